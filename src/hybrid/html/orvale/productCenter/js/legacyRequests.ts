// What the legacy tools send to the older web application: one signature's save and the
// tax-residency declaration form, over an injected transport; the loading overlay around them.
import DOMPurify from 'dompurify'
import { fCtimeStamp } from '@/common/orvale/request/stamp'
import { domWindow } from '@/platform/window'

// the declaration form of the older web application keeps its controls, never its scripts
const formMarkup = (markup: string) => DOMPurify(domWindow()).sanitize(markup)

export const SIGN_FAILED = '签名失败'
export const SIGN_NETWORK = '您的网络不稳定，请确定网络稳定后重新操作。'
export const DECLARATION_NETWORK = '您的网络不稳定，请确定网络稳定后从投保单查询页重新进入当前页面继续操作。'
export const LOAD_LIMIT_MS = 300000

/** the answer's text, or null when none arrived */
export type LegacyTransport = (url: string, body: Record<string, string>, header: Record<string, string>) => Promise<string | null>

/**
 * What the requests need from the page. `transport` must resolve to null when no answer arrives
 * rather than reject, since hiding the overlay and alerting both follow its await.
 */
export interface LegacyPage {
  transport: LegacyTransport
  rootPath(): string
  query(key: string): string | null
  stored(key: string): string | null
  element(id: string): HTMLElement | null
  /** the mobile UI kit's alert */
  alert(message: string): void
  pageFunction(name: string): ((...args: unknown[]) => unknown) | undefined
  back(): void
  log(...values: unknown[]): void
  timers?: { setTimeout(fn: () => void, ms: number): unknown }
}

/** The overlay: every show hides it again after 300000 ms; no timer is ever cancelled. */
export function loadingOverlay(parts: () => HTMLElement[], timers = { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) as unknown }) {
  // `parts` is called anew on each show and hide, so it can return elements added since the last
  // call.
  const hideLoad = () => parts().forEach((p) => (p.style.display = 'none'))
  const showLoad = () => {
    parts().forEach((p) => (p.style.display = 'block'))
    timers.setTimeout(hideLoad, LOAD_LIMIT_MS)
  }
  return { showLoad, hideLoad }
}

interface LegacyReply {
  resultCode?: unknown
  responseObject?: unknown
}

/**
 * Null covers text that is no JSON as well as JSON that is no object, such as 1 or null, so
 * callers need one test.
 */
const readReply = (text: string): LegacyReply | null => {
  try {
    const value = JSON.parse(text) as unknown
    return value && typeof value === 'object' ? (value as LegacyReply) : null
  } catch {
    return null
  }
}

const stampHeader = () => ({ fCtimeStamp: fCtimeStamp() })

const SIGNER_IMAGES: Readonly<Record<string, string>> = { '1': 'tsign', '2': 'bsign', '3': 'ssign' }
const TBD_SIGNS = new Set(['i_1', 'i_2', 'i_41', 'i_42', 'i_43'])

