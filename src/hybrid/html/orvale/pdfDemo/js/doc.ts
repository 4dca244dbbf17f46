// The single-document signing page in a browser.
import { serverBase } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { showPdf } from '@/platform/pdf'
import { onBridgeReady } from '@/platform/webview/bridge'
import { historyBack } from '@/platform/webview/localPage'
import { isWeixin } from '../../common/helpers'
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { pageParam } from '../../common/pageQuery'
import { pageToken } from '../../common/pageToken'
import { webPost } from '../../common/webPost'
import { myAlert } from '../../popUpCom/errorPopUp'
import { browserTimers } from '../reading'
import { bindMenuMovement } from '../signMenu'
import { startDocPage } from './docSigning'

/**
 * The cast hides a missing element: an unknown id gives null, which fails only where it is first
 * used. Optional elements are therefore looked up without this helper.
 */
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T
const token = pageToken()
const headers: Record<string, string> = token ? { token } : {}
const area = $('pdf-area')
const menu = $('autograph_btn')
const list = $('singleDiv')

if (pageParam('padH') === '0.5') {
  // Selected through the dialog's root because the free pad has an element with the same id.
  const single = document.querySelector<HTMLElement>('#single_dialog #anysign_title')
  if (single) single.style.marginTop = '50px'
  const comment = document.getElementById('comment_title')
  if (comment) comment.style.marginTop = '45px'
}

/**
 * The callbacks refer to `page` itself. That works because the entries' listeners read it only at
 * a tap, after the assignment is done.
 */
const page = startDocPage({
  query: pageParam,
  post: (path, body) => webPost(serverBase() + path, body, { token }),
  // Gives null unless the status is 2xx and the body really is an ArrayBuffer, so a 404, or a 200
  // with a text body, both count as no document.
  fetchBytes: async (address) => {
    const res = await request({ url: address, method: 'GET', header: headers, responseType: 'arraybuffer' })
    const ok = res.statusCode !== undefined && res.statusCode >= 200 && res.statusCode < 300
    return ok && res.data instanceof ArrayBuffer ? res.data : null
  },
  // The token headers are added only to an address, which the viewer still has to fetch; bytes are
  // handed on as they are.
  show: (source) => showPdf(area, 'url' in source ? { url: source.url, headers } : source, { lazy: true }),
  serverurl: serverBase(),
  customer: isWeixin(navigator.userAgent) || pageParam('smsShare') === 'yes',
  ui: {
    alert: (message) => myAlert(message, '提示', ['确定']),
    // Placeholder and document area are always switched against each other, so one call keeps
    // exactly one of them visible.
    loading: (on) => {
      $('pdf-loading').hidden = !on
      area.hidden = on
    },
    menu: (on) => void (menu.hidden = !on),
    // Replaces the whole list. Signature images set earlier go with the old items and have to be
    // set again through entryImage.
    entries: (entries) =>
      list.replaceChildren(
        ...entries.map((entry) => {
          const item = document.createElement('li')
          item.className = 'sign-menu__entry'
          const label = document.createElement('span')
          label.textContent = entry.title
          const image = document.createElement('img')
          // The slot id as element id is the link by which entryImage and hasImage find this
          // picture again.
          image.id = entry.slotId
          image.alt = ''
          item.append(label, image)
          item.addEventListener('click', () => page.tapEntry(entry))
          return item
        }),
      ),
    entryImage: (slotId, src) => {
      const image = document.getElementById(slotId) as HTMLImageElement | null
      if (image) image.src = src
    },
    // Reads the attribute, which a freshly listed image does not have, so a slot counts as signed
    // only after entryImage has set its source.
    hasImage: (slotId) => !!document.getElementById(slotId)?.getAttribute('src'),
    badge: (text) => {
      $('pdf-badge').hidden = text === null
      if (text !== null) $('pdf-badge').textContent = text
    },
    // Only reveals a button; nothing here hides it or the other one again.
    read: (button) => void ((button === 'read' ? $('pdf-confirm') : $('pdf-signed')).hidden = false),
    question: (on) => void ($('pagePopUp').hidden = !on),
  },
  // Looked up at each call, so the kit's adapter may define the name after this script has run.
  // Without it the tap does nothing.
  openKit: (...args) => pageGlobal<(...a: unknown[]) => void>('testPopupDialog')?.(...args),
  timers: { ...browserTimers, setTimeout: (fn, ms) => setTimeout(fn, ms) },
})

// The signature kit's adapter looks up returnImgUrl by this page-wide name when it hands over a
// signature, so renaming it here would silently cut that path.
definePageGlobals({
  returnImgUrl: (...args: Parameters<typeof page.returnImgUrl>) => void page.returnImgUrl(...args),
  reCreatePdf: () => void page.reCreatePdf(),
})

$('remoteNo').addEventListener('click', () => page.remoteNo())
// Only closes the question; the page object is not told.
$('remoteYes').addEventListener('click', () => ($('pagePopUp').hidden = true))
bindMenuMovement(menu, $('sign-menu-icon'))
// Started without waiting for the bridge, which only the two closing buttons below depend on.
void page.ready()

// the kit's adapter names every signing page "电子签名" once the page is complete; this one keeps its own
window.addEventListener('load', () => (document.title = '文档预览'))

onBridgeReady(() => {
  for (const id of ['pdf-confirm', 'pdf-signed']) $(id).addEventListener('click', () => historyBack())
})
