// The signing list page rebuilding its lists on "签名数据保存成功" beside a plain render of the same
// replies, and the single-document page from a stored signature to the regenerated document painted
// beside pdf.js painting the same bytes. Replies come from memory at once on both sides.
import * as pdfjs from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import markup from '@/hybrid/html/orvale/productCenter/newAutograph.html?include'
import { startSigningPage, type SigningEnv } from '@/hybrid/html/orvale/productCenter/js/signing/signingPage'
import { APPLICATION_PAGE } from '@/hybrid/html/orvale/productCenter/js/signing/variants'
import { startDocPage } from '@/hybrid/html/orvale/pdfDemo/js/docSigning'
import type { WebAnswer } from '@/hybrid/html/orvale/common/webPost'
import { showPdf } from '@/platform/pdf'

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl
const WIDTH = 375
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
/**
 * The order matters: `listsPlain` finds a signer's name by the position of the type here,
 * applicant first, then the three insured, then the salesperson.
 */
const TYPES = ['tbr', 'bbr', 'bbr1', 'bbr2', 'ywy']
/**
 * The escaped `\${name}` stays in the title as literal text, for each side to replace with the
 * signer's name.
 */
const slot = (page: string, type: string) => ({
  signPage: page,
  signerType: type,
  showTitle: `${type}\${name}签名`,
  pdfKeyWord: type,
})

/** an order of three insured, eight documents and their stored signatures */
const DOCS = ['GTEMP', 'TISHI', 'CPSMS', 'FXTS', 'JKGZ', 'CWGZ', 'KHGZS', 'TBXZ'].map((docType, i) => ({
  docType,
  docName: `${docType}文件`,
  docPath: docType === 'KHGZS' ? '/productDoc/clause/1.pdf' : null,
  riskCode: 'R1',
  signConfigs: i >= 6 ? [] : TYPES.slice(0, i === 0 ? 5 : 3).map((t) => slot(docType, t)),
  ...(i === 0 ? { batchSignFlag: true, singleSignFlag: true } : {}),
}))
const person = (name: string, birthDate: string) => ({
  name,
  birthDate,
  certificateType: '0',
  mobile: '13800000000',
  gender: '1',
})
/**
 * Stored signatures cover the first three documents, 5 + 3 + 3 = 11 images, so every line of the
 * first document has one to show.
 */
const DETAIL = {
  otherInfos: { isNeedSlu: '0', insuranceCode: '11', nowTime: '2026-12-31 10:00:00' },
  orderDetailAppntDto: person('赵丽娜', '1986-04-18'),
  orderDetailInsuranceDtos: [
    person('孙雨桐', '1990-09-02'),
    person('孙雨杉', '1992-01-02'),
    person('孙雨松', '1994-03-04'),
  ],
  orderDetailSaleDto: { name: '王海峰', gender: '0' },
  orderDetailRiskDto: [{ productCode: 'P1', isMainRisk: 'M', riskName: '青岚终身寿险', riskType: '1' }],
  orderSignDatas: DOCS.slice(0, 3).flatMap((d) =>
    d.signConfigs.map((s) => ({
      signPage: s.signPage,
      signType: s.signerType,
      batchFlag: '1',
      imageData: PNG,
    })),
  ),
}
const REPLIES: Record<string, unknown> = {
  '/orderInfo/orderDetailQuery': DETAIL,
  '/doc/getDocsAllInfoByOrderNo': DOCS,
  '/rebuyOrder/isRenewInsurance': { isRenew: '0', agreement: '' },
}
/** each reply as it comes off the wire: a fresh object from its text */
const TEXTS = Object.fromEntries(
  Object.entries(REPLIES).map(([k, v]) => [k, JSON.stringify({ code: '0000', msg: '', data: v })]),
)
/**
 * The query string is dropped before the lookup, and a path without a prepared reply gets a bare
 * success with no data. Parsing on each call keeps one run's changes to the objects out of the
 * next.
 */
const reply = (path: string): Extract<WebAnswer, { ok: true }> => ({
  ok: true,
  result: JSON.parse(TEXTS[path.split('?')[0]] ?? '{"code":"0000"}'),
})

const root = document.getElementById('page')!
/**
 * Both are replaced as the page runs: `onSaved` by the handler the page registers, `rebuilt` by
 * the resolver of whichever wait is current.
 */
let onSaved: (data: string) => void = () => {}
let rebuilt: () => void = () => {}

