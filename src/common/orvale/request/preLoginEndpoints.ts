// The calls made before anyone is signed in (device check, SMS code, both logins): an HTTP 401 or a
// "3333" from them is the gateway refusing, not a session running out, so the page shows its message
// and keeps what was typed.
import type { ApiKey } from '../api/endpoints'

export const preLoginEndpoints = [
  'CHECKNEWDEVICE',
  'SENDSMS',
  'ACCOUNTPASSWORDLOGIN',
  'PHONEAUTHCODELOGIN',
] as const satisfies readonly ApiKey[]
