/*
 * Drives the plan-book viewer through fake dependencies and checks the order of what it does. The
 * `page` helper answers posts from a table keyed by path, writes each UI call, fetch and dialog to
 * one `events` list, and keeps posts in a list of their own. Timers are queued instead of run, so
 * a test awaits `ready`, calls `flush` to let the signer menu load, and only then taps or returns
 * a signature. The cases cover signing from start to end, viewing without a menu, and each way a
 * save or merge can fail.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { parsePlanBookRequest, planBookBase, startPlanBook, type PlanBookPdfRequest } from './planBook'

const URL_ = 'https://gw.example.com/nplanBook/profile/planbook/PB1.pdf'
const PLANBOOK: PlanBookPdfRequest = { name: 'PLANBOOK', url: URL_, planBookId: 'PB1' }

/**
 * An answer may be a function, which is then called for each post to that path.
 */
type Answers = Record<string, WebAnswer<unknown> | (() => WebAnswer<unknown>)>
const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer<unknown> => ({ ok: true, result: { code, msg, data } })
/**
 * Stands for a request that got no answer, as opposed to one refused with code "1111".
 */
const lost: WebAnswer<unknown> = { ok: false, failure: 'timeout' }

/**
 * An omitted `request` means the default plan book, while null means none. In the same way omitted
 * `bytes` give a four-byte buffer, while null plays a failed fetch.
 */
function page(answers: Answers, opts: { request?: PlanBookPdfRequest | null; ewm?: string; bytes?: ArrayBuffer | null } = {}) {
  const events: unknown[][] = []
  const posts: Array<[string, string, Record<string, string>]> = []
  // Holds the viewer's delayed callbacks. Each one checks on running that it was asked for with
  // 500 ms.
  const pending: Array<() => void> = []
  const planBook = startPlanBook({
    request: opts.request === undefined ? PLANBOOK : opts.request,
    ewm: opts.ewm ?? null,
    post: async (base, path, body) => {
      posts.push([base, path, body])
      const a = answers[path]
      // A path missing from the table acts as a lost request, so an empty table is enough to test
      // a dead network.
      if (!a) return lost
      return typeof a === 'function' ? a() : a
    },
    fetchBytes: async (url) => {
      events.push(['fetch', url])
      return opts.bytes === undefined ? new ArrayBuffer(4) : opts.bytes
    },
    show: async (source) => {
      // Tells the two kinds of source apart: an address is logged as itself, a buffer by its size,
      // as in `bytes:4`.
      events.push(['show', source.url ?? `bytes:${source.data?.byteLength}`])
      return 0
    },
    ui: {
      placeholder: (on) => events.push(['placeholder', on]),
      area: (on) => events.push(['area', on]),
      menu: (on) => events.push(['menu', on]),
      title: (t) => events.push(['title', t]),
      entry: (e) => events.push(['entry', e.id, e.label]),
      entryImage: (id, src) => events.push(['image', id, src.slice(0, 26)]),
      alert: (m) => events.push(['alert', m]),
    },
    openDialog: (...args) => events.push(['dialog', ...args]),
    timers: { setTimeout: (fn, ms) => pending.push(() => (expect(ms).toBe(500), fn())) },
  })
  // Runs the queued callbacks in order, then waits one real timer turn so that the promises they
  // started can settle before the test looks at the events.
  const flush = async () => {
    while (pending.length) pending.shift()!()
    await new Promise((r) => setTimeout(r, 0))
  }
  return { planBook, events, posts, flush }
}

/**
 * Answers for a plan book that can be signed, where each step succeeds. Other cases spread this
 * and replace one path.
 */
const SIGNABLE: Answers = {
  'SignInfo/getSignInfo': ok({ isSign: true }),
  'PlanBook/getPlanBookResult': ok({ pbPlanbookResult: { pdfmodeId: 'PM01', fromName: '张三' } }),
  'SignInfo/saveSignInfo': ok(),
  'PlanBook/createPlanBookPDF': ok(),
}