/** a fresh page, once its start-up has built its lists */
function mountList(): Promise<void> {
  // The resolver must be in place before `startUp`, since replies come at once and the signal
  // could otherwise reach an old one.
  const ready = new Promise<void>((resolve) => (rebuilt = resolve))
  // Takes the markup from the first marker up to, but not including, the second. Both must stay in
  // the page's HTML in this order, or the slice takes the wrong part.
  root.innerHTML = markup.slice(markup.indexOf('<div id="other">'), markup.indexOf('<div id="guideTips"'))
  const env = {
    doc: document,
    query: (k: string) => ({ orderNo: 'YD1', token: 'T', padH: '0' })[k] ?? null,
    post: async (path: string) => {
      // This request serves as the sign that the lists are built, so the wait ends when it is
      // made, not when its answer has been handled.
      if (path === '/rebuyOrder/isRenewInsurance') queueMicrotask(() => rebuilt())
      return reply(path)
    },
    weixin: false,
    ui: {
      alert: () => {},
      confirm: () => {},
      tishi: () => {},
      share: () => {},
      phonePrompt: () => {},
      showLoading: () => {},
      hideLoading: () => {},
    },
    openKit: () => {},
    // Keeps the page's own handler, so that `listsViaPage` can deliver the saved message without a
    // signing kit.
    openChannel: (fn: (d: string) => void) => (onSaved = fn),
    storage: { get: () => '', set: () => {} },
    host: { post: () => {}, navigateBack: () => {}, navigateTo: () => {} },
    page: {
      href: () => location.href,
      replaceHistory: () => {},
      onHistoryMove: () => {},
      open: () => {},
      reload: () => {},
      sibling: (p: string) => p,
    },
    timers: { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms), now: () => Date.now() },
    shareUrl: '',
    smsStatusPage: '',
    hideWeixinMenu: () => {},
  } as unknown as SigningEnv
  const page = startSigningPage(APPLICATION_PAGE, env)
  page.startUp()
  return ready
}

/** "签名数据保存成功" until both lists are rebuilt (the special-agreement query follows them) */
async function listsViaPage(): Promise<number> {
  // Needs a page already mounted. The new resolver goes in before the message is sent, because the
  // rebuild may ask its last query without any real delay.
  const done = new Promise<void>((resolve) => (rebuilt = resolve))
  const t0 = performance.now()
  onSaved('签名数据保存成功')
  await done
  const ms = performance.now() - t0
  // Checked after the clock is read: a rebuild that left no signature image in the batch list must
  // not count as a fast one.
  if (!document.querySelector('#batch_ul .sign-line img[src]')) throw new Error('no lines')
  return ms
}

/** the same two replies drawn plainly into the same rows: names and marks, lines, the dates */
async function listsPlain(): Promise<number> {
  const t0 = performance.now()
  // Parsing the reply falls inside the timed stretch here, as it does on the page's side.
  const detail = (await Promise.resolve(reply('/orderInfo/orderDetailQuery'))).result.data as typeof DETAIL
  const docs = (await Promise.resolve(reply('/doc/getDocsAllInfoByOrderNo'))).result.data as typeof DOCS
  const names = [
    detail.orderDetailAppntDto.name,
    ...detail.orderDetailInsuranceDtos.map((p) => p.name),
    detail.orderDetailSaleDto.name,
  ]
  // Keyed by page and signer type, for example `GTEMP_tbr`, the same key the signature lines below
  // look up.
  const stored = new Map(detail.orderSignDatas.map((r) => [`${r.signPage}_${r.signType}`, r.imageData]))
  const el = (tag: string, text?: string) => {
    const node = document.createElement(tag)
    if (text !== undefined) node.textContent = text
    return node
  }
  const dateRow = () => {
    const li = el('li')
    const field = el('input') as HTMLInputElement
    field.readOnly = true
    // Keeps the date alone: `2026-12-31 10:00:00` becomes `2026-12-31`.
    field.value = detail.otherInfos.nowTime.split(' ')[0]
    li.append(el('span', '投保日期'), field)
    return li
  }
  const single = el('ul')
  const batch = el('ul')
  for (const d of docs) {
    const li = el('li')
    const status = el('span')
    if (d.signConfigs.length) status.append('查看并签名', el('em', '（待签名）'))
    li.append(el('span', d.docName), status)
    single.append(li)
    const row = el('li')
    row.append(el('span', d.docName))
    batch.append(row)
  }
  // Only the first document's slots become signature lines. For `bbr1` the position is 2, so its
  // title `bbr1${name}签名` becomes `bbr1孙雨杉签名`.
  for (const s of docs[0].signConfigs) {
    const li = el('li')
    const img = el('img') as HTMLImageElement
    const image = stored.get(`${s.signPage}_${s.signerType}`)
    if (image) img.src = 'data:image/png;base64,' + image
    li.append(
      el('span', s.showTitle.replace('${name}', names[TYPES.indexOf(s.signerType)] ?? '')),
      img,
      el('button', image ? '修改签名' : '点击签名'),
    )
    batch.append(li)
  }
  single.append(dateRow())
  batch.append(dateRow())
  root.replaceChildren(single, batch)
  const ms = performance.now() - t0
  // The plain lists have replaced the page's markup, so a fresh page is mounted, outside the
  // figure, to leave the next `listsViaPage` something to rebuild.
  await mountList()
  return ms
}

