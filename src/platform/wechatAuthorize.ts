// WeChat's silent authorisation, which sends the browser back with a `code`; in a development build
// the local gateway's stand-in at the page's own origin. Apart from the pay module, so that a page
// that only signs in loads nothing of payment.
import { pageOrigin } from './window'

const AUTHORIZE_ADDRESS = 'https://open.weixin.qq.com/connect/oauth2/authorize'
const STAND_IN_AUTHORIZE = '/__wechat/oauth2/authorize'

/** The address of WeChat's silent authorisation, which returns to `redirectUri` with `code` and `state`. */
export function weChatAuthorizeAddress(appId: string, redirectUri: string, state = 'STATE'): string {
  const address = new URL(__DEVTOOLS__ ? pageOrigin() + STAND_IN_AUTHORIZE : AUTHORIZE_ADDRESS)
  const fields = { appid: appId, redirect_uri: redirectUri, response_type: 'code', scope: 'snsapi_base', state }
  for (const [key, value] of Object.entries(fields)) address.searchParams.set(key, value)
  address.hash = 'wechat_redirect'
  return address.toString()
}
