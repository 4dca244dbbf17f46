// The endpoints whose bodies travel encrypted, by endpoint key. Free of the browser, so the local
// gateway reads the same list.
import type { ApiKey } from './endpoints'

export const encryptedEndpoints = [
  'ACCOUNTPASSWORDLOGIN',
  'FINGERPRINTLOGIN',
  'WECHATLOGIN',
  'RELATIVEDETAIL',
  'UPDATEOUTERMANAGEPASSWORD',
  'SHAREWXPAY',
  'UNDERWRITESERVICES',
  'ONLYINSURE',
  'DOWEIZFBPAYMENT',
  'DOBANKPAYMENT',
  'CHANGEPASSWORD',
  'PHONEAUTHCODELOGIN',
  'POLICYUPDATEPARTYINFO',
  'INSERTPARTYPIF',
  'NEWADDPROSPECTCUSTOMER',
  'MODIFYPROSPECTCUSTOMER',
  'ADDRELATVE',
  'CHECKMOBILE',
  'CHECKAUTH',
  'CHECKCAEERADDR',
  'SUBMITNJXORDER',
] as const satisfies readonly ApiKey[]

export type EncryptedEndpointKey = (typeof encryptedEndpoints)[number]
