// The self-contained signing page in a browser: GETs with the page's token, the older kit adapter.
import { appendQuery, serverBase, webBase } from '@/common/orvale/links'
import { request, type TransportResponse } from '@/platform/http'
import { showPdf } from '@/platform/pdf'
import { navigateBack, navigateToRoute, onBridgeReady } from '@/platform/webview/bridge'
import { postToHost } from '@/platform/webview/localPage'
import { fCtimeStamp } from '@/common/orvale/request/stamp'
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { pageParam } from '../../common/pageQuery'
import type { WebAnswer } from '../../common/webPost'
import { pageModularFun } from './signing/fold'
import { startSamplePage } from './signing/samplePage'

/**
 * A setting that is missing or blank ends up as an empty text, which lets the `||` further down
 * pick the default.
 */
const demoSetting = String(import.meta.env.VITE_ORVALE_SIGN_DEMO_CODE ?? '').trim()
const token = pageParam('token')
/**
 * A function and not a constant, so each request gets its own time stamp. Without a token the
 * header is left out entirely.
 */
const headers = (): Record<string, string> => ({ fCtimeStamp: fCtimeStamp(), ...(token ? { token } : {}) })

/**
 * Resolves instead of rejecting, and without a `statusCode`, so `get` reports a timeout through
 * the same branch as a failed request.
 */
const late = (ms: number) =>
  new Promise<TransportResponse>((resolve) =>
    setTimeout(() => resolve({ errMsg: 'request:fail timeout' }), ms),
  )

/**
 * Without `timeoutMs`, or with 0, the request is awaited without a limit. Losing the race does not
 * cancel the request; its late answer is just ignored.
 */
async function get(path: string, fields: Record<string, string>, timeoutMs?: number): Promise<WebAnswer> {
  const sent = request({ url: appendQuery(serverBase() + path, fields), method: 'GET', header: headers() })
  const res = await (timeoutMs ? Promise.race([sent, late(timeoutMs)]) : sent)
  const data = res.data as { code?: unknown } | undefined
  // An answer counts only with a status below 300 and an object body that has a `code`; the rest
  // becomes a failure carrying the transport's message.
  if (
    res.statusCode === undefined ||
    res.statusCode >= 300 ||
    !data ||
    typeof data !== 'object' ||
    data.code === undefined
  )
    return { ok: false, failure: res.errMsg ?? 'no answer' }
  // The code is written after the spread so that its text form wins: a numeric 1111 becomes "1111"
  // and can be compared with the string codes.
  return { ok: true, result: { ...(data as object), code: String(data.code) } as never }
}

const page = startSamplePage({
  doc: document,
  query: pageParam,
  get,
  // Gives null for a status outside 200 to 299 and for a body that is not an ArrayBuffer.
  fetchBytes: async (address) => {
    const res = await request({ url: address, method: 'GET', header: headers(), responseType: 'arraybuffer' })
    const ok = res.statusCode !== undefined && res.statusCode >= 200 && res.statusCode < 300
    return ok && res.data instanceof ArrayBuffer ? res.data : null
  },
  showDocument: (bytes) => {
    document.getElementById('docView')!.hidden = false
    void showPdf(document.getElementById('docArea')!, { data: bytes }, { lazy: true })
  },
  serverurl: serverBase(),
  weburl: webBase(),
  // a demonstration code, not a secret: a setting, "908172" unless the build names another
  demoCode: demoSetting || '908172',
  // `window.alert` blocks, so `then` runs after the user has dismissed the message.
  alert: (message, then) => {
    window.alert(message)
    then?.()
  },
  // The title travels as a window property and is set before the call, so that code run by the
  // dialog can already read it. If the page has no `testPopupDialog`, nothing opens.
  openKit: (kind, slot, title) => {
    Reflect.set(window, 'signTitleCont', title)
    pageGlobal<(...a: unknown[]) => void>('testPopupDialog')?.(kind, slot, pageParam('orderNum') ?? '')
  },
  host: {
    post: (message) => void postToHost(message),
    navigateBack,
    navigateTo: (url) => void navigateToRoute(url),
  },
  timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
})

definePageGlobals({
  returnImgUrl: (image: string, slot: string) => page.returnImgUrl(image, slot),
  pageModularFun,
  url: pageParam,
})
for (const arrow of document.querySelectorAll<HTMLElement>('.sign-section__arrow'))
  arrow.addEventListener('click', () => pageModularFun(arrow))
document
  .getElementById('docClose')!
  .addEventListener('click', () => (document.getElementById('docView')!.hidden = true))
// Runs before the bridge callback is registered, so `bridgeReady` cannot precede it even when the
// bridge is already up.
page.documentReady()
onBridgeReady(() => page.bridgeReady())
