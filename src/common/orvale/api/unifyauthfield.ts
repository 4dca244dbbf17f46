/*
 * Supplies the unifyauthfield service's endpoints, covering login, share tokens, the outer-manage
 * records, relatives and salary, to the shared tables. Entries go to port 8089 in devtest unless
 * they name another, which two of the "/outerManage" ones do. GETINFOBYAGENTCODE thus becomes
 * ":8082/unifyauthfield/outerManage/getInfoByAgentCode", next to
 * ":8089/unifyauthfield/outerManage/getAgentInfo" for GETAGENTINFO.
 */
import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8089

/**
 * Only keys have to be unique, not paths: GETAGENTINFO and GETAGENTINFODATA both lead to
 * "/outerManage/getAgentInfo", so a change to that path must be made in both. Some keys differ
 * widely from what they call, such as UPDATEMANAGEINFO for "/outerManage/updateCertificateNo" and
 * SHARETOKENDATA for "/login/createShareToken".
 */
export const unifyauthfield = {
  service: 'unifyauthfield',
  port,
  entries: [
    ['GETVERSION', '/agreementVer/getVersion'],
    ['INSERTLOGINMSG', '/agreementVer/insertloginmsg'],

    ['ACCOUNTPASSWORDLOGIN', '/login/accountPwdLogin'],
    ['PHONEAUTHCODELOGIN', '/login/authCodeLogin'],
    ['CHECKNEWDEVICE', '/login/checkNewDevice'],
    ['FOREVERSHARETOKEN', '/login/createForeverShareToken'],
    ['SHARETOKENDATA', '/login/createShareToken'],
    ['FINGERPRINTLOGIN', '/login/fingerprintLogin'],
    // this app's own addition: the fingerprint switch, so a credential is issued only when it is turned on
    ['FINGERPRINTSWITCH', '/login/fingerprintSwitch'],
    ['LOGINOUTSTATUS', '/login/logOut'],
    ['REMOVESHARETOKEN', '/login/removeShareToken'],
    ['SENDSMS', '/login/sendSms'],
    ['UPDATEOUTERMANAGEAPPVERSION', '/login/updateOuterManageAppVersion'],
    ['WECHATBOUND', '/login/weChatBound'],
    ['WECHATLOGIN', '/login/weChatLogin'],

    ['CHANGEPASSWORD', '/outerManage/changePassword'],
    ['CHECKOUTERMANAGEINFO', '/outerManage/checkOuterManageInfo'],
    ['CHECKOUTERMANAGEINFOSZ', '/outerManage/checkOuterManageInfoSz'],
    ['DELETEOUTERMANAGEIMAGES', '/outerManage/deleteOuterManageImages'],
    ['DELOUTERMANAGE', '/outerManage/delOuterManage'],
    ['GETAGENTCOMLIST', '/outerManage/getAgentComList'],
    ['GETAGENTINFO', '/outerManage/getAgentInfo'],
    ['GETAGENTINFODATA', '/outerManage/getAgentInfo'],
    ['GETINFOBYAGENTCODE', '/outerManage/getInfoByAgentCode', 8082],
    ['GETOUTERMANAGEIMAGESLIST', '/outerManage/getOuterManageImagesList'],
    ['IDCARDIDENTIFICATION', '/outerManage/idCardIdentification'],
    ['IMAGEPATHTOBASE64', '/outerManage/imagePathToBase64'],
    ['SAVEAGENTTAGNAME', '/outerManage/saveAgentTagName', 8082],
    ['SAVEOUTERMANAGEIMAGES', '/outerManage/saveOuterManageImages'],
    ['UPDATEMANAGEINFO', '/outerManage/updateCertificateNo'],
    ['UPDATEMANAGEIMAGEURL', '/outerManage/updateManageImageUrl'],
    ['UPDATEOUTERMANAGEPASSWORD', '/outerManage/updateOuterManagePassword'],

    ['ADDRELATVE', '/relatives/addRelatve'],
    ['LISTRELATVE', '/relatives/listRelatve'],
    ['ONOFFTOUCH', '/relatives/onoffTouch'],
    ['RELATIVEDETAIL', '/relatives/relativeDetail'],
    ['RELATIVEISHAVE', '/relatives/relativeIsHave'],
    ['SELECTONOFFSTATUS', '/relatives/selectOnoffStatus'],

    ['GETSALARYDETAILS', '/salaryManage/getSalaryDetails'],
    ['GETSALARYITEMS', '/salaryManage/getSalaryItems'],
  ],
} as const satisfies ServiceEndpoints
