import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const withholdFailed = {
  service: 'WithholdFailed',
  port,
  entries: [
    ['GETPAYFAILLIST', '/withholding/failed/getPayFailList'],
    ['GETPAYLIORDORDERDETAIL', '/withholding/failed/getPayLiOrdOrderDetail'],
    ['GETPAYLOCUSLIST', '/withholding/failed/getPayLocusList'],
  ],
} as const satisfies ServiceEndpoints
