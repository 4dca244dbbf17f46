import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8089

export const unifyauthfield = {
  service: 'unifyauthfield',
  port,
  entries: [
    { key: 'GETVERSION', path: '/agreementVer/getVersion', port },
    { key: 'INSERTLOGINMSG', path: '/agreementVer/insertloginmsg', port },

    { key: 'ACCOUNTPASSWORDLOGIN', path: '/login/accountPwdLogin', port },
    { key: 'PHONEAUTHCODELOGIN', path: '/login/authCodeLogin', port },
    { key: 'CHECKNEWDEVICE', path: '/login/checkNewDevice', port },
    { key: 'FOREVERSHARETOKEN', path: '/login/createForeverShareToken', port },
    { key: 'SHARETOKENDATA', path: '/login/createShareToken', port },
    { key: 'FINGERPRINTLOGIN', path: '/login/fingerprintLogin', port },
    { key: 'LOGINOUTSTATUS', path: '/login/logOut', port },
    { key: 'REMOVESHARETOKEN', path: '/login/removeShareToken', port },
    { key: 'SENDSMS', path: '/login/sendSms', port },
    { key: 'UPDATEOUTERMANAGEAPPVERSION', path: '/login/updateOuterManageAppVersion', port },
    { key: 'WECHATBOUND', path: '/login/weChatBound', port },
    { key: 'WECHATLOGIN', path: '/login/weChatLogin', port },

    { key: 'CHANGEPASSWORD', path: '/outerManage/changePassword', port },
    { key: 'CHECKOUTERMANAGEINFO', path: '/outerManage/checkOuterManageInfo', port },
    { key: 'CHECKOUTERMANAGEINFOSZ', path: '/outerManage/checkOuterManageInfoSz', port },
    { key: 'DELETEOUTERMANAGEIMAGES', path: '/outerManage/deleteOuterManageImages', port },
    { key: 'DELOUTERMANAGE', path: '/outerManage/delOuterManage', port },
    { key: 'GETAGENTCOMLIST', path: '/outerManage/getAgentComList', port },
    { key: 'GETAGENTINFO', path: '/outerManage/getAgentInfo', port },
    { key: 'GETAGENTINFODATA', path: '/outerManage/getAgentInfo', port },
    { key: 'GETINFOBYAGENTCODE', path: '/outerManage/getInfoByAgentCode', port: 8082 },
    { key: 'GETOUTERMANAGEIMAGESLIST', path: '/outerManage/getOuterManageImagesList', port },
    { key: 'IDCARDIDENTIFICATION', path: '/outerManage/idCardIdentification', port },
    { key: 'IMAGEPATHTOBASE64', path: '/outerManage/imagePathToBase64', port },
    { key: 'SAVEAGENTTAGNAME', path: '/outerManage/saveAgentTagName', port: 8082 },
    { key: 'SAVEOUTERMANAGEIMAGES', path: '/outerManage/saveOuterManageImages', port },
    { key: 'UPDATEMANAGEINFO', path: '/outerManage/updateCertificateNo', port },
    { key: 'UPDATEMANAGEIMAGEURL', path: '/outerManage/updateManageImageUrl', port },
    { key: 'UPDATEOUTERMANAGEPASSWORD', path: '/outerManage/updateOuterManagePassword', port },

    { key: 'ADDRELATVE', path: '/relatives/addRelatve', port },
    { key: 'LISTRELATVE', path: '/relatives/listRelatve', port },
    { key: 'ONOFFTOUCH', path: '/relatives/onoffTouch', port },
    { key: 'RELATIVEDETAIL', path: '/relatives/relativeDetail', port },
    { key: 'RELATIVEISHAVE', path: '/relatives/relativeIsHave', port },
    { key: 'SELECTONOFFSTATUS', path: '/relatives/selectOnoffStatus', port },

    { key: 'GETSALARYDETAILS', path: '/salaryManage/getSalaryDetails', port },
    { key: 'GETSALARYITEMS', path: '/salaryManage/getSalaryItems', port },
  ],
} as const satisfies ServiceEndpoints
