// The self-contained signing page: one order's document links, the three signers' signatures in
// the older kit adapter over a sample document, a phone section checked against a demo code, and the
// submission. Nothing signed here is uploaded.
import { appendQuery, routeUrl } from '@/common/orvale/links'
import type { WebAnswer } from '../../../common/webPost'

/**
 * Ties each signer to the image that receives the signature. `slot` goes to the kit and comes back
 * through returnImgUrl as an element id, so it must match the markup.
 */
export const SIGNATURE_SLOTS = {
  applicant: { slot: 'applicantAutographSign', title: (name: string) => `请投保人${name}签字` },
  insured: { slot: 'insuredAutographSign', title: (name: string) => `请被保人${name}签字` },
  salesman: { slot: 'salesmanAutograph', title: (name: string) => `请营销员${name}签字` },
} as const
type SignerKind = keyof typeof SIGNATURE_SLOTS

/**
 * Passed for the submission alone; document generation gives no limit.
 */
export const SUBMIT_TIMEOUT_MS = 5000
export const NETWORK_FAILURE = '网络请求失败!请确认网络正常后再试!'

/**
 * Everything the page needs from outside its own logic, so that it can run with a fake network,
 * host and kit.
 */
export interface SamplePageEnv {
  doc: Document
  query(key: string): string | null
  /** a GET of `serverurl` + path with its fields in the query and the page's token; null when lost or late */
  get(path: string, fields: Record<string, string>, timeoutMs?: number): Promise<WebAnswer>
  /** the generated document's bytes, fetched with the page's token */
  fetchBytes(address: string): Promise<ArrayBuffer | null>
  showDocument(bytes: ArrayBuffer): void
  serverurl: string
  weburl: string
  demoCode: string
  /**
   * `then` runs once the message is dismissed, which lets openDocument delay its download until
   * that point.
   */
  alert(message: string, then?: () => void, title?: string): void
  openKit(kind: number, slot: string, title: string): void
  host: { post(message: unknown): void; navigateBack(): void; navigateTo(url: string): void }
  timers: { setTimeout(fn: () => void, ms: number): unknown }
}

/**
 * Attaches nothing by itself: the caller runs documentReady when the elements exist and
 * bridgeReady when the host can take messages.
 */
