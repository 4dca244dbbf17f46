import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8082

export const supervisorApp = {
  service: 'SupervisorApp',
  port,
  entries: [
    { key: 'DDBAOQUANPAYCHANGE', path: '/baoquanPayChange/baoquanPayChange', port },
    { key: 'DDPAYINFOCHANGE', path: '/baoquanPayChange/payInfoChange', port },
    { key: 'DDQUERYPAYFLAG', path: '/baoquanPayChange/queryPayFlag', port },

    { key: 'FILEDELETE', path: '/communicate/fileDelete', port },
    { key: 'FILEDOWNLOAD', path: '/communicate/fileDownLoad', port },
    { key: 'FILEUPLOAD', path: '/communicate/fileUpload', port },
    { key: 'GETCUSTOMERLIST', path: '/communicate/getCustomerList', port },
    { key: 'SAVECOMMUNICATE', path: '/communicate/saveCommunicate', port },

    { key: 'DELETECUSTOMERDATE', path: '/customerManage/deleteCustomerDate', port },
    { key: 'GETCUSTOMERDATELIST', path: '/customerManage/getCustomerDateList', port },
    { key: 'CUSTORMBASEINFO', path: '/customerManage/getCustomerDetail', port },
    { key: 'RENEWALCUSTORM', path: '/customerManage/getCustomerList', port },
    { key: 'CUSTORMPOLICYINFO', path: '/customerManage/getCustomerPolicy', port },
    { key: 'QUERYDOSELFLABEL', path: '/customerManage/getTagsDetail', port },
    { key: 'SAVECUSTOMERDATE', path: '/customerManage/saveCustomerDate', port },
    { key: 'SAVEDOSELFLABEL', path: '/customerManage/saveLabel', port },
    { key: 'UPDATECUSTOMERDATE', path: '/customerManage/updateCustomerDate', port },

    { key: 'DDAPPLYINVOICE', path: '/electronicInvoice/applyInvoice', port },
    { key: 'QUERYELECTRONICINVOICE', path: '/electronicInvoice/queryElectronicInvoice', port },

    { key: 'DELETELEAVEAPPLY', path: '/leaveApply/deleteLeaveApply', port },
    { key: 'LEAVEAPPLYFILEDELETE', path: '/leaveApply/fileDelete', port },
    { key: 'LEAVEAPPLYFILEDELETEALL', path: '/leaveApply/fileDeleteAll', port },
    { key: 'LEAVEAPPLYFILEQUERY', path: '/leaveApply/fileQuery', port },
    { key: 'LEAVEAPPLYFILEUPLOAD', path: '/leaveApply/fileUpload', port },
    { key: 'LEAVEAPPLYGETID', path: '/leaveApply/getId', port },
    { key: 'GETLEAVETYPE', path: '/leaveApply/getLeaveType', port },
    { key: 'INSERTLEAVEAPPLY', path: '/leaveApply/insertLeaveApply', port },
    { key: 'QUERYLEAVEAPPLY', path: '/leaveApply/queryLeaveApply', port },
    { key: 'LEAVEAPPLYQUERYLEAVELENGTH', path: '/leaveApply/queryLeaveLength', port },
    { key: 'LEAVEAPPLYUPDATELEAVEAPPLY', path: '/leaveApply/updateLeaveApply', port },

    { key: 'GETNBEVINFO', path: '/nbev/getNBEVInfo', port },

    { key: 'DDFILEUPLOAD', path: '/ocrFileUpload/fileUpload', port },

    { key: 'SETADDREMINDCOUNT', path: '/operationTrack/setAddRemindCount', port },
    { key: 'SETCHARGERECORDCOUNT', path: '/operationTrack/setChargeRecordCount', port },
    { key: 'SETCOMMUNICATCOUNT', path: '/operationTrack/setCommunicatCount', port },
    { key: 'SETHANGUPCOUNT', path: '/operationTrack/setHangupCount', port },
    { key: 'SETLOGINCOUNT', path: '/operationTrack/setLoginCount', port },
    { key: 'SETPLANCOUNT', path: '/operationTrack/setPlanCount', port },
    { key: 'SETPOLICYDETAILCOUNT', path: '/operationTrack/setPolicyDetailCount', port },
    { key: 'SETREPAYCOUNT', path: '/operationTrack/setRepayCount', port },
    { key: 'SETSHARECOUNT', path: '/operationTrack/setShareCount', port },
    { key: 'SETSYSTEMINFOCOUNT', path: '/operationTrack/setSystemInfoCount', port },
    { key: 'SETUNCOLLECTEDREASONCOUNT', path: '/operationTrack/setUncollectedReasonCount', port },
    { key: 'SETWARNINGCOUNT', path: '/operationTrack/setWarningCount', port },

    { key: 'PAYTRAILHOSTORY', path: '/pay/payTrailHostory', port },
    { key: 'POLICYRENEWALPAYRECORDS', path: '/pay/policyRenewalPayRecords', port },

    { key: 'PAYSTOPREQUEST', path: '/payStop/payStopRequest', port },

    { key: 'REBALMEKEPLAN', path: '/planMonth/getPlanMonthEcho', port },
    { key: 'GETPLANWEEKDETAIL', path: '/planMonth/getPlanWeekDetail', port },
    { key: 'MYPLANINFODETAIL', path: '/planMonth/getPlanWeekList', port },
    { key: 'SAVEMAKEPLAN', path: '/planMonth/savePlanMonth', port },

    { key: 'GETINSURANCECODE', path: '/policyManage/getInsuranceCode', port },
    { key: 'GETPOLICYDETAILS', path: '/policyManage/getPolicyDetails', port },
    { key: 'GETPOLICYLIST', path: '/policyManage/getPolicyList', port },

    { key: 'DOWNLOADPDF', path: '/productDoc/downloadPdf', port },
    { key: 'GETPRODUCTDOCSLIST', path: '/productDoc/getProductDocsList', port },

    { key: 'GETPUSHHOSTORYLIST', path: '/pushHostory/getPushHostoryList', port },
    { key: 'SAVEPUSHHOSTORY', path: '/pushHostory/savePushHostory', port },

    { key: 'CREATEPUSHVISITHOSTORY', path: '/pushVisitHostory/createPushVisitHostory', port },
    { key: 'GETPUSHHOSTORYDETAIL', path: '/pushVisitHostory/getPushHostoryList', port },
    { key: 'UPDATEPUSHVISITHOSTORY', path: '/pushVisitHostory/updatePushVisitHostory', port },

    { key: 'DDQUERYANDSIGN', path: '/SignServeOrder/queryAndSign', port },
    { key: 'DUDAOSIGNAGREEMENT', path: '/SignServeOrder/signAgreement', port },
    { key: 'DDSIGNCHANNEL', path: '/SignServeOrder/signChannel', port },
    { key: 'DDSIGNCONFIRM', path: '/SignServeOrder/signConfirm', port },
    { key: 'DDSIGNQRY', path: '/SignServeOrder/signQry', port },

    { key: 'SENDYCRENEWALMSG', path: '/sms/sendYCRenewalMsg', port },

    { key: 'GETPERFORMANCELIST', path: '/statistic/getPerformanceList', port },
    { key: 'GETPLANCHARTONE', path: '/statistic/getPlanChartOne', port },
    { key: 'GETPLANCHARTTWO', path: '/statistic/getPlanChartTwo', port },

    { key: 'INITIATEDEDUCTION', path: '/supervisorPay/initiateDeduction', port },
    { key: 'DDQUERYLOCALPAYSTATUS', path: '/supervisorPay/queryLocalPaystatus', port },
    { key: 'DDQUERYPAYSTATUS', path: '/supervisorPay/queryPaystatus', port },
    { key: 'VALIDBANKLIMIT', path: '/supervisorPay/validBankLimit', port },
    { key: 'WXSHAREDETAILS', path: '/supervisorPay/wxShareDetails', port },
    { key: 'DDWXSHAREPAY', path: '/supervisorPay/wxSharePay', port },

    { key: 'GETQUALITYDETAIL', path: '/supervisorQuality/getQualityDetail', port },
    { key: 'GETQUALITYLIST', path: '/supervisorQuality/getQualityList', port },

    { key: 'GETHANGUPTASK', path: '/taskManage/getHangupTask', port },
    { key: 'GETPREMIUMDETAILS', path: '/taskManage/getPremiumDetails', port },
    { key: 'GETSHAREINFOBYRENEWALID', path: '/taskManage/getRenewalShareInfo', port },
    { key: 'GETTASKBAR', path: '/taskManage/getTaskbar', port },
    { key: 'GETTROUBLELIST', path: '/taskManage/getTroubleList', port },
    { key: 'HANGUPTASK', path: '/taskManage/hangupTask', port },
    { key: 'UNRECEIVED', path: '/taskManage/unreceived', port },
    { key: 'UPDATETROUBLESTATUS', path: '/taskManage/updateTroubleStatus', port },

    { key: 'GETALARMCLOCK', path: '/warningManage/getAlarmClock', port },
    { key: 'GETMESSAGEALERT', path: '/warningManage/getMessageAlert', port },
    { key: 'GETMESSAGELIST', path: '/warningManage/getMessageList', port },
    { key: 'GETWARNINGLIST', path: '/warningManage/getWarningList', port },
    { key: 'GETYESTERDAYINVALID', path: '/warningManage/getYesterdayInvalid', port },
    { key: 'GETYESTERDAYINVALIDNUM', path: '/warningManage/getYesterdayInvalidNum', port },
    { key: 'SETREADALL', path: '/warningManage/setReadAll', port },
    { key: 'SETREADONE', path: '/warningManage/setReadOne', port },
  ],
} as const satisfies ServiceEndpoints
