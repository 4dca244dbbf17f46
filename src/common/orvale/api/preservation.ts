/*
 * Supplies the preservation service's endpoints to the shared tables, grouped by the first segment
 * of the path. The entries name no port, so devtest puts them on 8084: BAOQUANBQNUM becomes
 * ":8084/preservation/baoquan/bqNum", and "/preservation/baoquan/bqNum" in the other environments.
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

/**
 * The start of a key does not tell its group: "/baoquan" holds both BAOQUAN and BQ keys, and BQ
 * also begins keys under "/imageDataUpload" and "/ordSign". Look up the path rather than deriving
 * it, and check the other tables before adding a key.
 */
export const preservation = {
  service: 'preservation',
  port,
  entries: [
    ['BAOQUANBAOQUANLIST', '/baoquan/baoquanlist'],
    ['BAOQUANBAOQUANVAILDNS', '/baoquan/baoquanVaildNS'],
    ['BAOQUANBQNUM', '/baoquan/bqNum'],
    ['BAOQUANHANGUPCHECK', '/baoquan/hangupcheck'],
    ['BAOQUANISCOMMITBAOQUAN', '/baoquan/isCommitBaoquan'],
    ['BQNEWRISKPAYINFO', '/baoquan/newriskpayinfo'],
    ['BAOQUANPOLICYDETAILQUERY', '/baoquan/policyDetailQuery'],
    ['BQQUERYBANKMSG', '/baoquan/queryBankMsg'],
    ['BAOQUANQUERYBAOQUANBYCODE', '/baoquan/queryBaoquanByCode'],
    ['BAOQUANRESCUEPROGRESS', '/baoquan/rescueProgress'],
    ['BAOQUANRESCUEPROGRESSDETAILS', '/baoquan/rescueProgressDetails'],

    ['BQCHECKIMAGES', '/imageDataUpload/checkImages'],
    ['BQIMAGEUPLOAD', '/imageDataUpload/imageupload'],
    ['BQQUERYALLIMAGES', '/imageDataUpload/queryAllImages'],

    ['SAVEINSERTOPRATIONHISTORY', '/opertionHistory/insertoprationhistory'],
    ['INQUIRYQUERYORDERCONTINUE', '/opertionHistory/queryOrderContinue'],
    ['COMPLETEQUERYPAGENODES', '/opertionHistory/queryPageNodes'],

    ['ORDERNOTICEINSERTORDERNOTICE', '/orderNotice/insertordernotice'],

    ['BQGETSIGNDATAS', '/ordSign/getSigndatas'],
    ['BQSAVESIGNDATA', '/ordSign/saveSignData'],

    ['PAGEGETEDORTYPEENUM', '/page/getEdorTypeEnum'],
    ['PAGEGETFINACENOTICE', '/page/getFinaceNotice'],
    ['PAGEGETHELTHNOTICE', '/page/getHelthNotice'],

    ['RISKDELETERISK', '/risk/deleteRisk'],
    ['RISKNEWRISK', '/risk/newrisk'],
    ['RISKNEWRISKCALCULATE', '/risk/newriskcalculate'],
    ['RISKNEWRISKCALCULATENOSAVE', '/risk/newriskcalculateNoSave'],
  ],
} as const satisfies ServiceEndpoints
