// The automatic-transfer authorisation letter's signature page: the letter on screen, the
// policyholder signing it as the authoriser, the letter generated again with the signature, and a
// five-second reading countdown before the button that returns to the app.
import { appendQuery } from '@/common/orvale/links'
import type { PdfOutcome } from '@/platform/pdf'
import type { WebAnswer } from '../common/webPost'
import { startCountdown, type Timers } from '../pdfDemo/reading'

export const LETTER_SIGN_PAGE = 'ZZSQS'
export const LETTER_SLOT = 'carryoverbooksigin'
export const LETTER_KEYWORD = '授权人签名（章）：'
const PNG_PREFIX = 'data:image/png;base64,'

/** The letter's signing state: the first entry of the state answer. */
export interface LetterState {
  orderNo: string
  signed: boolean
  imageData: string
  tbrName: string
}

/**
 * Everything the page touches outside itself, passed in so that the flow runs without a browser, a
 * gateway or the kit.
 */
export interface AssemblyEnv {
  query(key: string): string | null
  post(path: string, body: Record<string, unknown>, options?: { json?: boolean }): Promise<WebAnswer>
  serverurl: string
  /** the letter's bytes, or null when they did not come */
  fetchBytes(address: string): Promise<ArrayBuffer | null>
  show(source: { url: string } | { data: ArrayBuffer }): Promise<PdfOutcome>
  openKit(
    slotId: string,
    businessId: string,
    keyword: string,
    name: string,
    title: string,
    kind: number,
  ): void
  ui: {
    alert(message: string): void
    loading(on: boolean): void
    /** the signer list: its one item, with the signature picture when signed */
    signer(item: { title: string; image: string | null } | null): void
    badge(text: string | null): void
    /** which return button shows, or none */
    returnButton(which: 'read' | 'signed' | null): void
  }
  host: { post(message: unknown): void; navigateBack(): void }
  timers: Timers
}

/**
 * Only null and undefined turn into an empty string; 0 becomes "0" and false becomes "false".
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Takes the answer's data as unknown and gives null when the list is missing, not an array, empty,
 * or starts with something that is no object. Later entries are ignored.
 */
export function letterState(data: unknown): LetterState | null {
  const list = (data as { liOrdPartySignListDtos?: unknown } | null)?.liOrdPartySignListDtos
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined
  if (!first || typeof first !== 'object') return null
  const imageData = str(first.imageData)
  return {
    orderNo: str(first.orderNo),
    signed: str(first.isSign) === '1' && imageData !== '',
    imageData,
    tbrName: str(first.tbrName),
  }
}

export const signerTitle = (name: string) => `授权人（${name}）签名`

export function startAssembly(env: AssemblyEnv) {
  const orderNo = str(env.query('orderNum'))
  const padH = env.query('padH')
  // Built once and used twice: the first drawing loads it by address, and after a signature the
  // same address is fetched for its bytes.
  const letterAddress = appendQuery(env.serverurl + '/voucher/download', {
    name: str(env.query('docType')),
    orderNo,
  })
  // The last accepted state. It stays null until one is read, and a failed or refused read leaves
  // the earlier one in place.
  let state: LetterState | null = null
  let stopCountdown: (() => void) | null = null

  // Restarts the reading time. A running countdown is stopped first, or the old one would bring
  // its button up early during the new one.
  function countdown() {
    stopCountdown?.()
    env.ui.returnButton(null)
    stopCountdown = startCountdown(
      env.ui.badge,
      () => {
        stopCountdown = null
        // The state is looked up when the countdown ends, not when it starts, so the button
        // matches the latest read.
        env.ui.returnButton(state?.signed ? 'signed' : 'read')
      },
      env.timers,
    )
  }

  // Reads the state, draws the signer and starts the countdown. Any answer that is not a usable
  // "0000" returns early and changes nothing on screen.
  async function readState() {
    const answer = await env.post('/ordSign/getOrdDetailByOrderNos', { orderList: [orderNo] }, { json: true })
    if (!answer.ok || answer.result.code !== '0000') return
    const next = letterState(answer.result.data)
    if (!next) return
    // Stored before drawing and counting, since tapSigner and the end of the countdown both read
    // it.
    state = next
    env.ui.signer({
      title: signerTitle(next.tbrName),
      image: next.signed ? PNG_PREFIX + next.imageData : null,
    })
    countdown()
  }

  // Needs a state: the order number and the name given to the kit come from it, so a tap before
  // the first accepted read does nothing.
  function tapSigner() {
    if (!state) return
    const name = state.tbrName
    env.openKit(LETTER_SLOT, state.orderNo, LETTER_KEYWORD, name, signerTitle(name), 21)
  }

  // Has the letter generated again and redraws it. The old letter stays on screen on a lost
  // request, a refusal or missing bytes; only the refusal raises an alert.
  async function reCreatePdf() {
    const answer = await env.post('/voucher/generate', {
      name: LETTER_SIGN_PAGE,
      orderNo,
      batchFlag: '2',
      signType: 'CA',
    })
    if (!answer.ok) return
    if (answer.result.code !== '0000') return env.ui.alert(str(answer.result.msg))
    // Fetched only after the generation was accepted, as the address is the same before and after.
    const bytes = await env.fetchBytes(letterAddress)
    if (bytes) void env.show({ data: bytes })
  }

  // The kit's callback, which uploads at once without waiting for a confirm. The slot is not used,
  // because the page has a single signer.
  async function returnImgUrl(
    image: unknown,
    _slot: unknown,
    datagram: unknown,
    name: unknown,
    kind: unknown,
  ) {
    // Callbacks of another dialog kind or without an image are dropped; comparing as strings
    // accepts both 21 and "21".
    if (String(kind) !== '21' || typeof image !== 'string' || !image) return
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage: LETTER_SIGN_PAGE,
      signType: 'tbr',
      signName: str(name),
      signData: str(datagram),
      imageData: image.replace(PNG_PREFIX, ''),
      batchFlag: '2',
      signFlag: 'CA',
    })
    if (!answer.ok) return
    // only a stored signature goes into the letter
    if (answer.result.code !== '0000') return env.ui.alert(str(answer.result.msg))
    // Neither step needs the other's result, so they run side by side; a refused generation still
    // lets the signer and the countdown refresh.
    await Promise.all([reCreatePdf(), readState()])
  }

  // padH "0" navigates back directly and "0.5" tells the host to do it; with any other value, null
  // included, nothing happens.
  function giveBack() {
    if (padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  async function start() {
    // The request is started but awaited last, so a slow state answer does not hold back the
    // letter.
    const reading = readState()
    env.ui.loading(false)
    void env.show({ url: letterAddress })
    await reading
  }

  return { start, tapSigner, returnImgUrl, reCreatePdf, giveBack, state: () => state }
}
