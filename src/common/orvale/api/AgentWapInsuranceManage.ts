import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const agentWapInsuranceManage = {
  service: 'AgentWapInsuranceManage',
  port,
  entries: [
    ['GETPAGINFO', '/cancel/getPagInfo', 8089],

    ['ERGETCONFIG', '/config/getConfig.do'],

    ['CANCELLATIONOFPOLICY', '/orderInfo/cancelOrder'],

    // the SMS codes of the local web pages on `serverurltbd`
    ['INSURANCEMANAGECHECKAUTHCODE', '/sms/checkAuthCode'],
    ['INSURANCEMANAGESENDAUTHCODE', '/sms/sendAuthCode'],
    ['GETCANCELORDERCONFIG', '/orderInfo/getCancelOrderConfig', 8089],
    ['POLICYINQUIRYDATA', '/orderInfo/insuranceQuery'],
    ['APPLICATIONPOLICYDETAILSINQUIRY', '/orderInfo/orderDetailQuery'],

    ['CJSAVESIGNDATA', '/ordSign/saveSignData', 8089],

    ['INSURANCEPERSONALCENTERQUERY', '/personalCenter/insurancePersonalCenterQuery'],

    ['GETRISKCHANGEINFO', '/underwritingChanges/getRiskChangeInfo', 8089],

    ['APPLICATIONSEEPDF', '/voucher/download'],
    // a short-lived ticket the document viewer's address carries (the viewer sends no headers)
    ['DOCUMENTTICKET', '/voucher/ticket'],
  ],
} as const satisfies ServiceEndpoints
