/*
 * Runs the authorisation letter page against canned gateway answers and records each outside
 * effect in one ordered list. Cases start the page, feed it the kit's callback and run the
 * countdown down by hand. They then check the order of events, or filter them by kind with of. The
 * recorded order matters: it shows that loading and drawing do not wait for the state answer.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { letterState, startAssembly } from './assembly'

const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer => ({ ok: true, result: { code, msg, data } })
/**
 * A state answer with one signer; the entry's fields are spread last, so a case can add to or
 * override the defaults.
 */
const state = (entry: Record<string, unknown>) =>
  ok({ liOrdPartySignListDtos: [{ orderNo: 'YD1', tbrName: '赵丽娜', ...entry }] })
/**
 * Content does not matter here: show records only that bytes were given, not an address.
 */
const BYTES = new ArrayBuffer(4)

/**
 * answers maps a path to one answer or to a sequence; padH picks how the page returns.
 */
function mount(answers: Record<string, WebAnswer | WebAnswer[]>, padH = '0.5') {
  const events: unknown[][] = []
  let tick: (() => void) | undefined
  const answerOf = (path: string) => {
    const a = answers[path]
    // A sequence is used up from the front but its last answer stays and repeats. A path without
    // an entry fails as a lost request.
    return Array.isArray(a) ? (a.length > 1 ? a.shift()! : a[0]) : (a ?? { ok: false, failure: 'lost' })
  }
  const page = startAssembly({
    query: (k) => ({ orderNum: 'YD1', docType: 'zzsqs', token: 'T', padH })[k] ?? null,
    post: async (path, body, options) => (
      events.push(['post', path, body, options?.json ?? false]),
      answerOf(path)
    ),
    serverurl: 'http://gw.test/AgentWapPartTwo',
    fetchBytes: async (address) => (events.push(['fetch', address]), BYTES),
    show: async (source) => (events.push(['show', 'url' in source ? source.url : 'bytes']), 0),
    openKit: (...args) => events.push(['kit', ...args]),
    ui: {
      alert: (m) => events.push(['alert', m]),
      loading: (on) => events.push(['loading', on]),
      signer: (item) => events.push(['signer', item]),
      badge: (text) => events.push(['badge', text]),
      returnButton: (which) => events.push(['button', which]),
    },
    host: { post: (m) => events.push(['host', m]), navigateBack: () => events.push(['back']) },
    timers: { setInterval: (fn) => ((tick = fn), 1), clearInterval: () => (tick = undefined) },
  })
  // Five ticks match the badge's start at "5s", so the countdown ends within one call.
  const runDown = () => {
    for (let i = 0; i < 5; i++) tick?.()
  }
  return { page, events, runDown, of: (kind: string) => events.filter((e) => e[0] === kind) }
}

