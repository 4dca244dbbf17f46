// The legacy utility library as the three signature pages load it: its query reader (in force on
// those pages), environment tests, overlay, dialogs, storage, cookies, the signature save and the
// form serialisers, as page-wide names.
import { request } from '@/platform/http'
import { pageHref, pageSearch, historyBack } from '@/platform/webview/localPage'
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { addDate, CompareDate, dateToString, Format, setDate, subDate } from './legacyDates'
import { alertimg, alertRadioOrCheckbox, alertRiskRadioOrCheckbox, legacyAlert, legacyConfirm } from './legacyDialogs'
import { cardNuminfo, getIDChar18, ValidGAID, ValidID } from './legacyIds'
import { legacyRequests, loadingOverlay } from './legacyRequests'
import {
  browserVersions,
  cookies,
  GBK2Unicode,
  isEmpty,
  isWeiXin,
  legacyUrlParam,
  openInWebview,
  rootPath,
  slubbCheck,
} from './legacyText'
import { serializers } from './serialisers'

type Bridge = { callHandler(name: string, data: unknown, answer?: () => void): void }
type BridgeWindow = { WebViewJavascriptBridge?: Bridge; WVJBCallbacks?: Array<(bridge: Bridge) => void> }

/**
 * Stays "" until a bridge turns up; page scripts read it through the getter on window below.
 */
let version = ''

/**
 * Runs the callback at once when the bridge exists, otherwise queues it in WVJBCallbacks for the
 * shell to run once it has put the bridge in place. Only the caller that creates the queue adds
 * the frame, so two early calls give two queued callbacks but one request.
 */
function setupWebViewJavascriptBridge(callback: (bridge: Bridge) => void) {
  const w: Window & BridgeWindow = window
  if (w.WebViewJavascriptBridge) return callback(w.WebViewJavascriptBridge)
  if (w.WVJBCallbacks) return void w.WVJBCallbacks.push(callback)
  w.WVJBCallbacks = [callback]
  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = 'wvjbscheme://__BRIDGE_LOADED__'
  document.documentElement.appendChild(frame)
  // The frame only has to start its load for the shell to notice the address, so it goes in the
  // next task.
  setTimeout(() => frame.remove(), 0)
}

/**
 * The version is set as soon as a bridge is there, before the call and without waiting for an
 * answer; the answer handler is empty.
 */
const probe = () =>
  setupWebViewJavascriptBridge((bridge) => {
    version = '1'
    bridge.callHandler('returnAppVerion', { resultCode: '1', errorMessage: '', requestObject: '' }, () => {})
  })

probe()
/**
 * On a document already parsed the function still waits for a microtask, so it runs after the rest
 * of this module, never in the middle of it.
 */
const onReady = (fn: () => void) =>
  document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', fn, { once: true }) : queueMicrotask(fn)

// inputs of the UI kit's content areas present now: marked while focused and scrolled into view
for (const area of document.querySelectorAll<HTMLElement>('.mui-content')) {
  // focusin bubbles where focus does not, so one listener per area also serves inputs added to it
  // later.
  area.addEventListener('focusin', (e) => {
    const input = e.target
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return
    input.classList.add('dirtyInput')
    // File inputs and inputs with dirtyInput="false" still get the class but are not scrolled to.
    if (input.type !== 'file' && input.getAttribute('dirtyInput') !== 'false') input.scrollIntoView()
  })
  area.addEventListener('focusout', (e) => (e.target as HTMLElement).classList?.remove('dirtyInput'))
}

const userAgent = navigator.userAgent
const browser = {
  versions: browserVersions(userAgent),
  language: String((navigator as { browserLanguage?: string }).browserLanguage || navigator.language).toLowerCase(),
}

const overlayPart = document.createElement('div')
overlayPart.className = 'legacy_loading'
overlayPart.style.cssText = 'display:none;position:fixed;inset:0;z-index:9998;background:rgba(0,0,0,0.1)'
const spinner = document.createElement('img')
spinner.src = '../images/loading1-1.gif'
spinner.alt = ''
spinner.style.cssText = 'position:absolute;left:50%;top:50%;width:50px;height:50px;margin:-25px 0 0 -25px'
overlayPart.append(spinner)
// Cancelling touchmove keeps the page from scrolling under the overlay; preventDefault has an
// effect only in a listener that is not passive.
overlayPart.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false })
// The body must exist when this module runs, since the overlay is appended while loading.
document.body.append(overlayPart)
const overlay = loadingOverlay(() => [...document.querySelectorAll<HTMLElement>('.legacy_loading')])

