// The single-document signing page: one document of an order and, in single mode, its slots in the
// signer menu; each signature is uploaded, the document regenerated and drawn again from its bytes.
import { appendQuery } from '@/common/orvale/links'
import type { WebAnswer } from '../../common/webPost'
import { slotShown, slotSigner, splitPersonType, type SignDoc } from '../../productCenter/js/signing/docLists'
import { buildRoster, type OrderDetail, type SignerEntry } from '../../productCenter/js/signing/roster'
import { startCountdown, type Timers } from '../reading'

/**
 * Stored signatures are bare base64, so this prefix is put on before an image is drawn and taken
 * off before one is uploaded.
 */
const PNG_PREFIX = 'data:image/png;base64,'
export const DETAIL_WAIT_MS = 500

/**
 * `slotId` joins the page and the signer type with an underscore, as in `P1_tbr`. `tapEntry` and
 * `returnImgUrl` split it again at that underscore, so the two parts must keep this order.
 */
export interface MenuEntry {
  slotId: string
  title: string
  keyword: string
  name: string
}

export interface DocPageEnv {
  query(key: string): string | null
  post(path: string, body: Record<string, unknown>): Promise<WebAnswer>
  /** the bytes of an address, fetched with the page's token; null when none came */
  fetchBytes(address: string): Promise<ArrayBuffer | null>
  show(source: { url: string } | { data: ArrayBuffer }): Promise<unknown>
  serverurl: string
  customer: boolean
  ui: {
    alert(message: string): void
    loading(on: boolean): void
    menu(on: boolean): void
    entries(entries: MenuEntry[]): void
    entryImage(slotId: string, src: string): void
    hasImage(slotId: string): boolean
    badge(text: string | null): void
    read(button: 'read' | 'signed'): void
    question(on: boolean): void
  }
  openKit(slotId: string, orderNo: string, keyword: string, name: string, title: string, kind: number): void
  timers: Timers & { setTimeout(fn: () => void, ms: number): unknown }
}

