import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const agentWapPolicyManage = {
  service: 'AgentWapPolicyManage',
  port,
  entries: [
    { key: 'INVOICEAPPLI', path: '/liOrdInvoice/applyInvoice', port },
    { key: 'SEEINVOICE', path: '/liOrdInvoice/getInvoiceUrl', port },
    { key: 'SEEINVOICELIST', path: '/liOrdInvoice/invoiceQuery', port },

    { key: 'CHECKPAPER', path: '/liOrdPaper/checkPaper', port },
    { key: 'CHECKRECEIPT', path: '/liOrdPaper/checkReceipt', port },
    { key: 'CHECKRECEIPTSTATUS', path: '/liOrdPaper/checkReceiptStatus', port },
    { key: 'CHECKTERM', path: '/liOrdPaper/checkTerm', port },
    { key: 'DOCUMENTAPPLY', path: '/liOrdPaper/documentApply', port },
    { key: 'OCUMENTFIND', path: '/liOrdPaper/documentFind', port },
    { key: 'INQUIRERECEIPTINFO', path: '/liOrdPaper/selectReceiptInfo', port },

    { key: 'SHORTPERIODINSURANCEINQUIRY', path: '/liRiskRenewalInfo/list', port },

    { key: 'GETPOLICYDOCS', path: '/orderInfo/getPolicyDocs', port },
    { key: 'POLICYDETAILQUERY', path: '/orderInfo/policyDetailQuery', port },
    { key: 'PROPOSALFORMQUERY', path: '/orderInfo/policyQuery', port },
    { key: 'QUERYNJXPOLICYDETAIL', path: '/orderInfo/queryNjxPolicyDetail', port: 8096 },
    { key: 'QUERYNJXPOLICYLIST', path: '/orderInfo/queryNjxPolicyList', port: 8096 },

    { key: 'POLICYQUERYPOLICY', path: '/policy/queryPolicy', port: 8096 },

    { key: 'GETELECTRONICPOLICYSTATUS', path: '/voucher/getElectronicPolicyStatus', port },
    { key: 'ELECTRONICPOLICYSEE', path: '/voucher/policy/download', port },

    { key: 'CUSTOMERPOLICY', path: '/ykcust/getCustomerPolicy', port },
    { key: 'GETCUSTOMERPOLICYBYMOBILE', path: '/ykcust/getCustomerPolicyByMobile', port },
    { key: 'JAJCUSTCUSTOMERPOLICY', path: '/ykcust/getCustomerPolicySingle', port },
  ],
} as const satisfies ServiceEndpoints
