// The plan-book viewer: the proposal's PDF, and for a plan book to be signed the policyholder's
// signer menu; a signature is saved on the plan book, merged by the back end and the signed PDF
// shown in place of the first.
import type { PdfOutcome, PdfSource } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'
import { planBookTitle } from '@/common/orvale/hosts/planBookTitle'

export interface PlanBookPdfRequest {
  name: string
  url: string
  planBookId: string
}

/**
 * Serves twice: as the request name that marks a plan book which may be signed, and as the page
 * under which its signature is saved.
 */
export const SIGN_PAGE = 'PLANBOOK'
export const SIGNER_TYPE = 'tbr'
export const KEYWORD = '投保人签名：'
export const NETWORK_TIMEOUT = '网络超时'
const PNG_PREFIX = 'data:image/png;base64,'

export interface SignerEntry {
  id: string
  keyword: string
  label: string
  name: string
}

export interface PlanBookUi {
  placeholder(on: boolean): void
  area(on: boolean): void
  menu(on: boolean): void
  title(text: string): void
  entry(entry: SignerEntry): void
  entryImage(id: string, src: string): void
  alert(message: string): void
}

export interface PlanBookDeps {
  request: PlanBookPdfRequest | null
  ewm: string | null
  post(base: string, path: string, body: Record<string, string>): Promise<WebAnswer<unknown>>
  fetchBytes(url: string): Promise<ArrayBuffer | null>
  show(source: PdfSource): Promise<PdfOutcome>
  ui: PlanBookUi
  openDialog(id: string, planBookId: string, keyword: string, name: string, label: string, num: number): void
  timers?: { setTimeout(fn: () => void, ms: number): unknown }
}

/** The plan-book service base: `url` up to its first "profile". */
export function planBookBase(url: string): string | null {
  // Keeps the slash before the word, so `a/profile/b` gives `a/`. An address without the word, or
  // one that starts with it, gives null, and the viewer then never asks about signing.
  const at = url.indexOf('profile')
  return at > 0 ? url.slice(0, at) : null
}

/**
 * Only `url` is required. `{"url":"u"}` gives an empty name and id, while missing text, broken
 * JSON or an address that is not a string gives null.
 */
export function parsePlanBookRequest(text: string | null): PlanBookPdfRequest | null {
  try {
    const value = JSON.parse(text ?? '') as Partial<PlanBookPdfRequest>
    if (!value || typeof value !== 'object' || typeof value.url !== 'string') return null
    return { name: String(value.name ?? ''), url: value.url, planBookId: String(value.planBookId ?? '') }
  } catch {
    return null
  }
}

interface SignInfo {
  isSign?: unknown
  signInfo?: { signPage?: unknown; signImgdata?: unknown } | null
}

interface PlanBookResult {
  pbPlanbookResult?: { pdfmodeId?: unknown; fromName?: unknown; fromSex?: unknown; fromBirthdy?: unknown }
}

/**
 * The state below is filled in steps: `askSignInfo` sets `signable` and `stored`, and `askResult`
 * then sets `pdfmodeId` and `entry`. Until `entry` is there a tap does nothing.
 */
