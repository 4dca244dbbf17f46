/*
 * Drives the single-document signing page through a made-up environment in which requests, timers,
 * the viewer and the interface are recorders. `mount` builds the page, the tests call its methods,
 * and `tick` or `second` fire the timers it has set. Interface calls land in `events` in order,
 * requests in `posts`, and slot pictures in `images`, which also answers whether a slot is signed.
 * Time moves only when a test says so.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../../common/webPost'
import { startDocPage, type DocPageEnv, type MenuEntry } from './docSigning'

/**
 * A refusal is still an `ok` answer, with a code other than 0000 in its result; only a lost
 * request has ok false.
 */
const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer => ({ ok: true, result: { code, msg, data } })
const slot = (signerType: string, showTitle: string) => ({ signPage: 'TISHI', signerType, showTitle, pdfKeyWord: 'kw' })
/**
 * Three documents for three cases: GTEMP has a slot titled "x" that must never turn up in the
 * opened document's list, TISHI has one slot for each signer, and TBXZ has none. The ${name} in
 * the titles is literal text for the page to fill in, not a template expression.
 */
const DOCS = [
  { docType: 'GTEMP', docName: '投保单', docPath: null, riskCode: '', signConfigs: [slot('tbr', 'x')] },
  {
    docType: 'TISHI',
    docName: '提示书',
    docPath: null,
    riskCode: '',
    signConfigs: [slot('tbr', '投保人${name}签名'), slot('bbr', '被保险人${name}签名'), slot('ywy', '业务员${name}签名')],
  },
  { docType: 'TBXZ', docName: '须知', docPath: null, riskCode: '', signConfigs: [] },
]
/**
 * The insured is a child with a guardian, which is why the expected lists name 监护人（孙伟） where the
 * slot's own title speaks of 被保险人.
 */
const DETAIL = {
  orderDetailAppntDto: { name: '赵丽娜' },
  orderDetailInsuranceDtos: [{ name: '孙雨桐', birthDate: '2016-09-02', guardianName: '孙伟' }],
  orderDetailSaleDto: { name: '王海峰' },
  orderDetailRiskDto: [{ productCode: 'P1' }],
  orderSignDatas: [] as unknown[],
}

/**
 * The query overrides the defaults for order YD1 and document TISHI, and `answers` replaces the
 * reply of single paths. A path in neither table is answered as a lost request.
 */
function mount(query: Record<string, string>, answers: Record<string, WebAnswer> = {}, customer = false) {
  const events: unknown[][] = []
  const posts: Array<[string, Record<string, unknown>]> = []
  const images = new Map<string, string>()
  const intervals: Array<() => void> = []
  const timeouts: Array<() => void> = []
  const table: Record<string, WebAnswer> = {
    '/orderInfo/orderDetailQuery': ok(DETAIL),
    '/doc/getDocsAllInfoByOrderNo': ok(DOCS),
    '/ordSign/saveSignData': ok(),
    '/voucher/generate': ok(),
    ...answers,
  }
  const env: DocPageEnv = {
    query: (k) => ({ orderNo: 'YD1', name: 'TISHI', docType: 'TISHI', ...query })[k] ?? null,
    // The request is recorded before its answer is looked up, so failed ones appear in `posts` as
    // well.
    post: async (path, body) => (posts.push([path, body]), table[path] ?? { ok: false, failure: 'lost' }),
    // Seven bytes serve as a mark: a later "bytes 7" proves that the fetched content was drawn and
    // not the address.
    fetchBytes: async (address) => (events.push(['fetch', address]), new ArrayBuffer(7)),
    show: async (source) => events.push(['show', 'url' in source ? source.url : `bytes ${source.data.byteLength}`]),
    serverurl: 'http://gw.test/AgentWapPartTwo',
    customer,
    ui: {
      alert: (m) => events.push(['alert', m]),
      loading: (on) => events.push(['loading', on]),
      menu: (on) => events.push(['menu', on]),
      entries: (e: MenuEntry[]) => events.push(['entries', e.map((x) => x.title)]),
      entryImage: (id, src) => void images.set(id, src),
      hasImage: (id) => images.has(id),
      badge: (t) => events.push(['badge', t]),
      read: (b) => events.push(['read', b]),
      question: (on) => events.push(['question', on]),
    },
    openKit: (...args) => events.push(['kit', ...args]),
    timers: {
      // push returns the new length, which serves as the timer handle. Clearing ignores the handle
      // and drops every interval, enough as long as the page runs one countdown at a time.
      setInterval: (fn) => intervals.push(fn),
      clearInterval: () => intervals.splice(0),
      setTimeout: (fn) => timeouts.push(fn),
    },
  }
  const page = startDocPage(env)
  // Uses the real setTimeout, not the recorded one, so pending promise steps finish without firing
  // any of the page's timers.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  const tick = async () => {
    // splice empties the queue first, so a timeout that sets itself again waits for the next tick
    // instead of running in this loop.
    for (const fn of timeouts.splice(0)) fn()
    await settle()
  }
  // Runs each interval once, which stands for one second of the countdown.
  const second = () => intervals.forEach((fn) => fn())
  // Only the latest list counts, since the page may draw the entries more than once; undefined
  // means none was drawn.
  return { page, events, posts, images, settle, tick, second, entries: () => events.filter((e) => e[0] === 'entries').at(-1)?.[1] }
}

