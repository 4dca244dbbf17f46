import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8084

export const agentWapInsuranceManage = {
  service: 'AgentWapInsuranceManage',
  port,
  entries: [
    { key: 'GETPAGINFO', path: '/cancel/getPagInfo', port: 8089 },

    { key: 'ERGETCONFIG', path: '/config/getConfig.do', port },

    { key: 'CANCELLATIONOFPOLICY', path: '/orderInfo/cancelOrder', port },
    { key: 'GETCANCELORDERCONFIG', path: '/orderInfo/getCancelOrderConfig', port: 8089 },
    { key: 'POLICYINQUIRYDATA', path: '/orderInfo/insuranceQuery', port },
    { key: 'APPLICATIONPOLICYDETAILSINQUIRY', path: '/orderInfo/orderDetailQuery', port },

    { key: 'CJSAVESIGNDATA', path: '/ordSign/saveSignData', port: 8089 },

    { key: 'INSURANCEPERSONALCENTERQUERY', path: '/personalCenter/insurancePersonalCenterQuery', port },

    { key: 'GETRISKCHANGEINFO', path: '/underwritingChanges/getRiskChangeInfo', port: 8089 },

    { key: 'APPLICATIONSEEPDF', path: '/voucher/download', port },
  ],
} as const satisfies ServiceEndpoints
