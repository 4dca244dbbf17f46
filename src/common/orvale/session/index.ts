// The agent's session: the record under `accountSecret`, complete sign-in and sign-out.
export * from './record'
export {
  agentChangeCheck,
  getUseInforDatas,
  HOME_TAB_URL,
  queryResourceversion,
  rememberChannel,
} from './signIn'
export {
  dropShareToken,
  gatewayToken,
  handedToken,
  isCustomerMode,
  keepShareToken,
  readSession,
  SESSION_KEY,
  SHARE_TOKEN_KEY,
  shareToken,
  storedChannel,
  writeSession,
} from './current'
export { logOut, SMS_LOGIN_URL } from './logOut'
export { isAndroid, LOGIN_SOURCE, loginDevice, setScreenCapture } from './device'
