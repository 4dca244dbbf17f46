// The withdrawal pages' surroundings in a browser: the shell's service bases, SMS codes and
// pop-ups, the kit adapter and the order channel, the host and the bridge.
import { navigateBack, navigateToRoute, switchToTab } from '@/platform/webview/bridge'
import { postToHost, replacePage } from '@/platform/webview/localPage'
import { SERVICE_PHONE } from '@/common/orvale/config/servicePhone'
import { smsCalls, type AuthCodePage } from '../../../common/authCode'
import { serviceBases, shareUrl } from '../../../common/environment'
import { isWeixin } from '../../../common/helpers'
import { pageGlobal } from '../../../common/pageGlobals'
import { pageParam } from '../../../common/pageQuery'
import { pageToken } from '../../../common/pageToken'
import { webPost } from '../../../common/webPost'
import { myAlert, myConfirm, myShareHandle, tishi } from '../../../popUpCom/errorPopUp'
import { smsStatusPage } from '../../../common/smsStatusPage'
import type { ServiceBase, WithdrawalEnv } from './withdrawalPage'

/**
 * The page names a base by its short key and never sees the address; the record type forces an
 * entry for each key.
 */
const BASES: Record<ServiceBase, string> = {
  serverurltbd: serviceBases.serverurltbd,
  serverurl: serviceBases.serverurl,
  njx: serviceBases.groupInsuranceNjxOrder,
}

/**
 * Builds the environment that the page logic works through, so that the logic itself touches no
 * browser global and a test can pass a fake one.
 */
export function browserWithdrawalEnv(): WithdrawalEnv {
  // Read once: requests and SMS codes share this token for the life of the page.
  const token = pageToken()
  // the withdrawal code type ("cj")
  const sms: AuthCodePage = {
    token: () => token,
    environmentCode: () => 'cj',
    alert: (message) => myAlert(message, '提示', ['确定']),
  }
  return {
    doc: document,
    query: pageParam,
    // Base and path are joined as they stand, so the path must bring its own leading slash.
    post: (base, path, body) => webPost(BASES[base] + path, body, { token }),
    sms: smsCalls(sms, () => BASES.serverurltbd),
    ui: {
      alert: (message, title, labels, then) => myAlert(message, title, labels, then),
      // the left button (the first label) answers the dialog's cancel
      confirm: (message, labels, first, second) => myConfirm(message, '提示', labels, second, first),
      toast: tishi,
      share: (wechat) => myShareHandle(wechat),
    },
    // The kit's function is looked up at each call, so its script may load after this environment
    // is built; without it the call does nothing.
    openKit: (...args) => pageGlobal<(...a: unknown[]) => void>('testPopupDialog')?.(...args),
    // Like the kit, the channel is skipped when its function is absent. An order number missing
    // from the query is passed as "".
    openChannel: (onMessage) =>
      pageGlobal<(base: string, orderNo: string, fn: (t: string) => void) => void>('openWebSocket')?.(
        BASES.serverurl,
        pageParam('orderNo') ?? '',
        onMessage,
      ),
    host: {
      // The results of these host calls are dropped, so the page carries on without waiting for
      // them.
      post: (message) => void postToHost(message),
      back: navigateBack,
      toRoute: (url) => void navigateToRoute(url),
      toTab: (url) => void switchToTab(url),
    },
    replacePage,
    weixin: isWeixin(navigator.userAgent),
    shareUrl,
    smsStatusPage,
    servicePhone: SERVICE_PHONE,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as number) },
  }
}
