import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const preservation = {
  service: 'preservation',
  port,
  entries: [
    { key: 'BAOQUANBAOQUANLIST', path: '/baoquan/baoquanlist', port },
    { key: 'BAOQUANBAOQUANVAILDNS', path: '/baoquan/baoquanVaildNS', port },
    { key: 'BAOQUANBQNUM', path: '/baoquan/bqNum', port },
    { key: 'BAOQUANHANGUPCHECK', path: '/baoquan/hangupcheck', port },
    { key: 'BAOQUANISCOMMITBAOQUAN', path: '/baoquan/isCommitBaoquan', port },
    { key: 'BQNEWRISKPAYINFO', path: '/baoquan/newriskpayinfo', port },
    { key: 'BAOQUANPOLICYDETAILQUERY', path: '/baoquan/policyDetailQuery', port },
    { key: 'BQQUERYBANKMSG', path: '/baoquan/queryBankMsg', port },
    { key: 'BAOQUANQUERYBAOQUANBYCODE', path: '/baoquan/queryBaoquanByCode', port },
    { key: 'BAOQUANRESCUEPROGRESS', path: '/baoquan/rescueProgress', port },
    { key: 'BAOQUANRESCUEPROGRESSDETAILS', path: '/baoquan/rescueProgressDetails', port },

    { key: 'BQCHECKIMAGES', path: '/imageDataUpload/checkImages', port },
    { key: 'BQIMAGEUPLOAD', path: '/imageDataUpload/imageupload', port },
    { key: 'BQQUERYALLIMAGES', path: '/imageDataUpload/queryAllImages', port },

    { key: 'SAVEINSERTOPRATIONHISTORY', path: '/opertionHistory/insertoprationhistory', port },
    { key: 'INQUIRYQUERYORDERCONTINUE', path: '/opertionHistory/queryOrderContinue', port },
    { key: 'COMPLETEQUERYPAGENODES', path: '/opertionHistory/queryPageNodes', port },

    { key: 'ORDERNOTICEINSERTORDERNOTICE', path: '/orderNotice/insertordernotice', port },

    { key: 'BQGETSIGNDATAS', path: '/ordSign/getSigndatas', port },
    { key: 'BQSAVESIGNDATA', path: '/ordSign/saveSignData', port },

    { key: 'PAGEGETEDORTYPEENUM', path: '/page/getEdorTypeEnum', port },
    { key: 'PAGEGETFINACENOTICE', path: '/page/getFinaceNotice', port },
    { key: 'PAGEGETHELTHNOTICE', path: '/page/getHelthNotice', port },

    { key: 'RISKDELETERISK', path: '/risk/deleteRisk', port },
    { key: 'RISKNEWRISK', path: '/risk/newrisk', port },
    { key: 'RISKNEWRISKCALCULATE', path: '/risk/newriskcalculate', port },
    { key: 'RISKNEWRISKCALCULATENOSAVE', path: '/risk/newriskcalculateNoSave', port },
  ],
} as const satisfies ServiceEndpoints
