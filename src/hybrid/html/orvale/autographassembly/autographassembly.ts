// The authorisation letter's signature page in a browser.
import { serverBase } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { postToHost } from '@/platform/webview/localPage'
import { fCtimeStamp } from '@/common/orvale/request/stamp'
import { clearHostBar, kitOpener } from '../autograph/pageRunner'
import { definePageGlobals } from '../common/pageGlobals'
import { pageParam } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { browserTimers } from '../pdfDemo/reading'
import { bindMenuMovement } from '../pdfDemo/signMenu'
import { startAssembly } from './assembly'

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T
/**
 * Read once at load; the posts and the PDF headers share this value.
 */
const token = pageToken()
// the letter is the order's: it is fetched with the page's token like every request of the page
const headers = (): Record<string, string> => ({ fCtimeStamp: fCtimeStamp(), ...(token ? { token } : {}) })
const area = $('pdf-area')

// Runs before the page is built and gets the same padH that later decides how the page returns.
clearHostBar(pageParam('padH'))

const page = startAssembly({
  query: pageParam,
  // The page logic names paths only; the server base and the token are added here.
  post: (path, body, options = {}) => webPost(serverBase() + path, body, { token, json: options.json }),
  serverurl: serverBase(),
  fetchBytes: async (address) => {
    const res = await request({ url: address, method: 'GET', header: headers(), responseType: 'arraybuffer' })
    // A status outside 200 to 299, or a body that is no ArrayBuffer, becomes null, on which the
    // page keeps the letter it already shows.
    const ok = res.statusCode !== undefined && res.statusCode >= 200 && res.statusCode < 300
    return ok && res.data instanceof ArrayBuffer ? res.data : null
  },
  // An address needs the headers to be loaded, and they are built anew for each drawing so the
  // stamp is current; bytes are passed on as they are.
  show: (source) =>
    showPdf(area, 'url' in source ? { url: source.url, headers: headers() } : source, { lazy: true }),
  // The opener is looked up at each tap, not at load; if there is none, the tap has no effect.
  openKit: (...args) => kitOpener()?.(...args),
  ui: {
    alert: (message) => myAlert(message, '提示', ['确定']),
    // The indicator and the letter area swap, so exactly one of them is visible.
    loading: (on) => {
      $('pdf-loading').hidden = !on
      area.hidden = on
    },
    // Rebuilds the list on each call, so a second state read replaces the entry instead of adding
    // another.
    signer: (item) => {
      const list = $('singleDiv')
      if (!item) return list.replaceChildren()
      const entry = document.createElement('li')
      entry.className = 'sign-menu__entry'
      const label = document.createElement('span')
      // Set as text, so a name from the gateway is not parsed as markup.
      label.textContent = item.title
      entry.append(label)
      if (item.image) {
        const image = document.createElement('img')
        image.alt = ''
        image.src = item.image
        entry.append(image)
      }
      // page is already assigned by then: the signer is drawn only after start has read the state,
      // not while startAssembly runs.
      entry.addEventListener('click', page.tapSigner)
      list.replaceChildren(entry)
    },
    badge: (text) => {
      $('pdf-badge').hidden = text === null
      if (text !== null) $('pdf-badge').textContent = text
    },
    returnButton: (which) => {
      // Both buttons are set on every call, so null hides both and two never show together.
      $('pdf-confirm').hidden = which !== 'read'
      $('pdf-signed').hidden = which !== 'signed'
    },
  },
  host: { post: (message) => void postToHost(message), navigateBack },
  timers: browserTimers,
})

// Callers outside this module reach the page through these globals; void drops the promise, so
// they get no result to wait for.
definePageGlobals({
  returnImgUrl: (...args: Parameters<typeof page.returnImgUrl>) => void page.returnImgUrl(...args),
  reCreatePdf: () => void page.reCreatePdf(),
})
bindMenuMovement($('autograph_btn'), $('sign-menu-icon'))
void page.start()

// The return buttons get their handler only once the bridge is ready, since giving back goes
// through the host.
onBridgeReady(() => {
  for (const id of ['pdf-confirm', 'pdf-signed']) $(id).addEventListener('click', page.giveBack)
})