/**
 * Reading window.localStorage can itself throw when storage is blocked, and only that is caught
 * here: the user is told and the result is undefined. A later failure, such as a full store in
 * set, reaches the caller. Values are stored as text, so 5 comes back as "5" and null as "null".
 */
function mystorage() {
  try {
    const store = window.localStorage
    return {
      set: (key: string, value: unknown) => store.setItem(key, String(value)),
      get: (key: string) => store.getItem(key),
      remove: (key: string) => store.removeItem(key),
      clear: () => store.clear(),
    }
  } catch {
    window.alert('浏览器不支持localstorage')
    return undefined
  }
}
const storage = mystorage()

const getUrlParam = (key: string) => legacyUrlParam(pageSearch(), key)
const getRootPath = () => rootPath(pageHref())

/**
 * Sends the parameters by submitting a hidden form, which navigates the page instead of returning
 * an answer. A null or undefined value goes out as an empty field, and missing params give a form
 * without fields. Of the page-wide names, `post` is bound to the GET form and `postMethod` to the
 * POST one.
 */
function postForm(method: 'get' | 'post') {
  return (path: string, params: Record<string, unknown>) => {
    const form = document.createElement('form')
    form.action = getRootPath() + path
    form.method = method
    form.style.display = 'none'
    for (const [name, value] of Object.entries(params ?? {})) {
      const field = document.createElement('textarea')
      field.name = name
      field.value = String(value ?? '')
      form.append(field)
    }
    document.body.append(form)
    form.submit()
    return form
  }
}

/**
 * The kit's Hint is looked up at each alert, so it may be defined after this module has loaded.
 */
const uiAlert = (message: string) => {
  const hint = pageGlobal<{ Alert?: (m: string, t: string, b: string[]) => void }>('Hint')
  if (typeof hint?.Alert === 'function') hint.Alert(message, '提示', ['确定'])
  else window.alert(message)
}

const requests = legacyRequests(
  {
    transport: async (url, body, header) => {
      const res = await request({
        url,
        method: 'POST',
        header: { 'Content-Type': 'application/x-www-form-urlencoded', ...header },
        data: body,
        dataType: 'text',
      })
      // A missing status or one from 400 up becomes null, while a good answer with no body becomes
      // "", so callers can tell the two apart.
      return res.statusCode !== undefined && res.statusCode < 400 ? String(res.data ?? '') : null
    },
    rootPath: getRootPath,
    query: getUrlParam,
    // Storage is undefined where the browser refused it; a read then gives null, as for a key that
    // was never set.
    stored: (key) => storage?.get(key) ?? null,
    element: (id) => document.getElementById(id),
    alert: uiAlert,
    // Resolved by name on request, so a page may define its functions later; a name holding
    // anything but a function counts as absent.
    pageFunction: (name) => {
      const fn = pageGlobal<(...a: unknown[]) => unknown>(name)
      return typeof fn === 'function' ? fn : undefined
    },
    back: historyBack,
    log: (...values) => console.log(...values),
  },
  overlay,
)

const forms = serializers({ query: getUrlParam, global: (name) => pageGlobal(name), alert: uiAlert, document })
const cookieJar = cookies({ read: () => document.cookie, write: (c) => void (document.cookie = c) })

// The second probe makes the shell hear the version call twice. The dialogs do not exist on window
// before this step, so page scripts must not use them while the document is still loading.
onReady(() => {
  probe()
  definePageGlobals({
    legacyDialogs: {
      alert: legacyAlert,
      confirm: legacyConfirm,
      alertRadioOrCheckbox,
      alertRiskRadioOrCheckbox,
      alertimg,
    },
  })
})

// A getter, because version changes when the bridge arrives; a copied value would stay "". It is
// configurable so that a second load of the module can define it again.
Object.defineProperty(window, 'version', { configurable: true, get: () => version })
definePageGlobals({
  browser,
  storage,
  mystorage,
  setupWebViewJavascriptBridge,
  getUrlParam,
  isWeiXin: () => isWeiXin(userAgent),
  openInWebview: () => openInWebview(userAgent),
  showLoad: overlay.showLoad,
  hideLoad: overlay.hideLoad,
  setDate: (years: number) => setDate(years),
  getRootPath,
  post: postForm('get'),
  postMethod: postForm('post'),
  ...requests,
  Format,
  dateToString,
  CompareDate,
  addDate,
  subDate,
  cardNuminfo,
  getIDChar18,
  ValidID,
  ValidGAID,
  ...cookieJar,
  GBK2Unicode,
  isEmpty,
  slubbCheck,
  ...forms,
})
