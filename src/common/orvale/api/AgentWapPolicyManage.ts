import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const agentWapPolicyManage = {
  service: 'AgentWapPolicyManage',
  port,
  entries: [
    ['INVOICEAPPLI', '/liOrdInvoice/applyInvoice'],
    ['SEEINVOICE', '/liOrdInvoice/getInvoiceUrl'],
    ['SEEINVOICELIST', '/liOrdInvoice/invoiceQuery'],

    ['CHECKPAPER', '/liOrdPaper/checkPaper'],
    ['CHECKRECEIPT', '/liOrdPaper/checkReceipt'],
    ['CHECKRECEIPTSTATUS', '/liOrdPaper/checkReceiptStatus'],
    ['CHECKTERM', '/liOrdPaper/checkTerm'],
    ['DOCUMENTAPPLY', '/liOrdPaper/documentApply'],
    ['OCUMENTFIND', '/liOrdPaper/documentFind'],
    ['INQUIRERECEIPTINFO', '/liOrdPaper/selectReceiptInfo'],

    ['SHORTPERIODINSURANCEINQUIRY', '/liRiskRenewalInfo/list'],

    ['GETPOLICYDOCS', '/orderInfo/getPolicyDocs'],
    ['POLICYDETAILQUERY', '/orderInfo/policyDetailQuery'],
    ['PROPOSALFORMQUERY', '/orderInfo/policyQuery'],
    ['QUERYNJXPOLICYDETAIL', '/orderInfo/queryNjxPolicyDetail', 8096],
    ['QUERYNJXPOLICYLIST', '/orderInfo/queryNjxPolicyList', 8096],

    ['POLICYQUERYPOLICY', '/policy/queryPolicy', 8096],

    ['GETELECTRONICPOLICYSTATUS', '/voucher/getElectronicPolicyStatus'],
    ['ELECTRONICPOLICYSEE', '/voucher/policy/download'],

    ['CUSTOMERPOLICY', '/ykcust/getCustomerPolicy'],
    ['GETCUSTOMERPOLICYBYMOBILE', '/ykcust/getCustomerPolicyByMobile'],
    ['JAJCUSTCUSTOMERPOLICY', '/ykcust/getCustomerPolicySingle'],
  ],
} as const satisfies ServiceEndpoints