export function startPlanBook(deps: PlanBookDeps) {
  const { ui, request } = deps
  const timers = deps.timers ?? { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) }
  const base = request ? planBookBase(request.url) : null
  const planBookId = request?.planBookId ?? ''
  let pdfmodeId = ''
  let entry: SignerEntry | null = null
  let stored: { id: string; image: string } | null = null
  let signable = false
  let busy = false

  // Asks whether this plan book is to be signed. Only code "0000" together with a true `isSign`
  // makes it signable; a lost or refused answer leaves a plain viewer without any message.
  async function askSignInfo() {
    const path = deps.ewm === '1' ? 'SignInfo/getSignInfoQr' : 'SignInfo/getSignInfo'
    const answer = await deps.post(base!, path, { planBookId })
    const data = answer.ok && answer.result.code === '0000' ? (answer.result.data as SignInfo | undefined) : undefined
    if (!data || data.isSign !== true) return
    signable = true
    const info = data.signInfo
    // The stored image is drawn under the page the back end names, and under the plan book's own
    // page when it names none.
    const page = info?.signPage ? String(info.signPage) : SIGN_PAGE
    stored = { id: `${page}_${SIGNER_TYPE}`, image: info?.signImgdata ? String(info.signImgdata) : '' }
  }

  // Builds the one signer entry from the policyholder's name. A lost answer leaves the menu as it
  // was, while a refusal or a missing result hides it.
  async function askResult() {
    const answer = await deps.post(base!, 'PlanBook/getPlanBookResult', { planBookId })
    if (!answer.ok) return
    const result = (answer.result.data as PlanBookResult | undefined)?.pbPlanbookResult
    if (answer.result.code !== '0000' || !result) return ui.menu(false)
    pdfmodeId = String(result.pdfmodeId ?? '')
    const name = String(result.fromName ?? '')
    entry = { id: `${SIGN_PAGE}_${SIGNER_TYPE}`, keyword: KEYWORD, label: `投保人（${name}）签名`, name }
    ui.entry(entry)
    // The entry has to exist before its image can be put on it, so a stored signature is drawn
    // after `ui.entry`.
    if (stored?.image) ui.entryImage(stored.id, PNG_PREFIX + stored.image)
    ui.menu(true)
  }

  /** back to the document with the menu, and a message */
  const restore = (message: string) => {
    ui.placeholder(false)
    ui.area(true)
    ui.menu(true)
    ui.alert(message)
  }

  // Hides the document, then saves, merges and fetches in turn, each step waiting for the one
  // before. `base` must not be null here: the menu that leads to a signature exists only when
  // `ready` found a base.
  async function saveAndMerge(image: string, name: string, datagram: string | null) {
    ui.placeholder(true)
    ui.area(false)
    ui.menu(false)
    const saved = await deps.post(base!, 'SignInfo/saveSignInfo', {
      orderNo: planBookId,
      signPage: SIGN_PAGE,
      signName: name,
      signData: datagram ?? '',
      signImgdata: image.startsWith(PNG_PREFIX) ? image.slice(PNG_PREFIX.length) : image,
    })
    if (!saved.ok) return restore(NETWORK_TIMEOUT)
    if (saved.result.code === '1111') return restore(String(saved.result.msg ?? ''))
    // Drawn as soon as the save has gone through, so the entry keeps the signature even if the
    // merge or the fetch then fails.
    if (entry) ui.entryImage(entry.id, image)
    const merged = await deps.post(base!, 'PlanBook/createPlanBookPDF', { planBookId, muban: pdfmodeId })
    if (!merged.ok) return restore(NETWORK_TIMEOUT)
    // a refused merge leaves the placeholder: only the confirm or the host's back lead on
    if (merged.result.code === '1111') return ui.alert(String(merged.result.msg ?? ''))
    // The signed PDF is read from the same address as the first one, this time as bytes.
    const bytes = await deps.fetchBytes(request!.url)
    if (!bytes) return restore(NETWORK_TIMEOUT)
    ui.placeholder(false)
    ui.area(true)
    ui.menu(true)
    await deps.show({ data: bytes })
  }

  return {
    /** when the page's document is ready */
    async ready(): Promise<void> {
      ui.placeholder(false)
      ui.area(true)
      // Awaited so that `signable` is settled before the next line reads it. Clauses and requests
      // without a base skip the question.
      if (request?.name === SIGN_PAGE && base) await askSignInfo()
      // The result is asked for half a second later without holding up the PDF, so the menu can
      // appear before or after the document.
      if (signable) timers.setTimeout(() => void askResult(), 500)
      ui.title(planBookTitle(request?.name))
      if (request) await deps.show({ url: request.url })
    },
    isSignable: () => signable,
    tapEntry() {
      if (entry) deps.openDialog(entry.id, planBookId, entry.keyword, entry.name, entry.label, 21)
    },
    async returnImgUrl(image: unknown, _imgId: unknown, datagram: unknown, personName: unknown, num: unknown) {
      // Lets through only a real image from box 21, given as number or text. A signature that
      // arrives while another is being saved is dropped.
      if (String(num) !== '21' || !image || busy) return
      busy = true
      try {
        await saveAndMerge(String(image), String(personName ?? ''), typeof datagram === 'string' ? datagram : null)
      } finally {
        // In `finally`, so a step that throws doesn't block later signatures.
        busy = false
      }
    },
  }
}
