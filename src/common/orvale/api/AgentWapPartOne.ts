import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8083

export const agentWapPartOne = {
  service: 'AgentWapPartOne',
  port,
  entries: [
    { key: 'DOTRAILLOCAL', path: '/trail/doTrailLocal', port },
    { key: 'DOTRAILLOCALSJYK', path: '/trail/doTrailLocalSJYK', port },
  ],
} as const satisfies ServiceEndpoints
