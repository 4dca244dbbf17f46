import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8082

export const renewal = {
  service: 'renewal',
  port,
  entries: [
    { key: 'PAYCHANGE', path: '/baoquan/paychange', port },

    { key: 'XQBAOQUANPAYCHANGE', path: '/baoquanPayChange/baoquanPayChange', port },
    { key: 'XQPAYINFOCHANGE', path: '/baoquanPayChange/payInfoChange', port },
    { key: 'XQQUERYPAYFLAG', path: '/baoquanPayChange/queryPayFlag', port },

    { key: 'CONTINUATIONRATE', path: '/continuetorate/continuationRate', port },
    { key: 'CONTINUERATE', path: '/continuetorate/continuerate', port },

    { key: 'XQFILEUPLOAD', path: '/ocrFileUpload/fileUpload', port },

    { key: 'BANKINFO', path: '/pay/bankinfo', port },
    { key: 'XQPAYTRAILHOSTORY', path: '/pay/payTrailHostory', port },
    { key: 'XQPOLICYRENEWALPAYRECORDS', path: '/pay/policyRenewalPayRecords', port },
    { key: 'XQQUERYPAYSTATUS', path: '/pay/queryPaystatus', port },
    { key: 'RENEWALPAY', path: '/pay/renewalpay', port },

    { key: 'LOSEEFFICACYLIST', path: '/renewalManage/loseEfficacyList', port },
    { key: 'NOCOLLECTIONLIST', path: '/renewalManage/noCollectionList', port },
    { key: 'RENEWALHOSTORYLIST', path: '/renewalManage/renewalHostoryList', port },
    { key: 'RENEWALLIST', path: '/renewalManage/renewallist', port },

    { key: 'XQQUERYANDSIGN', path: '/SignServeOrder/queryAndSign', port },
    { key: 'XQSIGNAGREEMENT', path: '/SignServeOrder/signAgreement', port },
    { key: 'XQSIGNCHANNEL', path: '/SignServeOrder/signChannel', port },
    { key: 'XQSIGNCONFIRM', path: '/SignServeOrder/signConfirm', port },
    { key: 'XQSIGNQRY', path: '/SignServeOrder/signQry', port },

    { key: 'CHECKXQAUTHCODE', path: '/sms/checkAuthCode', port },
    { key: 'SENDXQAUTHCODE', path: '/sms/sendAuthCode', port },

    { key: 'GETWXSHAREMSG', path: '/wxshare/getwxsharemsg', port },
  ],
} as const satisfies ServiceEndpoints
