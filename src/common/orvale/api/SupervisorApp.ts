import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8082

export const supervisorApp = {
  service: 'SupervisorApp',
  port,
  entries: [
    ['DDBAOQUANPAYCHANGE', '/baoquanPayChange/baoquanPayChange'],
    ['DDPAYINFOCHANGE', '/baoquanPayChange/payInfoChange'],
    ['DDQUERYPAYFLAG', '/baoquanPayChange/queryPayFlag'],

    ['FILEDELETE', '/communicate/fileDelete'],
    ['FILEDOWNLOAD', '/communicate/fileDownLoad'],
    ['FILEUPLOAD', '/communicate/fileUpload'],
    ['GETCUSTOMERLIST', '/communicate/getCustomerList'],
    ['SAVECOMMUNICATE', '/communicate/saveCommunicate'],

    ['DELETECUSTOMERDATE', '/customerManage/deleteCustomerDate'],
    ['GETCUSTOMERDATELIST', '/customerManage/getCustomerDateList'],
    ['CUSTORMBASEINFO', '/customerManage/getCustomerDetail'],
    ['RENEWALCUSTORM', '/customerManage/getCustomerList'],
    ['CUSTORMPOLICYINFO', '/customerManage/getCustomerPolicy'],
    ['QUERYDOSELFLABEL', '/customerManage/getTagsDetail'],
    ['SAVECUSTOMERDATE', '/customerManage/saveCustomerDate'],
    ['SAVEDOSELFLABEL', '/customerManage/saveLabel'],
    ['UPDATECUSTOMERDATE', '/customerManage/updateCustomerDate'],

    ['DDAPPLYINVOICE', '/electronicInvoice/applyInvoice'],
    ['QUERYELECTRONICINVOICE', '/electronicInvoice/queryElectronicInvoice'],

    ['DELETELEAVEAPPLY', '/leaveApply/deleteLeaveApply'],
    ['LEAVEAPPLYFILEDELETE', '/leaveApply/fileDelete'],
    ['LEAVEAPPLYFILEDELETEALL', '/leaveApply/fileDeleteAll'],
    ['LEAVEAPPLYFILEQUERY', '/leaveApply/fileQuery'],
    ['LEAVEAPPLYFILEUPLOAD', '/leaveApply/fileUpload'],
    ['LEAVEAPPLYGETID', '/leaveApply/getId'],
    ['GETLEAVETYPE', '/leaveApply/getLeaveType'],
    ['INSERTLEAVEAPPLY', '/leaveApply/insertLeaveApply'],
    ['QUERYLEAVEAPPLY', '/leaveApply/queryLeaveApply'],
    ['LEAVEAPPLYQUERYLEAVELENGTH', '/leaveApply/queryLeaveLength'],
    ['LEAVEAPPLYUPDATELEAVEAPPLY', '/leaveApply/updateLeaveApply'],

    ['GETNBEVINFO', '/nbev/getNBEVInfo'],

    ['DDFILEUPLOAD', '/ocrFileUpload/fileUpload'],

    ['SETADDREMINDCOUNT', '/operationTrack/setAddRemindCount'],
    ['SETCHARGERECORDCOUNT', '/operationTrack/setChargeRecordCount'],
    ['SETCOMMUNICATCOUNT', '/operationTrack/setCommunicatCount'],
    ['SETHANGUPCOUNT', '/operationTrack/setHangupCount'],
    ['SETLOGINCOUNT', '/operationTrack/setLoginCount'],
    ['SETPLANCOUNT', '/operationTrack/setPlanCount'],
    ['SETPOLICYDETAILCOUNT', '/operationTrack/setPolicyDetailCount'],
    ['SETREPAYCOUNT', '/operationTrack/setRepayCount'],
    ['SETSHARECOUNT', '/operationTrack/setShareCount'],
    ['SETSYSTEMINFOCOUNT', '/operationTrack/setSystemInfoCount'],
    ['SETUNCOLLECTEDREASONCOUNT', '/operationTrack/setUncollectedReasonCount'],
    ['SETWARNINGCOUNT', '/operationTrack/setWarningCount'],

    ['PAYTRAILHOSTORY', '/pay/payTrailHostory'],
    ['POLICYRENEWALPAYRECORDS', '/pay/policyRenewalPayRecords'],

    ['PAYSTOPREQUEST', '/payStop/payStopRequest'],

    ['REBALMEKEPLAN', '/planMonth/getPlanMonthEcho'],
    ['GETPLANWEEKDETAIL', '/planMonth/getPlanWeekDetail'],
    ['MYPLANINFODETAIL', '/planMonth/getPlanWeekList'],
    ['SAVEMAKEPLAN', '/planMonth/savePlanMonth'],

    ['GETINSURANCECODE', '/policyManage/getInsuranceCode'],
    ['GETPOLICYDETAILS', '/policyManage/getPolicyDetails'],
    ['GETPOLICYLIST', '/policyManage/getPolicyList'],

    ['DOWNLOADPDF', '/productDoc/downloadPdf'],
    ['GETPRODUCTDOCSLIST', '/productDoc/getProductDocsList'],

    ['GETPUSHHOSTORYLIST', '/pushHostory/getPushHostoryList'],
    ['SAVEPUSHHOSTORY', '/pushHostory/savePushHostory'],

    ['CREATEPUSHVISITHOSTORY', '/pushVisitHostory/createPushVisitHostory'],
    ['GETPUSHHOSTORYDETAIL', '/pushVisitHostory/getPushHostoryList'],
    ['UPDATEPUSHVISITHOSTORY', '/pushVisitHostory/updatePushVisitHostory'],

    ['DDQUERYANDSIGN', '/SignServeOrder/queryAndSign'],
    ['DUDAOSIGNAGREEMENT', '/SignServeOrder/signAgreement'],
    ['DDSIGNCHANNEL', '/SignServeOrder/signChannel'],
    ['DDSIGNCONFIRM', '/SignServeOrder/signConfirm'],
    ['DDSIGNQRY', '/SignServeOrder/signQry'],

    ['SENDYCRENEWALMSG', '/sms/sendYCRenewalMsg'],

    ['GETPERFORMANCELIST', '/statistic/getPerformanceList'],
    ['GETPLANCHARTONE', '/statistic/getPlanChartOne'],
    ['GETPLANCHARTTWO', '/statistic/getPlanChartTwo'],

    ['INITIATEDEDUCTION', '/supervisorPay/initiateDeduction'],
    ['DDQUERYLOCALPAYSTATUS', '/supervisorPay/queryLocalPaystatus'],
    ['DDQUERYPAYSTATUS', '/supervisorPay/queryPaystatus'],
    ['VALIDBANKLIMIT', '/supervisorPay/validBankLimit'],
    ['WXSHAREDETAILS', '/supervisorPay/wxShareDetails'],
    ['DDWXSHAREPAY', '/supervisorPay/wxSharePay'],

    ['GETQUALITYDETAIL', '/supervisorQuality/getQualityDetail'],
    ['GETQUALITYLIST', '/supervisorQuality/getQualityList'],

    ['GETHANGUPTASK', '/taskManage/getHangupTask'],
    ['GETPREMIUMDETAILS', '/taskManage/getPremiumDetails'],
    ['GETSHAREINFOBYRENEWALID', '/taskManage/getRenewalShareInfo'],
    ['GETTASKBAR', '/taskManage/getTaskbar'],
    ['GETTROUBLELIST', '/taskManage/getTroubleList'],
    ['HANGUPTASK', '/taskManage/hangupTask'],
    ['UNRECEIVED', '/taskManage/unreceived'],
    ['UPDATETROUBLESTATUS', '/taskManage/updateTroubleStatus'],

    ['GETALARMCLOCK', '/warningManage/getAlarmClock'],
    ['GETMESSAGEALERT', '/warningManage/getMessageAlert'],
    ['GETMESSAGELIST', '/warningManage/getMessageList'],
    ['GETWARNINGLIST', '/warningManage/getWarningList'],
    ['GETYESTERDAYINVALID', '/warningManage/getYesterdayInvalid'],
    ['GETYESTERDAYINVALIDNUM', '/warningManage/getYesterdayInvalidNum'],
    ['SETREADALL', '/warningManage/setReadAll'],
    ['SETREADONE', '/warningManage/setReadOne'],
  ],
} as const satisfies ServiceEndpoints
