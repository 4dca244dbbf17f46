// The plan-book viewer page: the proposal's PDF and, for a plan book to be signed, the signer menu.
import { isAllowedAddress } from '@/common/orvale/links'
import { request } from '@/platform/http'
import { showPdf } from '@/platform/pdf'
import { onBridgeReady } from '@/platform/webview/bridge'
import { pageSearch } from '@/platform/webview/localPage'
import { definePageGlobals, pageGlobal } from '../common/pageGlobals'
import { getUrlParam } from '../common/helpers'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { docLayout } from './docLayout'
import { parsePlanBookRequest, startPlanBook } from './planBook'
import { planBookTitle } from '@/common/orvale/hosts/planBookTitle'
import { bindMenuMovement } from './signMenu'
import { confirmAfterCountdown, goBackByType } from './viewer'

const param = (key: string) => getUrlParam(pageSearch(), key)
const token = pageToken()
const parsed = parsePlanBookRequest(param('pdfUrl'))
// the document and every request go to `url`'s host: only an allowed one
const planBookRequest = parsed && isAllowedAddress(parsed.url) ? parsed : null
// The title is taken from `parsed`, not `planBookRequest`, so a plan book whose address is refused
// still shows its name while no request goes out for it.
document.title = planBookTitle(parsed?.name)
const headers = token ? { token } : undefined
const layout = docLayout()
const menu = document.getElementById('sign-menu')!
const list = document.getElementById('sign-list')!
/**
 * `bindMenuMovement` adds listeners to the document and window and gives back no way to remove
 * them. A second binding would also toggle the icon twice per tap, which cancels out, so this flag
 * allows one binding per page.
 */
let menuBound = false

// The five seconds run from script load, without waiting for the bridge or the document. With
// `isRemoveBtn=1` the countdown is not started, and nothing else on this page unhides the confirm
// button.
if (param('isRemoveBtn') !== '1') confirmAfterCountdown(layout)
if (param('padH') === '0.5') {
  const single = document.querySelector<HTMLElement>('#single_dialog #anysign_title')
  if (single) single.style.marginTop = '50px'
  const comment = document.getElementById('comment_title')
  if (comment) comment.style.marginTop = '45px'
}

const planBook = startPlanBook({
  request: planBookRequest,
  ewm: param('ewm'),
  post: (base, path, body) => webPost(base + path, body, { token }),
  // Null stands for a missing status, one outside 200 to 299, or a body that is not an
  // `ArrayBuffer`: a 404 with a binary body gives null, not its bytes.
  fetchBytes: async (url) => {
    const res = await request({ url, method: 'GET', header: headers ?? {}, responseType: 'arraybuffer' })
    const ok = res.statusCode !== undefined && res.statusCode >= 200 && res.statusCode < 300
    return ok && res.data instanceof ArrayBuffer ? res.data : null
  },
  // The token headers are attached just to a source given by address; another kind of source is
  // passed on as it is.
  show: (source) => showPdf(layout.area, source.url ? { url: source.url, headers } : source, { lazy: false }),
  ui: {
    placeholder: (on) => void (layout.placeholder.hidden = !on),
    area: (on) => void (layout.area.hidden = !on),
    menu: (on) => {
      // shown and wired in one task, so a tap on the icon is never lost
      if (on && !menuBound) {
        menuBound = true
        bindMenuMovement(menu, document.getElementById('sign-menu-icon')!)
      }
      menu.hidden = !on
    },
    title: (text) => void (document.title = text),
    // Each call replaces the whole list, so one entry is shown at a time. The image takes
    // `entry.id` so that `entryImage` can find it later, and `planBook` is read at the tap, when
    // `startPlanBook` has long returned.
    entry: (entry) => {
      const item = document.createElement('li')
      item.className = 'sign-menu__entry'
      const label = document.createElement('span')
      label.textContent = entry.label
      const image = document.createElement('img')
      image.id = entry.id
      image.alt = ''
      item.append(label, image)
      item.addEventListener('click', () => planBook.tapEntry())
      list.replaceChildren(item)
    },
    // The image is looked up on arrival, so a picture for an entry that is not in the page is
    // dropped.
    entryImage: (id, src) => {
      const image = document.getElementById(id) as HTMLImageElement | null
      if (image) image.src = src
    },
    alert: (message) => myAlert(message, '提示', ['确定']),
  },
  openDialog: (...args) => {
    // The global is looked up at each call, so it may be defined after this script has run; until
    // it is a function the call does nothing.
    const open = pageGlobal<(...a: unknown[]) => void>('testPopupDialog')
    if (typeof open === 'function') open(...args)
  },
})

definePageGlobals({ returnImgUrl: (...args: Parameters<typeof planBook.returnImgUrl>) => void planBook.returnImgUrl(...args) })

onBridgeReady(() => {
  void planBook.ready()
  layout.confirm.addEventListener('click', () => goBackByType(param('type')))
})
