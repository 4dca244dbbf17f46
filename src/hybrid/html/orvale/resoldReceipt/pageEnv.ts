// The receipt pages' surroundings in a browser: the shell's service bases, SMS codes and pop-ups,
// the kit adapter and the order channel, the host and the bridge.
import { navigateBack } from '@/platform/webview/bridge'
import { openInPage, pageHref, postToHost } from '@/platform/webview/localPage'
import { getStorageSync } from '@/platform/storage'
import { onWeixinBridgeReady } from '@/platform/wechatBridge'
import {
  INSURER_NAME,
  INSURER_WEB_SITE,
  INSURER_WECHAT_ACCOUNT,
  SERVICE_PHONE,
} from '@/common/orvale/config/servicePhone'
import { smsCalls, type AuthCodePage } from '../common/authCode'
import { serviceBases, shareUrl, weburl } from '../common/environment'
import { isWeixin } from '../common/helpers'
import { pageGlobal } from '../common/pageGlobals'
import { pageParam } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert, myConfirm, myShareHandle } from '../popUpCom/errorPopUp'
import { smsStatusPage } from '../common/smsStatusPage'
import { pickOne } from './picker'
import type { ReceiptBase, ReceiptEnv } from './receiptPage'

/**
 * Typed by ReceiptBase, so a new base in the page's contract fails to compile until it gets an
 * address here.
 */
const BASES: Record<ReceiptBase, string> = {
  receipt: serviceBases.AgentWapPartReceiptServerUrl,
  policy: serviceBases.insurancePolicy,
}

/**
 * Adapts the browser and the shared helpers to the contract startReceiptPage expects, so the page
 * itself needs no direct import of them.
 */
export function browserReceiptEnv(): ReceiptEnv {
  // Read once per environment: the SMS calls and the posts share this value, and a token renewed
  // later is not picked up.
  const token = pageToken()
  // the receipt code type ("hzhx")
  const sms: AuthCodePage = {
    token: () => token,
    environmentCode: () => 'hzhx',
    alert: (message) => myAlert(message, '提示', ['确定']),
  }
  return {
    doc: document,
    query: pageParam,
    post: (base, path, body, json) => webPost(BASES[base] + path, body, { token, json }),
    sms: smsCalls(sms, () => BASES.receipt),
    ui: {
      alert: (message, title, labels, then) => myAlert(message, title, labels, then),
      // The callbacks are passed right button first, then left; swapping them would still compile.
      confirm: (message, title, labels, right, left) => myConfirm(message, title, labels, right, left),
      share: (wechat) => myShareHandle(wechat),
      pick: (options, selected) => pickOne(document, options, selected),
    },
    // The global is looked up at each call, so the kit's script may load after this object is
    // built. If it is absent, the call does nothing.
    openKit: (...args) => pageGlobal<(...a: unknown[]) => void>('testPopupDialog')?.(...args),
    openChannel: (onMessage) =>
      pageGlobal<(base: string, orderNo: string, fn: (t: string) => void) => void>('openWebSocket')?.(
        BASES.receipt,
        pageParam('orderNo') ?? '',
        onMessage,
      ),
    host: { post: (message) => void postToHost(message), back: navigateBack },
    goTo: openInPage,
    // Resolved against the page's own address, one directory up: from
    // ".../orvale/resoldReceipt/a.html" the path "x/y" gives ".../orvale/x/y.html", without the
    // current query.
    localPage: (path) => new URL(`../${path}.html`, pageHref()).href,
    hideWeChatShare: () => void onWeixinBridgeReady((bridge) => bridge.call('hideOptionMenu')),
    // A tip never stored reads as an empty string, so the page can compare text without a null
    // check.
    readTips: () => String(getStorageSync('isReadTipsVal') ?? ''),
    weixin: isWeixin(navigator.userAgent),
    weburl,
    shareUrl,
    smsStatusPage,
    servicePhone: SERVICE_PHONE,
    insurer: { name: INSURER_NAME, account: INSURER_WECHAT_ACCOUNT, site: INSURER_WEB_SITE },
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as number) },
    now: () => Date.now(),
  }
}
