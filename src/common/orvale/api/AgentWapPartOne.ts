import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8083

export const agentWapPartOne = {
  service: 'AgentWapPartOne',
  port,
  entries: [
    ['DOTRAILLOCAL', '/trail/doTrailLocal'],
    ['DOTRAILLOCALSJYK', '/trail/doTrailLocalSJYK'],
  ],
} as const satisfies ServiceEndpoints
