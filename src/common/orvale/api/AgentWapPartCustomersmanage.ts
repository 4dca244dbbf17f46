import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const agentWapPartCustomersmanage = {
  service: 'AgentWapPartCustomersmanage',
  port,
  entries: [
    { key: 'YKCPROCUSTDELETE', path: '/ykcprocust/delete', port },
    { key: 'YKCPROCUSTINFO', path: '/ykcprocust/info', port },
    { key: 'YKCPROCUSTINSERT', path: '/ykcprocust/insert', port },
    { key: 'YKCPROCUSTQUERYDETILE', path: '/ykcprocust/querydetile', port },
    { key: 'YKCPROCUSTUPDATE', path: '/ykcprocust/update', port },

    { key: 'CUSTOMERCENTER', path: '/ykcust/customerCenter', port },
    { key: 'CUSTOMERINFORMATION', path: '/ykcust/CustomerInformation', port: 8089 },
    { key: 'DELETECUSTOMER', path: '/ykcust/deleteCustomerById', port },
    { key: 'GETBIRTHDAYREMINDER', path: '/ykcust/getBirthdayReminder', port },
    { key: 'GETCLJCUSTINFOBYAGENTCODE', path: '/ykcust/getCljCustInfoByAgentCode', port },
    { key: 'GETCLJPOLICYLIST', path: '/ykcust/getCljPolicyList', port },
    { key: 'GETCLJSHAREINFO', path: '/ykcust/getCljShareInfo', port },
    { key: 'CUSTOMERBASEINFOR', path: '/ykcust/getCustomerById', port },
    { key: 'GETCUSTSTATISTICS', path: '/ykcust/getCustStatistics', port },
    { key: 'HOLIDAYREMINDERS', path: '/ykcust/getFestivalReminder', port },
    { key: 'GETSHARERECORD', path: '/ykcust/getShareRecord', port },
    { key: 'YKCUSTIMPORTUSER', path: '/ykcust/import', port },
    { key: 'INFORMATIONYKCUSTINSURED', path: '/ykcust/info', port },
    { key: 'NEWADDPROSPECTCUSTOMER', path: '/ykcust/insert/prospectCustomer', port },
    { key: 'MODIFYPROSPECTCUSTOMER', path: '/ykcust/update/prospectCustomer', port },

    { key: 'VIPGETYKCUSTOMERVIPBYNO', path: '/ykVip/getYkCustomerVipByNo', port: 8095 },
  ],
} as const satisfies ServiceEndpoints
