// The signing pages' surroundings in a browser: the shell's requests, dialogs and channel, the
// kit adapter, the app's storage, the host and the page's own history.
import { serverBase, webBase } from '@/common/orvale/links'
import { weixinClosePage, weixinClosePagecom } from '@/common/orvale/util/wechat'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateBack, navigateToRoute } from '@/platform/webview/bridge'
import {
  onHistoryMove,
  openInPage,
  pageHref,
  postToHost,
  reloadPage,
  replaceHistory,
} from '@/platform/webview/localPage'
import { smsCalls, type AuthCodePage } from '../../../common/authCode'
import { serviceBases, shareUrl } from '../../../common/environment'
import { isWeixin } from '../../../common/helpers'
import { pageGlobal } from '../../../common/pageGlobals'
import { pageParam } from '../../../common/pageQuery'
import { pageToken } from '../../../common/pageToken'
import { smsStatusPage } from '../../../common/smsStatusPage'
import { webGet, webPost } from '../../../common/webPost'
import { hideLoadingFun, showLoadingFun } from '../../../loading/loading'
import { myAlert, myConfirm, myShareHandle, smsPhone, tishi } from '../../../popUpCom/errorPopUp'
import type { SigningEnv } from './signingPage'

/** The shell's SMS requests as the signing pages make them: the page's token, the remote-signing type. */
const smsPage = (token: string | null): AuthCodePage => ({
  // Returns the token captured when the environment was built; it is not read again for each code.
  token: () => token,
  environmentCode: () => 'yc',
  alert: (message) => myAlert(message, '提示', ['确定']),
})

/** The customer check's codes, on the page's gateway base. */
function signingSms(token: string | null): SigningEnv['sms'] {
  // The base goes in as a function, not as a value, unlike bases.serverurl below, which is fixed
  // once the environment is built.
  const calls = smsCalls(smsPage(token), serverBase)
  return {
    send: calls.send,
    // Turns the shell's truthy or falsy outcome into the contract's words. This adapter does not
    // produce 'lost', so a falsy outcome counts as a refusal.
    check: async (phone, code) => ((await calls.check(phone, code)) ? 'ok' : 'refused'),
  }
}

/**
 * Gives the signing steps their browser services through one object, so they need not reach for
 * globals themselves. The token is read once here and shared by the gateway requests and the SMS
 * calls.
 */
export function browserSigningEnv(): SigningEnv {
  const token = pageToken()
  return {
    doc: document,
    query: pageParam,
    token,
    // The base is worked out for each request, and path is appended as it stands, so it must bring
    // its own leading slash.
    post: (path, body, options = {}) => webPost(serverBase() + path, body, { token, json: options.json }),
    get: (path, fields) => webGet(serverBase() + path, fields, { token }),
    // Takes a complete address and adds no base, for services outside the page's gateway.
    postAt: (address, body, options = {}) => webPost(address, body, { token, json: options.json }),
    bases: {
      exchangeToken: serviceBases.exchangeToken,
      commonplatform: serviceBases.commonplatform,
      serverurl: serverBase(),
      weburl: webBase(),
    },
    sms: signingSms(token),
    closeWindow: weixinClosePagecom,
    weixin: isWeixin(navigator.userAgent),
    ui: {
      alert: (message, then) => myAlert(message, '提示', ['确定'], then),
      confirm: (message, labels, ok, cancel) => myConfirm(message, '提示', labels, ok, cancel),
      tishi,
      share: (wechat, sms) => myShareHandle(wechat, sms),
      phonePrompt: (name, entered) => smsPhone(name, entered),
      showLoading: showLoadingFun,
      hideLoading: hideLoadingFun,
    },
    // The opener is looked up at each call, so the kit may define it after this environment is
    // built; while it is undefined the call does nothing. The arguments pass unchanged, so a
    // four-value call stays at four values.
    openKit: (...args) => pageGlobal<(...a: unknown[]) => void>('testPopupDialog')?.(...args),
    // Looked up at call time like the kit opener; an address without orderNo opens the channel
    // with an empty string.
    openChannel: (onMessage) =>
      pageGlobal<(base: string, orderNo: string, fn: (t: string) => void) => void>('openWebSocket')?.(
        serverBase(),
        pageParam('orderNo') ?? '',
        onMessage,
      ),
    storage: {
      // Callers receive a string whatever the storage held: a stored number 5 comes back as '5'.
      // The customer check relies on this when it compares its mark strictly.
      get: (key) => {
        const value = getStorageSync(key)
        return typeof value === 'string' ? value : value === '' ? '' : String(value)
      },
      set: (key, value) => void setStorageSync(key, value),
    },
    host: {
      // The result is dropped to fit the contract, so callers cannot wait for the host or learn
      // the outcome.
      post: (message) => void postToHost(message),
      navigateBack,
      navigateTo: (url) => void navigateToRoute(url),
    },
    page: {
      href: pageHref,
      replaceHistory,
      onHistoryMove,
      open: openInPage,
      reload: reloadPage,
      // Resolves against the current address: from /a/b/page.html, '../pdfDemo/doc.html' gives
      // /a/pdfDemo/doc.html, without the page's own query.
      sibling: (path) => new URL(path, pageHref()).href,
    },
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), now: () => Date.now() },
    shareUrl,
    smsStatusPage,
    hideWeixinMenu: weixinClosePage,
  }
}