describe('single-document page', () => {
  it('in batch mode only shows the document, and "我已阅读" after five seconds', async () => {
    const p = mount({ signType: 'batch' })
    await p.page.ready()
    // The order matters: the badge is up before the menu is hidden and the document area opened.
    expect(p.events.slice(0, 3)).toEqual([['badge', '5s'], ['menu', false], ['loading', false]])
    expect(p.events).toContainEqual(['show', 'http://gw.test/AgentWapPartTwo/voucher/download?name=TISHI&orderNo=YD1'])
    // Five steps take the badge from 5s down to 1s and then to null, which hides it; the button
    // follows as the last event. The empty `posts` shows that batch mode asks for no order data.
    for (let i = 0; i < 5; i++) p.second()
    expect(p.events.filter((e) => e[0] === 'badge').map((e) => e[1])).toEqual(['5s', '4s', '3s', '2s', '1s', null])
    expect(p.events.at(-1)).toEqual(['read', 'read'])
    expect(p.posts).toEqual([])
  })

  it('reads the documents once the detail is in and lists the slots by signer', async () => {
    const p = mount({ signType: 'single' })
    await p.page.ready()
    await p.settle()
    // Letting promises finish is not enough: the second request hangs on a timer of the page, so
    // it appears only after the tick.
    expect(p.posts.map((x) => x[0])).toEqual(['/orderInfo/orderDetailQuery'])
    await p.tick()
    expect(p.posts.map((x) => x[0])).toEqual(['/orderInfo/orderDetailQuery', '/doc/getDocsAllInfoByOrderNo'])
    expect(p.entries()).toEqual(['投保人赵丽娜签名', '监护人（孙伟）签名', '业务员王海峰签名'])
    expect(p.events).toContainEqual(['badge', '5s'])
  })

  // A personType limits the list to the signers it names, while the literal text "undefined"
  // counts as no limit. On the customer side the salesperson's slot is left out.
  it.each([
    [{ personType: 'tbr,bbr' }, false, ['投保人赵丽娜签名', '监护人（孙伟）签名']],
    [{ personType: 'undefined' }, false, ['投保人赵丽娜签名', '监护人（孙伟）签名', '业务员王海峰签名']],
    [{}, true, ['投保人赵丽娜签名', '监护人（孙伟）签名']],
  ])('%j on the customer side %s lists %j', async (query, customer, titles) => {
    const p = mount({ signType: 'single', ...query }, {}, customer)
    await p.page.ready()
    await p.tick()
    expect(p.entries()).toEqual(titles)
  })

  it('shows "我已签字并阅读" at once when a listed slot carries a single signature', async () => {
    // One stored signature, the insured's, is enough. Its bare image data "A" has to reach the
    // slot with the data-URL prefix in front.
    const stored = (signType: string) => ok({ ...DETAIL, orderSignDatas: [{ signPage: 'TISHI', signType, batchFlag: '2', imageData: 'A' }] })
    const p = mount({ signType: 'single' }, { '/orderInfo/orderDetailQuery': stored('bbr') })
    await p.page.ready()
    await p.tick()
    expect(p.images.get('TISHI_bbr')).toBe('data:image/png;base64,A')
    // No second has been run, so the button cannot have come from the countdown.
    expect(p.events.at(-1)).toEqual(['read', 'signed'])
  })

  it('hides the signing button for a document without slots', async () => {
    const p = mount({ signType: 'single', docType: 'TBXZ', name: 'TBXZ' })
    await p.page.ready()
    await p.tick()
    // The single menu event also shows that the button is never switched on first and then hidden.
    expect(p.events.filter((e) => e[0] === 'menu')).toEqual([['menu', false]])
  })

  it('stops waiting for the detail after a refusal', async () => {
    const p = mount({ signType: 'single' }, { '/orderInfo/orderDetailQuery': ok(null, '1111', '订单不存在') })
    await p.page.ready()
    await p.settle()
    expect(p.events).toContainEqual(['alert', '订单不存在'])
    // Two ticks would bring out both a waiting timer left over from before the refusal and one
    // that sets itself again.
    await p.tick()
    await p.tick()
    expect(p.posts.map((x) => x[0])).toEqual(['/orderInfo/orderDetailQuery'])
  })

  it('asks whether to sign remotely for a customer slot on the agent side, and opens the kit on "否"', async () => {
    const p = mount({ signType: 'single' })
    await p.page.ready()
    await p.tick()
    // A hand-made entry, because the interface stub keeps only the titles of the listed ones.
    const entry = { slotId: 'TISHI_tbr', title: '投保人赵丽娜签名', keyword: 'kw', name: '赵丽娜' }
    p.page.tapEntry(entry)
    expect(p.events.at(-1)).toEqual(['question', true])
    // Takes no argument, so the page itself has to remember the tapped entry; the kit call proves
    // that it does.
    p.page.remoteNo()
    expect(p.events.at(-1)).toEqual(['kit', 'TISHI_tbr', 'YD1', 'kw', '赵丽娜', '投保人赵丽娜签名', 21])
    // The salesperson's own slot skips the question and goes straight to the kit.
    p.page.tapEntry({ ...entry, slotId: 'TISHI_ywy' })
    expect(p.events.at(-1)![0]).toBe('kit')
  })

  it('uploads a signature, regenerates the document and draws its bytes', async () => {
    // Document type and name differ on purpose: saving and generating have to use CPSMS, while the
    // download asks for 2801.
    const p = mount({ signType: 'single', docType: 'CPSMS', name: '2801' })
    await p.page.ready()
    // The slot id is split at the underscore into page CPSMS and signer tbr, and the image is sent
    // without its data-URL prefix, as "QQ==". The slot itself shows the full URL.
    await p.page.returnImgUrl('data:image/png;base64,QQ==', 'CPSMS_tbr', 'D', '赵丽娜', 21)
    expect(p.posts.slice(-2)).toEqual([
      [
        '/ordSign/saveSignData',
        { orderNo: 'YD1', signPage: 'CPSMS', signType: 'tbr', signName: '赵丽娜', signData: 'D', imageData: 'QQ==', batchFlag: '2', signFlag: 'CA' },
      ],
      ['/voucher/generate', { name: 'CPSMS', orderNo: 'YD1', batchFlag: '2', signType: 'CA' }],
    ])
    expect(p.events.slice(-2)).toEqual([
      ['fetch', 'http://gw.test/AgentWapPartTwo/voucher/download?name=2801&orderNo=YD1'],
      ['show', 'bytes 7'],
    ])
    expect(p.images.get('CPSMS_tbr')).toBe('data:image/png;base64,QQ==')
  })

  // Neither code may pass for success. The alert is the last event and the save the last request,
  // so no generation follows, and the slot stays without a picture and can be signed again.
  it.each(['1111', '2122'])('a save answered %s keeps the slot and regenerates nothing', async (code) => {
    const p = mount({ signType: 'single' }, { '/ordSign/saveSignData': ok(null, code, '保存失败') })
    await p.page.ready()
    await p.page.returnImgUrl('data:image/png;base64,QQ==', 'TISHI_tbr', 'D', '赵丽娜', 21)
    expect(p.events.at(-1)).toEqual(['alert', '保存失败'])
    expect(p.posts.at(-1)![0]).toBe('/ordSign/saveSignData')
    expect(p.images.has('TISHI_tbr')).toBe(false)
  })
})