/**
 * Filled by the first fetch and then reused whatever address is passed, so one load of this page
 * measures one document.
 */
let pdfBytes: ArrayBuffer | null = null
async function bytes(url: string): Promise<ArrayBuffer> {
  pdfBytes ??= await (await fetch(url)).arrayBuffer()
  // the library takes the buffer over: each drawing gets its own copy, on both sides
  return pdfBytes.slice(0)
}

function area(): HTMLElement {
  const el = document.createElement('div')
  el.style.width = `${WIDTH}px`
  document.body.append(el)
  return el
}

/** a stored signature on the single-document page until the regenerated document is painted */
async function docViaPage(url: string): Promise<number> {
  // Fills the cache before the clock starts, so the network is not in the figure; `fetchBytes`
  // then only copies.
  await bytes(url)
  const el = area()
  // The post succeeds at once, the stored bytes stand for the regenerated document, and the timers
  // never fire, which leaves the page's own work and the painting to be timed.
  const env = {
    query: (k: string) =>
      ({ orderNo: 'YD1', name: 'TISHI', docType: 'TISHI', signType: 'single' })[k] ?? null,
    post: async () => ({ ok: true, result: { code: '0000' } }) as WebAnswer,
    fetchBytes: () => bytes(url),
    show: (source: { url: string } | { data: ArrayBuffer }) =>
      showPdf(el, 'url' in source ? { url: source.url } : source, { lazy: true }),
    serverurl: '',
    customer: false,
    ui: {
      alert: () => {},
      loading: () => {},
      menu: () => {},
      entries: () => {},
      entryImage: () => {},
      hasImage: () => false,
      badge: () => {},
      read: () => {},
      question: () => {},
    },
    openKit: () => {},
    timers: { setInterval: () => 0, clearInterval: () => {}, setTimeout: () => 0 },
  }
  const page = startDocPage(env)
  const t0 = performance.now()
  await page.returnImgUrl('data:image/png;base64,' + PNG, 'TISHI_tbr', 'datagram', '赵丽娜', 21)
  const ms = performance.now() - t0
  // The figure counts only if the page really put a canvas into its area by the time the call
  // resolved.
  if (!el.querySelector('canvas')) throw new Error('nothing drawn')
  el.remove()
  return ms
}

/** pdf.js painting page 1 of the same bytes at the same width */
async function docBare(url: string): Promise<number> {
  const data = await bytes(url)
  const el = area()
  const t0 = performance.now()
  const doc = await pdfjs.getDocument({ data }).promise
  const page = await doc.getPage(1)
  const base = page.getViewport({ scale: 1 })
  // Fits the page to 375 CSS pixels at the screen's density: a page 500 units wide at a ratio of 2
  // gets 375 / 500 * 2 = 1.5, a canvas 750 pixels wide. Ratios below 1 count as 1.
  const viewport = page.getViewport({
    scale: (WIDTH / base.width) * Math.max(window.devicePixelRatio || 1, 1),
  })
  const canvas = document.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  el.append(canvas)
  await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise
  const ms = performance.now() - t0
  // Frees the document after the clock is read; nothing waits for it, so its cost stays out of the
  // result.
  void doc.destroy()
  el.remove()
  return ms
}

// `__bench` appears only once the first page has built its lists, so whoever waits for it can call
// `listsViaPage` straight away.
void mountList().then(() => {
  ;(window as unknown as { __bench: unknown }).__bench = { listsViaPage, listsPlain, docViaPage, docBare }
})