export function startDocPage(env: DocPageEnv) {
  const q = (key: string) => env.query(key) ?? ''
  const orderNo = q('orderNo')
  const docType = q('docType')
  const single = q('signType') === 'single'
  const given = q('personType')
  // An address built with a missing value carries the text "undefined", which counts as no person
  // type here. Null also tells `menuEntries` that the page is not remote.
  const personTypes = given && given !== 'undefined' ? splitPersonType(given) : null
  // `readDetail` fills the roster and product code, and `waitForDetail` watches them. `waiting` is
  // true until the documents are asked for or the detail is refused.
  const state = { roster: [] as SignerEntry[], productCode: '', waiting: true, entries: [] as MenuEntry[] }
  let kept: MenuEntry | null = null
  let records: NonNullable<OrderDetail['orderSignDatas']> = []

  const countdown = () => startCountdown(env.ui.badge, () => env.ui.read('read'), env.timers)
  const download = () => appendQuery(`${env.serverurl}/voucher/download`, { name: q('name'), orderNo })
  // A lost answer is not a refusal: it has no result to read, so callers test `ok` separately.
  const refusal = (answer: WebAnswer) => answer.ok && answer.result.code === '1111'

  // Gathers what `readDocs` needs later: the roster that names the signers, the product code that
  // ends the wait, and the signatures already stored. The three are set without an await between
  // them, so the poll can't see them half filled.
  async function readDetail() {
    const answer = await env.post('/orderInfo/orderDetailQuery', { orderNo })
    if (!answer.ok) return
    const detail = answer.result.data as OrderDetail | null | undefined
    if (refusal(answer) || !detail || typeof detail !== 'object') {
      // the wait for the detail ends with the refusal: nothing more will come
      state.waiting = false
      if (refusal(answer)) env.ui.alert(String(answer.result.msg ?? ''))
      return
    }
    state.roster = buildRoster(detail)
    state.productCode = String(detail.orderDetailRiskDto?.[0]?.productCode ?? '')
    records = Array.isArray(detail.orderSignDatas) ? detail.orderSignDatas : []
  }

  // Polls by setting its own timer again. A product code starts `readDocs`; a cleared `waiting`
  // stops the poll without reading anything.
  function waitForDetail() {
    if (!state.waiting) return
    if (state.productCode) {
      state.waiting = false
      return void readDocs()
    }
    env.timers.setTimeout(waitForDetail, DETAIL_WAIT_MS)
  }

  // Flattens the slots of the given documents into menu entries. A slot is dropped when the roster
  // has no signer for it or when `slotShown` rules it out for this side, so the result can be
  // empty.
  function menuEntries(docs: SignDoc[]): MenuEntry[] {
    const side = { remote: personTypes !== null, personTypes: personTypes ?? [], customer: env.customer }
    const entries: MenuEntry[] = []
    for (const d of docs)
      for (const slot of d.signConfigs ?? []) {
        const signer = slotSigner(slot, state.roster)
        if (!signer || !slotShown(slot, side)) continue
        entries.push({ slotId: `${slot.signPage}_${slot.signerType}`, title: signer.title, keyword: slot.pdfKeyWord, name: signer.name })
      }
    return entries
  }

  async function readDocs() {
    const answer = await env.post('/doc/getDocsAllInfoByOrderNo', { orderNo })
    if (!answer.ok) return
    if (refusal(answer)) return env.ui.alert(String(answer.result.msg ?? ''))
    if (!Array.isArray(answer.result.data)) return
    const docs = (answer.result.data as SignDoc[]).filter((d) => d.docType === docType)
    // One matching document without slots is enough to hide the menu, even if another one has
    // some.
    if (docs.some((d) => !d.signConfigs?.length)) env.ui.menu(false)
    const entries = menuEntries(docs)
    if (entries.length) {
      state.entries = entries
      env.ui.entries(entries)
    }
    // Flag "2" is what `returnImgUrl` stores in single mode, so just those signatures are drawn
    // back. This has to run after the entries are handed over and before `hasImage` is asked
    // below.
    for (const r of records) if (r.batchFlag === '2') env.ui.entryImage(`${r.signPage}_${r.signType}`, PNG_PREFIX + r.imageData)
    // A single signed slot of these documents is enough: the button then goes straight to "signed"
    // and no countdown is started.
    const own = docs.flatMap((d) => d.signConfigs ?? []).some((s) => env.ui.hasImage(`${s.signPage}_${s.signerType}`))
    if (own) env.ui.read('signed')
    else countdown()
  }

  function tapEntry(entry: MenuEntry) {
    const type = entry.slotId.split('_')[1]
    // Customers and the `ywy` signer go straight to the signing kit. For others the entry is kept
    // and a question shown first, and `remoteNo` opens the kit with the kept entry. 21 is the kind
    // `returnImgUrl` accepts back.
    if (env.customer || type === 'ywy') return env.openKit(entry.slotId, orderNo, entry.keyword, entry.name, entry.title, 21)
    kept = entry
    env.ui.question(true)
  }

  function remoteNo() {
    env.ui.question(false)
    if (kept) env.openKit(kept.slotId, orderNo, kept.keyword, kept.name, kept.title, 21)
  }

  // Asks the back end to build the document again, then fetches it as bytes and draws those. If no
  // bytes come, the document on screen stays as it is.
  async function reCreatePdf() {
    const answer = await env.post('/voucher/generate', { name: docType, orderNo, batchFlag: single ? '2' : '1', signType: 'CA' })
    if (!answer.ok) return
    if (refusal(answer)) return env.ui.alert(String(answer.result.msg ?? ''))
    const bytes = await env.fetchBytes(download())
    if (bytes) await env.show({ data: bytes })
  }

  async function returnImgUrl(image: string, slotId: string, datagram: string, name: string, kind: number) {
    // Other kinds and an empty image end here, before anything is posted. `Number` lets the kind
    // arrive as 21 or "21".
    if (Number(kind) !== 21 || !image) return
    const [signPage, signType] = slotId.split('_')
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage,
      signType,
      signName: name,
      signData: datagram ?? '',
      imageData: image.replace(PNG_PREFIX, ''),
      batchFlag: single ? '2' : '1',
      signFlag: 'CA',
    })
    if (!answer.ok) return
    // only a stored signature counts; the slot keeps what it showed otherwise
    if (answer.result.code !== '0000') return env.ui.alert(String(answer.result.msg ?? ''))
    env.ui.entryImage(slotId, image)
    // The document is built again only after the signature has been stored, since the back end
    // makes it from its own data.
    await reCreatePdf()
  }

  function ready() {
    if (!single) env.ui.menu(false)
    else {
      void readDetail()
      // The first look comes after one full wait, while the detail request is already under way.
      env.timers.setTimeout(waitForDetail, DETAIL_WAIT_MS)
    }
    env.ui.loading(false)
    return env.show({ url: download() })
  }

  // Outside single mode nothing has to be loaded first, so the countdown starts at once. In single
  // mode `readDocs` decides between countdown and "signed".
  if (!single) countdown()
  return { ready, tapEntry, remoteNo, returnImgUrl, reCreatePdf, state }
}