describe('plan-book viewer', () => {
  it('reads its request and the service base before "profile"', () => {
    expect(planBookBase(URL_)).toBe('https://gw.example.com/nplanBook/')
    expect(parsePlanBookRequest(JSON.stringify(PLANBOOK))).toEqual(PLANBOOK)
    expect(parsePlanBookRequest('not json')).toBeNull()
  })

  it('signs: "请选择签名人" entry, save PLANBOOK unprefixed, merge, the signed PDF from bytes', async () => {
    const { planBook, events, posts, flush } = page(SIGNABLE)
    await planBook.ready()
    // No entry or menu yet: the signer menu waits for the queued timer, so the PDF is shown
    // without it.
    expect(events).toEqual([['placeholder', false], ['area', true], ['title', '建议书'], ['show', URL_]])
    await flush()
    // The first four events belong to `ready` and were checked above.
    expect(events.slice(4)).toEqual([['entry', 'PLANBOOK_tbr', '投保人（张三）签名'], ['menu', true]])
    planBook.tapEntry()
    expect(events.at(-1)).toEqual(['dialog', 'PLANBOOK_tbr', 'PB1', '投保人签名：', '张三', '投保人（张三）签名', 21])
    events.length = 0
    await planBook.returnImgUrl('data:image/png;base64,iVBORw0KGgo', 'PLANBOOK_tbr', 'DGRAM', '张三', 21)
    // The first two posts are the questions about signing and the result. The image is saved
    // without its data prefix, and the merge gets the `pdfmodeId` from the result, PM01.
    expect(posts.slice(2)).toEqual([
      ['https://gw.example.com/nplanBook/', 'SignInfo/saveSignInfo', { orderNo: 'PB1', signPage: 'PLANBOOK', signName: '张三', signData: 'DGRAM', signImgdata: 'iVBORw0KGgo' }],
      ['https://gw.example.com/nplanBook/', 'PlanBook/createPlanBookPDF', { planBookId: 'PB1', muban: 'PM01' }],
    ])
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked by itself.
    expect(Object.keys(posts[2][2])).toEqual(['orderNo', 'signPage', 'signName', 'signData', 'signImgdata'])
    // The image is cut to 26 characters: 22 of prefix and 4 of data. The document comes back only
    // after the fetch, and is shown from the bytes instead of the address.
    expect(events).toEqual([
      ['placeholder', true], ['area', false], ['menu', false],
      ['image', 'PLANBOOK_tbr', 'data:image/png;base64,iVBO'],
      ['fetch', URL_],
      ['placeholder', false], ['area', true], ['menu', true],
      ['show', 'bytes:4'],
    ])
  })

  it.each([
    ['the proposal', PLANBOOK, '建议书'],
    ['a clause of its product', { ...PLANBOOK, name: 'CLAUSE' }, '保险条款'],
  ])('titles %s as "%s"', async (_case, request, title) => {
    const { planBook, events } = page({ 'SignInfo/getSignInfo': ok({ isSign: false }) }, { request })
    await planBook.ready()
    expect(events.filter((e) => e[0] === 'title')).toEqual([['title', title]])
  })

  // Each row gives the answers, the options and the exact paths that should be asked. The clause
  // asks nothing, and the refused row says `isSign: true` under code "1111" to show that the code
  // is what counts.
  it.each<[string, Answers, { ewm?: string; request?: PlanBookPdfRequest }, string[]]>([
    ['a clause', SIGNABLE, { request: { ...PLANBOOK, name: 'CLAUSE' } }, []],
    ['not to be signed', { 'SignInfo/getSignInfo': ok({ isSign: false }) }, {}, ['SignInfo/getSignInfo']],
    ['sign info refused', { 'SignInfo/getSignInfo': ok({ isSign: true }, '1111') }, {}, ['SignInfo/getSignInfo']],
    ['sign info lost', {}, {}, ['SignInfo/getSignInfo']],
    ['the QR variant', { 'SignInfo/getSignInfoQr': ok({ isSign: false }) }, { ewm: '1' }, ['SignInfo/getSignInfoQr']],
  ])('%s: the PDF and no menu', async (_n, answers, opts, paths) => {
    const { planBook, events, posts, flush } = page(answers, opts)
    await planBook.ready()
    await flush()
    expect(posts.map((p) => p[1])).toEqual(paths)
    expect(events.filter((e) => e[0] === 'menu' || e[0] === 'entry')).toEqual([])
    // The flush after `ready` adds nothing, so showing the PDF remains the last event.
    expect(events.at(-1)).toEqual(['show', URL_])
  })

  it('shows a stored signature at once; a refused result hides the menu', async () => {
    // The stored image has no prefix, so finding it prefixed in the events shows that the viewer
    // added it.
    const stored = page({ ...SIGNABLE, 'SignInfo/getSignInfo': ok({ isSign: true, signInfo: { signPage: 'PLANBOOK', signImgdata: 'iVBORstored' } }) })
    await stored.planBook.ready()
    await stored.flush()
    expect(stored.events).toContainEqual(['image', 'PLANBOOK_tbr', 'data:image/png;base64,iVBO'])
    const refused = page({ ...SIGNABLE, 'PlanBook/getPlanBookResult': ok(undefined, '1111') })
    await refused.planBook.ready()
    await refused.flush()
    expect(refused.events.at(-1)).toEqual(['menu', false])
  })

  // The last column is what follows the hiding of document and menu. A failed save draws no image,
  // while a failed merge or fetch comes after the image was drawn. A refused merge is the one case
  // that doesn't bring the document back.
  it.each<[string, Answers, ArrayBuffer | null | undefined, unknown[][]]>([
    ['save refused', { ...SIGNABLE, 'SignInfo/saveSignInfo': ok(undefined, '1111', '签名图片无效') }, undefined,
      [['placeholder', false], ['area', true], ['menu', true], ['alert', '签名图片无效']]],
    ['save lost', { ...SIGNABLE, 'SignInfo/saveSignInfo': lost }, undefined,
      [['placeholder', false], ['area', true], ['menu', true], ['alert', '网络超时']]],
    ['merge lost', { ...SIGNABLE, 'PlanBook/createPlanBookPDF': lost }, undefined,
      [['image', 'PLANBOOK_tbr', 'data:image/png;base64,iVBO'], ['placeholder', false], ['area', true], ['menu', true], ['alert', '网络超时']]],
    ['signed PDF lost', SIGNABLE, null,
      [['image', 'PLANBOOK_tbr', 'data:image/png;base64,iVBO'], ['fetch', URL_], ['placeholder', false], ['area', true], ['menu', true], ['alert', '网络超时']]],
    ['merge refused', { ...SIGNABLE, 'PlanBook/createPlanBookPDF': ok(undefined, '1111', '请先完成签名') }, undefined,
      [['image', 'PLANBOOK_tbr', 'data:image/png;base64,iVBO'], ['alert', '请先完成签名']]],
  ])('%s', async (_n, answers, bytes, after) => {
    const { planBook, events, flush } = page(answers, { bytes })
    await planBook.ready()
    await flush()
    // Drops the events of loading, so that only those of the returned signature are compared.
    events.length = 0
    // The number is passed as text here and as a number in the signing test; both must be
    // accepted.
    await planBook.returnImgUrl('data:image/png;base64,iVBORw0KGgo', 'PLANBOOK_tbr', 'DGRAM', '张三', '21')
    expect(events).toEqual([['placeholder', true], ['area', false], ['menu', false], ...after])
  })

  it('ignores a cancelled dialog and other boxes', async () => {
    const { planBook, posts, flush } = page(SIGNABLE)
    await planBook.ready()
    await flush()
    // An empty image is a cancelled dialog, and 30 below is the number of another box. Neither may
    // lead to a save, so just the two loading posts remain.
    await planBook.returnImgUrl('', 'PLANBOOK_tbr', null, '张三', 21)
    await planBook.returnImgUrl('data:image/png;base64,x', 'PLANBOOK_tbr', 'D', '张三', 30)
    expect(posts.map((p) => p[1])).toEqual(['SignInfo/getSignInfo', 'PlanBook/getPlanBookResult'])
  })
})
