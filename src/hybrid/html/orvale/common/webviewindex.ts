// The web page shell: environment, service bases, order channel, SMS codes and small helpers, as
// the page-wide names the local web pages call.
import { checkAuthCode, getAuthCode, type AuthCodePage } from './authCode'
import { gatewayurl, serviceBases, shareUrl, weburl, writedistinguish, wxappidVal } from './environment'
import { phoneCheckFun } from '../../../../../shared/verification'
import { ageCf, desensitization, isWeixin } from './helpers'
import { pageParam } from './pageQuery'
import { OrderChannel, watchSignatureSaved } from './orderChannel'
import { definePageGlobals, pageGlobal } from './pageGlobals'

/**
 * What the SMS-code functions need from the page. The values are looked up when asked for, not
 * captured here, so a token or dialog the page sets later is still found. Without a myAlert
 * function the message is dropped.
 */
const page: AuthCodePage = {
  token: () => pageGlobal<string>('tokenStr'),
  environmentCode: () => pageGlobal('environmentCode'),
  alert: (message) => {
    const alert = pageGlobal<(m: string, t: string, b: string[]) => void>('myAlert')
    if (typeof alert === 'function') alert(message, '提示', ['确定'])
  },
}

/**
 * A null, undefined or empty base falls back to the configured server address. The channel is not
 * returned, so a caller cannot stop it through this function; without WebSocket support nothing is
 * opened.
 */
export function openWebSocket(
  base: string | null | undefined,
  orderNo: string,
  onMessage?: (text: string) => void,
) {
  if (typeof WebSocket === 'undefined') {
    console.log('您的浏览器不支持WebSocket')
    return
  }
  console.log('您的浏览器支持WebSocket')
  const channel = new OrderChannel({
    base: base || serviceBases.serverurl,
    orderNo,
    onMessage: (text) => {
      if (typeof onMessage === 'function') onMessage(text)
    },
    makeSocket: (address) => new WebSocket(address),
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as number) },
    log: (line) => console.log(line),
  })
  channel.start()
}

/** Re-queries the agent's order when the customer saved signature data on a shared link. */
export function onSignatureSaved(base: string | null | undefined, orderNo: string, forCustomer: boolean, refresh: () => void) {
  // Passes an opener instead of opening the socket here, which leaves that decision to
  // watchSignatureSaved.
  watchSignatureSaved(forCustomer, refresh, (onMessage) => openWebSocket(base, orderNo, onMessage))
}

// Key order matters: a name in serviceBases would override the same name above it and be
// overridden by one below it. An environmentCode already set on the page is kept, and only null or
// undefined becomes an empty string.
definePageGlobals({
  NODE_ENV: __ENV_TABLE__.currentEnv,
  gatewayurl,
  weburl,
  shareUrl,
  writedistinguish,
  wxappidVal,
  ...serviceBases,
  environmentCode: pageGlobal('environmentCode') ?? '',
  is_weixin: isWeixin(navigator.userAgent),
  openWebSocket,
  onSignatureSaved,
  // The promise is discarded, so page code learns the outcome through the callbacks, not a return
  // value.
  getAuthCode: (base: string, mobile: string, sent?: () => void) =>
    void getAuthCode(page, base, mobile, sent),
  checkAuthCode: (base: string, mobile: string, code: string, valid?: () => void, invalid?: () => void) =>
    void checkAuthCode(page, base, mobile, code, valid, invalid),
  ageCf: (birth: string, reference?: unknown) => ageCf(birth, reference),
  desensitization: (value: unknown, kind: string) => desensitization(value, kind, (l) => console.log(l)),
  phoneCheckFun,
  getUrlParam: pageParam,
})
