import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8097

export const groupInsurance = {
  service: 'GroupInsurance',
  port,
  entries: [
    { key: 'QUERYNjxPOLOCYDETAIL', path: '/AgentWapPolicyManage/orderInfo/queryNjxPolicyDetail', port },

    { key: 'NJXORDERCANCELNJXORDER', path: '/njx_order/cancelNjxOrder', port },
    { key: 'CHECKORDERDATA', path: '/njx_order/checkOrderData', port },
    { key: 'INITNJXORDER', path: '/njx_order/initNjxOrder', port },
    { key: 'QUERYNJXAGREEMENT', path: '/njx_order/queryNjxAgreement', port },
    { key: 'QUERYNJXORDERNO', path: '/njx_order/queryNjxOrderByOrderNo', port },
    { key: 'QUERYNJXORDERDETAIL', path: '/njx_order/queryNjxOrderDetail', port },
    { key: 'QUERYNJXORDERLIST', path: '/njx_order/queryNjxOrderList', port },
    { key: 'QUERYORDERSTATUS', path: '/njx_order/queryOrderStatus', port },
    { key: 'QUERTSITELIST', path: '/njx_order/querySiteList', port },
    { key: 'NJXORDERQUERYSTATISTICSRESULT', path: '/njx_order/queryStatisticsResult', port },
    { key: 'SENDMESSAGE', path: '/njx_order/sendMessage', port },
    { key: 'SUBMITNJXORDER', path: '/njx_order/submitNjxOrder', port },
    { key: 'SUBMITTOCORE', path: '/njx_order/submitToCore', port: 8084 },
    { key: 'UPDATEORDERCREATETIME', path: '/njx_order/updateOrderCreateTime', port },
    { key: 'NJXORDERwithdrawNjxOrder', path: '/njx_order/withdrawNjxOrder', port },

    { key: 'YLJCHECKISBIND', path: '/pension/checkIsBind', port },
    { key: 'YLJCHECKVERIFICATIONCODE', path: '/pension/checkVerificationCode', port },
    { key: 'YLJGETTOPAYPAGEDATA', path: '/pension/getToPayPageData', port },
    { key: 'YLJGETVERIFICATIONCODE', path: '/pension/getVerificationCode', port },
    { key: 'YLJPAYBYPENSION', path: '/pension/payByPension', port },
    { key: 'YLJQUERYBANKLIST', path: '/pension/queryBankList', port },

    { key: 'POLICYCHECKPOLICY', path: '/policy/checkPolicy', port },
    { key: 'POLICYDOWNLOAD', path: '/policy/downLoad', port },
    { key: 'POLICYSENDEMAILFILE', path: '/policy/sendEmailFile', port },
  ],
} as const satisfies ServiceEndpoints
