import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const agentWapPartReceipt = {
  service: 'AgentWapPartReceipt',
  port,
  entries: [
    ['GETRECEIPTBYORDERNO', '/receipt/getReceiptHistoryByOrderNo'],
    ['PAPERPOLICY', '/receipt/getReceiptIsInsurancePolicy'],
    ['GETRECEIPTLISTBYNAME', '/receipt/getReceiptListByName'],
    ['RESOLDRECEIPTINQUIRE', '/receipt/getReceiptListByProcessed'],
    ['RESOLDRECEIPTRESOLVED', '/receipt/getReceiptListByUntreated'],
    ['SAVERECEIPTHISTORY', '/receipt/saveReceiptHistory'],
    ['GETRECEIPTHISTORYBYCONTNO', '/receipt/getReceiptHistoryByContNo'],
    ['RECEIPTSUBMIT', '/receipt/receipt'],

    ['GETRECEIPTSIGNDATA', '/ordSign/getSignDataByOrderNo'],
    ['GETRECEIPTSIGNBYCONTNO', '/ordSign/getSignDataByContNo'],
    ['SAVERECEIPTSIGNDATA', '/ordSign/saveSignData'],

    ['CHECKPAPERINSURANCEPOLICYAUTHCODE', '/sms/checkAuthCode'],
    ['PAPERINSURANCEPOLICYSENDCODE', '/sms/sendAuthCode'],
  ],
} as const satisfies ServiceEndpoints
