import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const withholdFailed = {
  service: 'WithholdFailed',
  port,
  entries: [
    { key: 'GETPAYFAILLIST', path: '/withholding/failed/getPayFailList', port },
    { key: 'GETPAYLIORDORDERDETAIL', path: '/withholding/failed/getPayLiOrdOrderDetail', port },
    { key: 'GETPAYLOCUSLIST', path: '/withholding/failed/getPayLocusList', port },
  ],
} as const satisfies ServiceEndpoints
