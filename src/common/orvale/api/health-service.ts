/*
 * Holds the endpoint table of one back-end service as constant data, which `serviceTables`
 * collects with the others. `buildApiUrl` turns each entry into an address by putting the service
 * prefix before the path, and `endpointEntries` lists the same entries with their service and
 * port. No entry here names a port of its own, so in devtest they all resolve to 8083:
 * KHYXGLDELETEIMAGE becomes ":8083/health-service/deleteImage". In dat, uat and pro the port is
 * left out and the same key gives "/health-service/deleteImage".
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8083

/**
 * Keys must not repeat one from another service's table, or the merge throws. The KHYXGL and JKGL
 * beginnings keep like-named operations apart: KHYXGLADDVISIT is "/assignvisit/addVisit" and
 * JKGLADDVISIT is "/service/addVisit". A path can't be worked out from its key, as JKGLGETUSERINFO
 * goes to "/examineapprove/getPersonInfoByAgentCode". Paths are joined to the prefix exactly as
 * written, so respelling one, "/queryPoliy" for instance, changes the address that is called.
 */
export const healthService = {
  service: 'health-service',
  port,
  entries: [
    ['KHYXGLDELETEIMAGE', '/deleteImage'],
    ['KHYXGLIMAGEUPLOAD', '/imageupload'],
    ['KHYXGLQUERYALLIMAGES', '/queryAllImages'],

    ['KHYXGLGETASSIGNCONFIG', '/assignCustomerInfo/getAssignConfig'],
    ['KHYXGLGETASSIGNCUSTOMERINFO', '/assignCustomerInfo/getAssignCustomerInfo'],
    ['KHYXGLGETASSIGNCUSTOMERLIST', '/assignCustomerInfo/getAssignCustomerList'],
    ['KHYXGLSAVECUSTOMER', '/assignCustomerInfo/saveCustomer'],
    ['KHYXGLUPDATEASSIGNCUSTOMER', '/assignCustomerInfo/updateAssignCustomer'],
    ['KHYXGLUPDATEASSIGNCUSTOMERINFO', '/assignCustomerInfo/updateAssignCustomerInfo'],
    ['KHYXGLUPDATECALLFORFEEDBACK', '/assignCustomerInfo/updateCallForFeedback'],

    ['KHYXGLADDTELVISIT', '/assignvisit/addTelVisit'],
    ['KHYXGLADDVISIT', '/assignvisit/addVisit'],
    ['KHYXGLDETAILEVALUATE', '/assignvisit/detailEvaluate'],
    ['KHYXGLQRCODECOMMENTS', '/assignvisit/qrCodeComments'],
    ['KHYXGLSERVICEDETAIL', '/assignvisit/serviceDetail'],
    ['KHYXGLSERVICELIST', '/assignvisit/serviceList'],
    ['KHYXGLUPDATEVISIT', '/assignvisit/updateVisit'],

    ['JKGLDELETEIMAGE', '/attach/deleteImage'],
    ['JKGLIMAGEUPLOAD', '/attach/imageupload'],
    ['JKGLQUERYALLIMAGES', '/attach/queryAllImages'],

    ['JKGLCANCELNEWCUSTOMER', '/cancel/cancelNewCustomer'],
    ['JKGLCANCELSERVICECONTAINMAIN', '/cancel/cancelServiceContainMain'],

    ['JKGLADDNEWCUSTOMER', '/customer/addNewCustomer'],
    ['JKGLGETCUSTOMERLIST', '/customer/getCustomerList'],
    ['JKGLGETOLDCUSTOMER', '/customer/getOldCustomer'],
    ['JKGLNEWCUSTOMERINFO', '/customer/newCustomerInfo'],
    ['JKGLUPDATENEWCUSTOMER', '/customer/updateNewCustomer'],
    ['JKGLUPDATEOLDCUSTOMER', '/customer/updateOldCustomer'],

    ['JKGLCHANGEAPPROVER', '/examineapprove/changeApprover'],
    ['JKGLGETAGENTGRADENAME', '/examineapprove/getAgentGradeName'],
    ['JKGLGETSUBAGENTINFOBYAGENTCODE', '/examineapprove/getallsubAgentInfoForApprove'],
    ['JKGLGETHISTORYTASKAPPROVEINFO', '/examineapprove/getHistoryTaskApproveInfo'],
    ['JKGLGETMANAGEAPPROVESERVICEINFO', '/examineapprove/getManageApproveServiceInfo'],
    ['JKGLGETOAAPPROVESERVICEINFO', '/examineapprove/getOAApproveServiceInfo'],
    ['JKGLGETOTHERAPPROVE', '/examineapprove/getOtherApprove'],
    ['JKGLGETUSERINFO', '/examineapprove/getPersonInfoByAgentCode'],
    ['JKGLGETTASKAPPROVEINFO', '/examineapprove/getTaskApproveInfo'],
    ['JKGLUPAGENTAPPROVE', '/examineapprove/upAgentApprove'],

    ['JKGLGETBLOODPRESSURE', '/health/getBloodPressure'],
    ['JKGLGETWEIGHTINDEX', '/health/getWeightIndex'],

    ['KHYXGLCHECKASSIGNPOLICY', '/queryPoliy/checkAssignPolicy'],
    ['KHYXGLCHECKPOLICYISASSIGN', '/queryPoliy/checkPolicyIsAssign'],
    ['KHYXGLGETPOLICYINFO', '/queryPoliy/getPolicyInfo'],
    ['KHYXGLGETPOLICYINFOOFTHREEEDAY', '/queryPoliy/getPolicyInfoOfThreeeDay'],

    ['JKGLADDVISIT', '/service/addVisit'],
    ['JKGLDELETEVISIT', '/service/deleteVisit'],
    ['JKGLDETAILEVALUATE', '/service/detailEvaluate'],
    ['JKGLGETTOTAL', '/service/getTotal'],
    ['JKGLQRCODECOMMENTS', '/service/qrCodeComments'],
    ['JKGLSERVICEDETAIL', '/service/serviceDetail'],
    ['JKGLSERVICELIST', '/service/serviceList'],
    ['JKGLUPDATELOCATION', '/service/updateLocation'],
    ['JKGLUPDATEVISIT', '/service/updateVisit'],
  ],
} as const satisfies ServiceEndpoints
