import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const agentWapPartReceipt = {
  service: 'AgentWapPartReceipt',
  port,
  entries: [
    { key: 'GETRECEIPTBYORDERNO', path: '/receipt/getReceiptHistoryByOrderNo', port },
    { key: 'PAPERPOLICY', path: '/receipt/getReceiptIsInsurancePolicy', port },
    { key: 'GETRECEIPTLISTBYNAME', path: '/receipt/getReceiptListByName', port },
    { key: 'RESOLDRECEIPTINQUIRE', path: '/receipt/getReceiptListByProcessed', port },
    { key: 'RESOLDRECEIPTRESOLVED', path: '/receipt/getReceiptListByUntreated', port },
    { key: 'SAVERECEIPTHISTORY', path: '/receipt/saveReceiptHistory', port },

    { key: 'CHECKPAPERINSURANCEPOLICYAUTHCODE', path: '/sms/checkAuthCode', port },
    { key: 'PAPERINSURANCEPOLICYSENDCODE', path: '/sms/sendAuthCode', port },
  ],
} as const satisfies ServiceEndpoints