export function legacyRequests(page: LegacyPage, overlay: { showLoad(): void; hideLoad(): void }) {
  // Shows the overlay, posts the signature, hides the overlay, then branches: no answer, an
  // unreadable one, a refusal or a success. The 'jd' step at the end is reached from the last two.
  async function saveAnysignData(image: unknown, datagram: unknown, docType: unknown, signerType: unknown, name: unknown) {
    overlay.showLoad()
    const text = await page.transport(
      page.rootPath() + '/order/insertOrderSigndata.do',
      {
        orderNo: page.query('orderNo') ?? page.stored('orderNo') ?? '',
        signPage: String(docType ?? ''),
        signType: String(signerType ?? ''),
        signData: String(datagram ?? ''),
        imageData: String(image ?? ''),
        signName: String(name ?? ''),
      },
      stampHeader(),
    )
    overlay.hideLoad()
    if (text === null) {
      // With no answer the image cleared is the signer's, found by signer type: '2' gives 'bsign'.
      // Types outside the table clear nothing.
      const id = SIGNER_IMAGES[String(signerType)]
      const img = id ? (page.element(id) as HTMLImageElement | null) : null
      if (img) img.removeAttribute('src')
      return page.alert(SIGN_NETWORK)
    }
    const reply = readReply(text)
    if (!reply) return
    // Document type and signer type name the image: 'i' and '1' give 'i_1'.
    const id = `${String(docType)}_${String(signerType)}`
    const img = page.element(id) as HTMLImageElement | null
    // Both codes must be 1; `String` lets the number and the text count alike.
    if (String(reply.resultCode) !== '1' || String(reply.responseObject) !== '1') {
      page.alert(SIGN_FAILED)
      img?.removeAttribute('src')
    } else {
      if (img) {
        img.src = 'data:image/gif;base64,' + String(image ?? '')
        img.style.display = id === 'i_99' ? 'none' : ''
      }
      if (TBD_SIGNS.has(id)) {
        // An error thrown by the page's function is logged here so that it cannot keep the 'jd'
        // step below from running.
        try {
          page.pageFunction('showtbdsign')?.(signerType)
        } catch (err) {
          page.log(err)
        }
      }
    }
    if ((page.element('systemChannel') as HTMLInputElement | null)?.value === 'jd') page.back()
  }

  /** the party label of a block heading: from "附" (else the start) up to "信" */
  const partyLabel = (heading: string) => {
    // '附属被保人信息' gives '附属被保人': the start is 0 and '信' sits at 5. Without '附' the label starts at
    // 0, and without '信' it runs to the end.
    const from = Math.max(0, heading.indexOf('附'))
    const to = heading.indexOf('信', from)
    return heading.slice(from, to < 0 ? undefined : to)
  }
  const PARTY_TYPES: Readonly<Record<string, string>> = { 主被保人: '2', 投保人: '1', 附属被保人: '4' }

  // Two requests run one after the other: the first brings a blank form, shown at once, and the
  // second the saved form, which replaces it. If the second is lost or refused, the blank form
  // stays.
  async function loadpage(control: HTMLInputElement, index: unknown, orderNo: unknown, name: unknown) {
    overlay.showLoad()
    const raw = control.value
    let suishoutype = ''
    // 'on' is what a checkbox reports when it has no value attribute, so it counts as no
    // declaration, like ''.
    if (raw !== '' && raw !== 'on') {
      try {
        suishoutype = String((JSON.parse(raw) as { residentsType?: unknown }).residentsType ?? '')
      } catch {
        // a declaration that is no JSON stops here; the overlay's own timer hides it
        return
      }
    }
    const heading = control.parentElement?.parentElement?.querySelector('.title')?.textContent ?? ''
    const label = partyLabel(heading)
    // A label outside the table falls back to '1', the type of '投保人'.
    const partyType = PARTY_TYPES[label] ?? '1'
    const content = page.element('shuomingcontent')
    const first = await page.transport(
      '../Insurance/residentsText.do',
      { tbbrtype: label, suishoutype, index: String(index ?? ''), name: String(name ?? '') },
      stampHeader(),
    )
    if (first === null) {
      overlay.hideLoad()
      return page.alert(DECLARATION_NETWORK)
    }
    // markup of the older web application, shown as its blank form
    if (content) content.innerHTML = formMarkup(first)
    const second = await page.transport(
      '../Insurance/residentsTextSeach.do',
      { orderNo: String(orderNo ?? ''), name: `${String(name ?? '')}-${String(index ?? '')}-${partyType}`, suishoutype },
      stampHeader(),
    )
    overlay.hideLoad()
    if (second === null) return page.alert(DECLARATION_NETWORK)
    const reply = readReply(second)
    // A successful reply with no `responseObject` empties the form, since '' is written.
    if (reply && String(reply.resultCode) === '0' && content) content.innerHTML = formMarkup(String(reply.responseObject ?? ''))
  }

  return { saveAnysignData, loadpage }
}
