import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8097

export const groupInsurance = {
  service: 'GroupInsurance',
  port,
  entries: [
    ['QUERYNjxPOLOCYDETAIL', '/AgentWapPolicyManage/orderInfo/queryNjxPolicyDetail'],

    ['NJXORDERCANCELNJXORDER', '/njx_order/cancelNjxOrder'],
    ['CHECKORDERDATA', '/njx_order/checkOrderData'],
    ['INITNJXORDER', '/njx_order/initNjxOrder'],
    ['QUERYNJXAGREEMENT', '/njx_order/queryNjxAgreement'],
    ['QUERYNJXORDERNO', '/njx_order/queryNjxOrderByOrderNo'],
    ['QUERYNJXORDERDETAIL', '/njx_order/queryNjxOrderDetail'],
    ['QUERYNJXORDERLIST', '/njx_order/queryNjxOrderList'],
    ['QUERYORDERSTATUS', '/njx_order/queryOrderStatus'],
    ['QUERTSITELIST', '/njx_order/querySiteList'],
    ['NJXORDERQUERYSTATISTICSRESULT', '/njx_order/queryStatisticsResult'],
    ['SENDMESSAGE', '/njx_order/sendMessage'],
    ['NJXSENDSHAREEMAIL', '/njx_order/sendShareEmail'],
    ['SUBMITNJXORDER', '/njx_order/submitNjxOrder'],
    ['SUBMITTOCORE', '/njx_order/submitToCore', 8084],
    ['UPDATEORDERCREATETIME', '/njx_order/updateOrderCreateTime'],
    ['NJXORDERwithdrawNjxOrder', '/njx_order/withdrawNjxOrder'],
    ['NJXWITHDRAWALAPPLICATIONINFO', '/njx_order/getWithdrawalApplicationInfo'],

    ['YLJCHECKISBIND', '/pension/checkIsBind'],
    ['YLJCHECKVERIFICATIONCODE', '/pension/checkVerificationCode'],
    ['YLJGETTOPAYPAGEDATA', '/pension/getToPayPageData'],
    ['YLJGETVERIFICATIONCODE', '/pension/getVerificationCode'],
    ['YLJPAYBYPENSION', '/pension/payByPension'],
    ['YLJQUERYBANKLIST', '/pension/queryBankList'],

    ['POLICYCHECKPOLICY', '/policy/checkPolicy'],
    ['POLICYDOWNLOAD', '/policy/downLoad'],
    ['POLICYSENDEMAILFILE', '/policy/sendEmailFile'],
  ],
} as const satisfies ServiceEndpoints