export function startSamplePage(env: SamplePageEnv) {
  const { doc } = env
  const $ = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T
  const orderNo = env.query('orderNum') ?? ''
  // Who the open question is about. askRemote sets both values, and the two answers read them
  // later, so they must be set before the question is shown.
  let popUpType: SignerKind = 'applicant'
  let tipsName = ''

  // Read from the radios at each call, so a change of mode applies to the next signature. Gives ''
  // when none is checked.
  const mode = () =>
    Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="autographType"]')).find((r) => r.checked)
      ?.value ?? ''

  // Generates first and downloads second, since the download address names the document that the
  // first call produced. A lost or refused generation stops without a message.
  async function openDocument(code: string) {
    const answer = await env.get('/voucher/generate', { orderNo, name: code })
    if (!answer.ok || answer.result.code !== '0000') return
    const msg = String(answer.result.msg ?? '')
    env.alert('生成成功', async () => {
      // the document comes with the page's token as a header, never in an address
      const bytes = await env.fetchBytes(
        appendQuery(`${env.serverurl}/voucher/download`, { orderNo, name: code }),
      )
      // Missing bytes skip the viewer, but the server's message is still shown.
      if (bytes) env.showDocument(bytes)
      if (msg) env.alert(msg)
    })
  }

  function sign(kind: SignerKind, name: string) {
    // Any other mode, including none chosen, makes the signature buttons do nothing.
    if (mode() !== 'single') return
    const { slot, title } = SIGNATURE_SLOTS[kind]
    env.openKit(20, slot, title(name))
  }

  function askRemote(kind: SignerKind, name: string) {
    popUpType = kind
    tipsName = name
    $('pagePopUp').hidden = false
  }

  // The question is hidden before the kit opens, and it closes even when sign then refuses because
  // of the mode.
  function remoteSignature_NO() {
    $('pagePopUp').hidden = true
    sign(popUpType, tipsName)
  }

  // Posts the share request for the signer held in tipsName and leaves the question open, so the
  // other answer can still be chosen.
  function remoteYes() {
    env.host.post({
      action: {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: appendQuery(env.weburl + '/hybrid/html/orvale/productCenter/newAutograph', { orderNo }),
        title: '保单签名',
        // the page holds no roster or product: the salutation of an unknown signer, no risk name
        summary: `尊敬的${tipsName}先生，请为您投保的《》进行签名。`,
        imageUrl: env.weburl + '/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
      },
    })
  }

  /** the kit's confirmed signature, into the slot it was opened for */
  function returnImgUrl(image: string, slot: string) {
    // An empty image or an unknown slot changes nothing, so an earlier signature stays in place.
    if (!image) return
    const img = doc.getElementById(String(slot)) as HTMLImageElement | null
    if (img) img.src = image
  }

  // Sends the order and picks the next step from the answer's code. Each path ends in one alert or
  // one change of page.
  async function submit() {
    const answer = await env.get('/insure/insure', { orderNo }, SUBMIT_TIMEOUT_MS)
    if (!answer.ok) return env.alert(NETWORK_FAILURE)
    const { code, msg, data } = answer.result
    if (code === '1111') {
      // Tested before the data, because this answer may carry data too and must still change page
      // instead of showing it.
      if (msg === '进入人核')
        return env.host.navigateTo(
          routeUrl('pages/orvale/productCenter/electronicSignature/underwritingResult'),
        )
      // For example, data {a: 1} with message '核保未通过' shows {"a":1} under that title.
      if (data !== undefined && data !== null)
        return env.alert(JSON.stringify(data), undefined, String(msg ?? ''))
      return env.alert(String(msg ?? ''))
    }
    // only an accepted submission goes on to payment
    if (code !== '0000') return env.alert(String(msg ?? ''))
    env.host.navigateTo(
      routeUrl('pages/orvale/productCenter/paymentInformation/paymentInformation', { orderNum: orderNo }),
    )
  }

  function phoneSection() {
    const phone = $<HTMLInputElement>('phoneNumber')
    const clear = $('phoneClear')
    const code = $<HTMLInputElement>('smsCode')
    const ok = $('codeOk')
    const bad = $('codeBad')
    phone.addEventListener('input', () => (clear.hidden = phone.value === ''))
    clear.addEventListener('click', () => {
      phone.value = ''
      clear.hidden = true
    })
    code.addEventListener('input', () => {
      // Both icons hide on an empty field; otherwise exactly one shows. With demo code '908172',
      // typing '9' shows the wrong-code icon.
      ok.hidden = code.value === '' || code.value !== env.demoCode
      bad.hidden = code.value === '' || code.value === env.demoCode
    })
  }

  // Wires what works without the host. Call it once, after the markup is in place, because the
  // lookups do not allow for a missing element.
  function documentReady() {
    for (const link of doc.querySelectorAll<HTMLElement>('[data-doc-code]'))
      link.addEventListener('click', () => void openDocument(link.dataset.docCode ?? ''))
    phoneSection()
    for (const [id, kind] of [
      ['applicantBtn', 'applicant'],
      ['insuredBtn', 'insured'],
    ] as const)
      $(id).addEventListener('click', () => askRemote(kind, $(id).dataset.name ?? ''))
    // The salesman signs without the remote question that the other two signers are asked.
    $('salesmanBtn').addEventListener('click', () => sign('salesman', $('salesmanBtn').dataset.name ?? ''))
    $('remoteNo').addEventListener('click', remoteSignature_NO)
    // After a resize, brings the field being edited back into view; the delay of 100 ms lets the
    // layout settle first.
    doc.defaultView?.addEventListener('resize', () => {
      const active = doc.activeElement
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)
        env.timers.setTimeout(() => active.scrollIntoView?.(), 100)
    })
  }

  // Adds the buttons that talk to the host and only then enables them. Call it once: prevStep and
  // nextStepBtn get new functions each time, so a second call would make one click submit twice.
  function bridgeReady() {
    $('remoteYes').addEventListener('click', remoteYes)
    $('prevStep').addEventListener('click', () => env.host.navigateBack())
    $('nextStepBtn').addEventListener('click', () => void submit())
    for (const id of ['remoteYes', 'prevStep', 'nextStepBtn']) $<HTMLButtonElement>(id).disabled = false
  }

  return { documentReady, bridgeReady, returnImgUrl, submit, openDocument, remoteSignature_NO }
}
