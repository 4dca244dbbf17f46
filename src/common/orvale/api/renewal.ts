/*
 * Supplies the renewal service's endpoints to the shared tables. Its devtest port 8082 is also the
 * one nplanBook uses, so there the service name in the prefix, not the port, tells the two apart.
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8082

/**
 * PAYCHANGE lies under "/baoquan" like much of the preservation table, yet resolves to
 * "/renewal/baoquan/paychange" outside devtest, because the prefix comes from the table that holds
 * the entry. Moving an entry between tables therefore changes its address.
 */
export const renewal = {
  service: 'renewal',
  port,
  entries: [
    ['PAYCHANGE', '/baoquan/paychange'],

    ['XQBAOQUANPAYCHANGE', '/baoquanPayChange/baoquanPayChange'],
    ['XQPAYINFOCHANGE', '/baoquanPayChange/payInfoChange'],
    ['XQQUERYPAYFLAG', '/baoquanPayChange/queryPayFlag'],

    ['CONTINUATIONRATE', '/continuetorate/continuationRate'],
    ['CONTINUERATE', '/continuetorate/continuerate'],

    ['XQFILEUPLOAD', '/ocrFileUpload/fileUpload'],

    ['BANKINFO', '/pay/bankinfo'],
    ['XQPAYTRAILHOSTORY', '/pay/payTrailHostory'],
    ['XQPOLICYRENEWALPAYRECORDS', '/pay/policyRenewalPayRecords'],
    ['XQQUERYPAYSTATUS', '/pay/queryPaystatus'],
    ['RENEWALPAY', '/pay/renewalpay'],

    ['LOSEEFFICACYLIST', '/renewalManage/loseEfficacyList'],
    ['NOCOLLECTIONLIST', '/renewalManage/noCollectionList'],
    ['RENEWALHOSTORYLIST', '/renewalManage/renewalHostoryList'],
    ['RENEWALLIST', '/renewalManage/renewallist'],

    ['XQQUERYANDSIGN', '/SignServeOrder/queryAndSign'],
    ['XQSIGNAGREEMENT', '/SignServeOrder/signAgreement'],
    ['XQSIGNCHANNEL', '/SignServeOrder/signChannel'],
    ['XQSIGNCONFIRM', '/SignServeOrder/signConfirm'],
    ['XQSIGNQRY', '/SignServeOrder/signQry'],

    ['CHECKXQAUTHCODE', '/sms/checkAuthCode'],
    ['SENDXQAUTHCODE', '/sms/sendAuthCode'],

    ['GETWXSHAREMSG', '/wxshare/getwxsharemsg'],
  ],
} as const satisfies ServiceEndpoints
