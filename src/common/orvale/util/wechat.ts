// Customer-side pages: a customer opened a shared link in a browser, often WeChat's.
import { onWeixinBridgeReady, userAgent, weixinBridge } from '@/platform/wechatBridge'
import { shareToken } from '../session/current'

/** True when the page runs for a customer who opened a shared link. */
export function jusShare(): boolean {
  const token = shareToken()
  return token !== '' && token != null
}

export function isWeiXin(): boolean {
  return userAgent().toLowerCase().includes('micromessenger')
}

function callBridge(name: string): void {
  const bridge = weixinBridge()
  if (bridge) {
    bridge.call(name)
    return
  }
  // WeChat may announce its bridge only after the page's script has run
  onWeixinBridgeReady((ready) => ready.call(name))
}

/** Closes WeChat's browser window. */
export function weixinClosePagecom(): void {
  callBridge('closeWindow')
}

/** Shows WeChat's option menu (its "open in the browser" among them). */
export function weixinShowOptionMenu(): void {
  callBridge('showOptionMenu')
}

/** Hides WeChat's share menu. */
export function weixinClosePage(): void {
  callBridge('hideOptionMenu')
}