describe('authorisation letter page', () => {
  // Signed needs both the flag "1" and a picture; either one alone is not enough.
  it.each([
    [{ isSign: '1', imageData: 'AAA' }, true],
    [{ isSign: '1', imageData: '' }, false],
    [{ isSign: '0', imageData: 'AAA' }, false],
  ])('state %j counts as signed: %s', (entry, signed) => {
    expect(letterState({ liOrdPartySignListDtos: [{ ...entry, tbrName: 'x' }] })!.signed).toBe(signed)
  })

  it('shows the letter, draws the signer, and five seconds later "我已阅读"; the button hands back', async () => {
    const p = mount({ '/ordSign/getOrdDetailByOrderNos': state({ isSign: '0' }) })
    await p.page.start()
    // The state request goes out first, yet loading ends and the letter is drawn before its answer
    // is handled.
    expect(p.events.slice(0, 3)).toEqual([
      ['post', '/ordSign/getOrdDetailByOrderNos', { orderList: ['YD1'] }, true],
      ['loading', false],
      ['show', 'http://gw.test/AgentWapPartTwo/voucher/download?name=zzsqs&orderNo=YD1'],
    ])
    expect(p.of('signer')).toEqual([['signer', { title: '授权人（赵丽娜）签名', image: null }]])
    expect(p.of('badge')[0]).toEqual(['badge', '5s'])
    p.runDown()
    expect(p.of('button').at(-1)).toEqual(['button', 'read'])
    p.page.giveBack()
    expect(p.events.at(-1)).toEqual(['host', { isReturnLastPage: '1' }])
    // The kit receives the order number and name of the state that was read, not of the query.
    p.page.tapSigner()
    expect(p.events.at(-1)).toEqual([
      'kit',
      'carryoverbooksigin',
      'YD1',
      '授权人签名（章）：',
      '赵丽娜',
      '授权人（赵丽娜）签名',
      21,
    ])
  })

  // The state path holds two answers: unsigned for the start and signed for the read after the
  // save.
  it('a saved signature: the letter generated again and drawn from its bytes, the state read again, "我已签字并阅读"', async () => {
    const p = mount({
      '/ordSign/getOrdDetailByOrderNos': [state({ isSign: '0' }), state({ isSign: '1', imageData: 'SIG' })],
      '/ordSign/saveSignData': ok(),
      '/voucher/generate': ok(),
    })
    await p.page.start()
    await p.page.returnImgUrl('data:image/png;base64,iVBOR', 'carryoverbooksigin', 'DG', '赵丽娜', 21)
    // Index 0 is the state read at start, so the slice covers the save and the regeneration, in
    // that order. The second state read follows as the fourth post.
    const posts = p.of('post').map((e) => [e[1], e[2]])
    expect(posts.slice(1, 3)).toEqual([
      [
        '/ordSign/saveSignData',
        {
          orderNo: 'YD1',
          signPage: 'ZZSQS',
          signType: 'tbr',
          signName: '赵丽娜',
          signData: 'DG',
          imageData: 'iVBOR',
          batchFlag: '2',
          signFlag: 'CA',
        },
      ],
      ['/voucher/generate', { name: 'ZZSQS', orderNo: 'YD1', batchFlag: '2', signType: 'CA' }],
    ])
    // The new letter is drawn from fetched bytes, unlike the first one, which was drawn by
    // address.
    expect(p.of('show').at(-1)).toEqual(['show', 'bytes'])
    expect(p.of('signer').at(-1)).toEqual([
      'signer',
      { title: '授权人（赵丽娜）签名', image: 'data:image/png;base64,SIG' },
    ])
    // The second state read started a fresh countdown; the button kind follows the state at its
    // end, now signed.
    p.runDown()
    expect(p.of('button').at(-1)).toEqual(['button', 'signed'])
  })

  // A code other than "0000" counts as a refusal, and the message shown is that of the step that
  // failed.
  it.each([
    ['the save', { '/ordSign/saveSignData': ok(null, '1111', '签名失败') }, '签名失败'],
    ['the save with another code', { '/ordSign/saveSignData': ok(null, '0001', '签名失败') }, '签名失败'],
    [
      'the regeneration',
      { '/ordSign/saveSignData': ok(), '/voucher/generate': ok(null, '1111', '生成失败') },
      '生成失败',
    ],
  ])('a refusal of %s is shown and the letter on screen stays', async (_, answers, message) => {
    const p = mount({ '/ordSign/getOrdDetailByOrderNos': state({}), ...answers })
    await p.page.start()
    // The kind comes as text here; the page compares it as a string, so "21" and 21 both count.
    await p.page.returnImgUrl('data:image/png;base64,iVBOR', 's', 'DG', 'n', '21')
    expect(p.of('alert')).toEqual([['alert', message]])
    // The one show is the drawing at start: neither refusal reaches the fetch of new bytes.
    expect(p.of('show')).toHaveLength(1)
  })

  // Without an accepted state neither the signer nor the countdown is started, but giving back
  // still works since it depends on padH alone.
  it('a refused state leaves the list empty and shows no button; padH "0" goes back itself', async () => {
    const p = mount({ '/ordSign/getOrdDetailByOrderNos': ok(null, '1111', 'x') }, '0')
    await p.page.start()
    expect(p.of('signer')).toEqual([])
    expect(p.of('badge')).toEqual([])
    p.page.giveBack()
    expect(p.events.at(-1)).toEqual(['back'])
  })
})
