import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8083

export const healthService = {
  service: 'health-service',
  port,
  entries: [
    { key: 'KHYXGLDELETEIMAGE', path: '/deleteImage', port },
    { key: 'KHYXGLIMAGEUPLOAD', path: '/imageupload', port },
    { key: 'KHYXGLQUERYALLIMAGES', path: '/queryAllImages', port },

    { key: 'KHYXGLGETASSIGNCONFIG', path: '/assignCustomerInfo/getAssignConfig', port },
    { key: 'KHYXGLGETASSIGNCUSTOMERINFO', path: '/assignCustomerInfo/getAssignCustomerInfo', port },
    { key: 'KHYXGLGETASSIGNCUSTOMERLIST', path: '/assignCustomerInfo/getAssignCustomerList', port },
    { key: 'KHYXGLSAVECUSTOMER', path: '/assignCustomerInfo/saveCustomer', port },
    { key: 'KHYXGLUPDATEASSIGNCUSTOMER', path: '/assignCustomerInfo/updateAssignCustomer', port },
    { key: 'KHYXGLUPDATEASSIGNCUSTOMERINFO', path: '/assignCustomerInfo/updateAssignCustomerInfo', port },
    { key: 'KHYXGLUPDATECALLFORFEEDBACK', path: '/assignCustomerInfo/updateCallForFeedback', port },

    { key: 'KHYXGLADDTELVISIT', path: '/assignvisit/addTelVisit', port },
    { key: 'KHYXGLADDVISIT', path: '/assignvisit/addVisit', port },
    { key: 'KHYXGLDETAILEVALUATE', path: '/assignvisit/detailEvaluate', port },
    { key: 'KHYXGLQRCODECOMMENTS', path: '/assignvisit/qrCodeComments', port },
    { key: 'KHYXGLSERVICEDETAIL', path: '/assignvisit/serviceDetail', port },
    { key: 'KHYXGLSERVICELIST', path: '/assignvisit/serviceList', port },
    { key: 'KHYXGLUPDATEVISIT', path: '/assignvisit/updateVisit', port },

    { key: 'JKGLDELETEIMAGE', path: '/attach/deleteImage', port },
    { key: 'JKGLIMAGEUPLOAD', path: '/attach/imageupload', port },
    { key: 'JKGLQUERYALLIMAGES', path: '/attach/queryAllImages', port },

    { key: 'JKGLCANCELNEWCUSTOMER', path: '/cancel/cancelNewCustomer', port },
    { key: 'JKGLCANCELSERVICECONTAINMAIN', path: '/cancel/cancelServiceContainMain', port },

    { key: 'JKGLADDNEWCUSTOMER', path: '/customer/addNewCustomer', port },
    { key: 'JKGLGETCUSTOMERLIST', path: '/customer/getCustomerList', port },
    { key: 'JKGLGETOLDCUSTOMER', path: '/customer/getOldCustomer', port },
    { key: 'JKGLNEWCUSTOMERINFO', path: '/customer/newCustomerInfo', port },
    { key: 'JKGLUPDATENEWCUSTOMER', path: '/customer/updateNewCustomer', port },
    { key: 'JKGLUPDATEOLDCUSTOMER', path: '/customer/updateOldCustomer', port },

    { key: 'JKGLCHANGEAPPROVER', path: '/examineapprove/changeApprover', port },
    { key: 'JKGLGETAGENTGRADENAME', path: '/examineapprove/getAgentGradeName', port },
    { key: 'JKGLGETSUBAGENTINFOBYAGENTCODE', path: '/examineapprove/getallsubAgentInfoForApprove', port },
    { key: 'JKGLGETHISTORYTASKAPPROVEINFO', path: '/examineapprove/getHistoryTaskApproveInfo', port },
    { key: 'JKGLGETMANAGEAPPROVESERVICEINFO', path: '/examineapprove/getManageApproveServiceInfo', port },
    { key: 'JKGLGETOAAPPROVESERVICEINFO', path: '/examineapprove/getOAApproveServiceInfo', port },
    { key: 'JKGLGETOTHERAPPROVE', path: '/examineapprove/getOtherApprove', port },
    { key: 'JKGLGETUSERINFO', path: '/examineapprove/getPersonInfoByAgentCode', port },
    { key: 'JKGLGETTASKAPPROVEINFO', path: '/examineapprove/getTaskApproveInfo', port },
    { key: 'JKGLUPAGENTAPPROVE', path: '/examineapprove/upAgentApprove', port },

    { key: 'JKGLGETBLOODPRESSURE', path: '/health/getBloodPressure', port },
    { key: 'JKGLGETWEIGHTINDEX', path: '/health/getWeightIndex', port },

    { key: 'KHYXGLCHECKASSIGNPOLICY', path: '/queryPoliy/checkAssignPolicy', port },
    { key: 'KHYXGLCHECKPOLICYISASSIGN', path: '/queryPoliy/checkPolicyIsAssign', port },
    { key: 'KHYXGLGETPOLICYINFO', path: '/queryPoliy/getPolicyInfo', port },
    { key: 'KHYXGLGETPOLICYINFOOFTHREEEDAY', path: '/queryPoliy/getPolicyInfoOfThreeeDay', port },

    { key: 'JKGLADDVISIT', path: '/service/addVisit', port },
    { key: 'JKGLDELETEVISIT', path: '/service/deleteVisit', port },
    { key: 'JKGLDETAILEVALUATE', path: '/service/detailEvaluate', port },
    { key: 'JKGLGETTOTAL', path: '/service/getTotal', port },
    { key: 'JKGLQRCODECOMMENTS', path: '/service/qrCodeComments', port },
    { key: 'JKGLSERVICEDETAIL', path: '/service/serviceDetail', port },
    { key: 'JKGLSERVICELIST', path: '/service/serviceList', port },
    { key: 'JKGLUPDATELOCATION', path: '/service/updateLocation', port },
    { key: 'JKGLUPDATEVISIT', path: '/service/updateVisit', port },
  ],
} as const satisfies ServiceEndpoints
