import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const agentWapPartCustomersmanage = {
  service: 'AgentWapPartCustomersmanage',
  port,
  entries: [
    ['YKCPROCUSTDELETE', '/ykcprocust/delete'],
    ['YKCPROCUSTINFO', '/ykcprocust/info'],
    ['YKCPROCUSTINSERT', '/ykcprocust/insert'],
    ['YKCPROCUSTQUERYDETILE', '/ykcprocust/querydetile'],
    ['YKCPROCUSTUPDATE', '/ykcprocust/update'],

    ['CUSTOMERCENTER', '/ykcust/customerCenter'],
    ['CUSTOMERINFORMATION', '/ykcust/CustomerInformation', 8089],
    ['DELETECUSTOMER', '/ykcust/deleteCustomerById'],
    ['GETBIRTHDAYREMINDER', '/ykcust/getBirthdayReminder'],
    ['GETCLJCUSTINFOBYAGENTCODE', '/ykcust/getCljCustInfoByAgentCode'],
    ['GETCLJPOLICYLIST', '/ykcust/getCljPolicyList'],
    ['GETCLJSHAREINFO', '/ykcust/getCljShareInfo'],
    ['CUSTOMERBASEINFOR', '/ykcust/getCustomerById'],
    ['GETCUSTSTATISTICS', '/ykcust/getCustStatistics'],
    ['HOLIDAYREMINDERS', '/ykcust/getFestivalReminder'],
    ['GETSHARERECORD', '/ykcust/getShareRecord'],
    ['YKCUSTIMPORTUSER', '/ykcust/import'],
    ['INFORMATIONYKCUSTINSURED', '/ykcust/info'],
    ['NEWADDPROSPECTCUSTOMER', '/ykcust/insert/prospectCustomer'],
    ['MODIFYPROSPECTCUSTOMER', '/ykcust/update/prospectCustomer'],

    ['VIPGETYKCUSTOMERVIPBYNO', '/ykVip/getYkCustomerVipByNo', 8095],
  ],
} as const satisfies ServiceEndpoints
