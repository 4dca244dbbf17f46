/*
 * Drives the signature adapter without a real kit or page. A fake kit records the calls it
 * receives and can be told to refuse a box or give a certain dialog answer, while a stub page
 * records what the adapter asks of it. A test opens a box, may then fire the kit's signature or
 * recognition callback, and compares the two records. Because order is part of what is compared,
 * moving a step inside the adapter can fail a test even when the same calls are made.
 */
import { describe, expect, it } from 'vitest'
import type { SignKit } from '@/platform/signkit'
import { createAdapter, recognitionMessage } from './adapter'
import { fakeKit } from './fakeKitTestSupport'

/**
 * Builds a separate record per call, so tests share no events. The comment text is read through a
 * closure: setText works even after the adapter exists, because the adapter asks for the text only
 * when it builds box 30.
 */
function page() {
  const events: unknown[][] = []
  let commonSignText = ''
  const adapter = (kit: SignKit) =>
    createAdapter(kit, {
      returnImgUrl: (...args) => events.push(['returnImgUrl', ...args]),
      commonSignText: () => commonSignText,
      writedistinguish: () => 'https://hwr.example.com',
      alert: (m) => events.push(['alert', m]),
      showOther: (v) => events.push(['other', v]),
      log: () => {},
    })
  return { events, adapter, setText: (t: string) => (commonSignText = t) }
}

describe('signature kit adapter', () => {
  it('sets up a fresh transaction in the kit order and opens the single-character dialog', () => {
    const fake = fakeKit()
    const { adapter, events, setText } = page()
    const a = adapter(fake.kit)
    setText('本人已阅读')
    a.testPopupDialog('A01_1', 'ORD1', '投保人签名：', '张三', '投保人（张三）签名', 21)
    // The full list is compared, so an extra, missing or moved call fails. ocrResultNum stands
    // first because creating the adapter sets it; the rest belongs to this one opening. All three
    // boxes are registered although only 21 is opened.
    expect(fake.calls).toEqual([
      ['ocrResultNum', 2],
      ['alg', 'RSA'],
      ['new'],
      ['init', '999999'],
      ['identify'],
      ['sig', 20, '张三', '投保人（张三）签名', 9, 'https://hwr.example.com/HWR/RecvServlet'],
      ['sig', 21, '张三', '投保人（张三）签名', 9, 'https://hwr.example.com/HWR/RecvServlet'],
      ['comment', 30, '本人已阅读'],
      ['commit'],
      ['template', 12, true, 'ORD1', '4000'],
      ['single', 21],
    ])
    expect(events).toEqual([['other', false]])
  })

  it.each([
    [20, 'free'],
    [30, 'commentDialog'],
  ])('opens box %d with its own dialog', (num, kind) => {
    const fake = fakeKit()
    page().adapter(fake.kit).testPopupDialog('i', 'ORD1', 'k', 'n', 't', num)
    // Only the last call matters here: box 20 must end in the free dialog and box 30 in the
    // comment dialog.
    expect(fake.calls.at(-1)).toEqual([kind, num])
  })

  // Box 99 still builds a whole transaction and merely finds no dialog, while an empty keyword or
  // signer stops before one is built. That is why the check looks for dialog calls instead of an
  // empty call list.
  it('opens nothing for another box and nothing without keyword or signer', () => {
    const cases: Array<[string, string, string, string, string, number]> = [
      ['i', 'ORD1', 'k', 'n', 't', 99],
      ['i', 'ORD1', '', 'n', 't', 21],
      ['i', 'ORD1', 'k', '', 't', 21],
    ]
    for (const args of cases) {
      const fake = fakeKit()
      const { adapter, events } = page()
      adapter(fake.kit).testPopupDialog(...args)
      expect(fake.calls.some((c) => ['single', 'free', 'commentDialog'].includes(c[0] as string))).toBe(false)
      expect(events).toEqual([])
    }
  })

  // Answer 4 has no message of its own, so nothing is recorded. In none of the rows may an 'other'
  // event appear, since the page's content is hidden only when the dialog was shown.
  it.each([
    [1, [['alert', '信手书接口没有初始化']]],
    [2, [['alert', '没有配置相应context_id的签字对象']]],
    [5, [['alert', '批注签名框已弹出，请勿重复操作！']]],
    [4, []],
  ])('kit answer %d shows its message and keeps the page', (showAnswer, shown) => {
    const fake = fakeKit({ showAnswer })
    const { adapter, events } = page()
    adapter(fake.kit).testPopupDialog('i', 'ORD1', 'k', 'n', 't', 30)
    expect(events).toEqual(shown)
  })

  // The refusal itself raises no message. The adapter skips the commit but still asks for the
  // dialog, and the single alert comes from the kit's answer to that request.
  it('stops before the commit when the kit refuses a box', () => {
    const fake = fakeKit({ refuse: 21 })
    const { adapter, events } = page()
    adapter(fake.kit).testPopupDialog('i', 'ORD1', 'k', 'n', 't', 21)
    expect(fake.calls.map((c) => c[0])).not.toContain('commit')
    expect(events).toEqual([['alert', '信手书接口没有初始化']])
  })

  it('hands a confirmed signature and a cancel to the page', () => {
    const fake = fakeKit()
    const { adapter, events } = page()
    // The box is passed as the text '21' here: it must open the same dialog as the number and come
    // back to the page unchanged.
    adapter(fake.kit).testPopupDialog('A01_1', 'ORD1', 'k', '张三', 't', '21')
    fake.answer(21, 10, 'iVBOR')
    // slice(1) drops the 'other' false event of the opening, leaving what the answer caused: the
    // content shown again first, then the image handed over.
    expect(events.slice(1)).toEqual([
      ['other', true],
      ['returnImgUrl', 'data:image/png;base64,iVBOR', 'A01_1', 'DATAGRAM', '张三', '21'],
    ])
    // A cancel still reaches returnImgUrl, with an empty image, and a kit without a datagram
    // passes null on.
    const cancelled = fakeKit({ datagram: null })
    const second = page()
    second.adapter(cancelled.kit).testPopupDialog('A01_1', 'ORD1', 'k', '张三', 't', 21)
    cancelled.answer(21, 11)
    expect(second.events.slice(1)).toEqual([
      ['other', true],
      ['returnImgUrl', '', 'A01_1', null, '张三', 21],
    ])
  })

  it('uses its own channel whatever the caller passes', () => {
    const fake = fakeKit()
    page().adapter(fake.kit).testAnySign('12345678', 'i', 'k', 'n', 't', 21)
    expect(fake.calls).toContainEqual(['init', '999999'])
  })

  it.each([
    ['0', null],
    [0, null],
    ['10003', '输入数据项无法解析！'],
    ['10011', '服务系统异常错误！'],
    ['10100', '识别结果为空！'],
    ['10101', '连接识别服务超时！'],
    ['10102', '连接识别服务异常！'],
    ['-1', '手写比对不通过，建议使用正楷字体工整重写！'],
    ['服务器地址为空！', '服务器地址为空！'],
  ])('recognition code %j shows %j', (code, message) => {
    expect(recognitionMessage(code)).toBe(message)
    const fake = fakeKit()
    const { adapter, events } = page()
    adapter(fake.kit).testPopupDialog('i', 'ORD1', 'k', 'n', 't', 21)
    // The same code is sent once more through the kit's callback, to prove that the adapter is
    // wired to the table and that a success raises no alert.
    fake.identify(String(code))
    expect(events.slice(1)).toEqual(message ? [['alert', message]] : [])
  })
})

describe('CopyText', () => {
  it('copies the element with that id and ignores an unknown one', () => {
    document.body.innerHTML = '<p id="policyNo">880102025000000018</p>'
    const copied: string[] = []
    // This page supplies the optional element and copyText, which the stub above leaves out.
    const a = createAdapter(fakeKit().kit, {
      returnImgUrl: () => {},
      commonSignText: () => '',
      writedistinguish: () => '',
      alert: () => {},
      showOther: () => {},
      log: () => {},
      element: (id) => document.getElementById(id),
      copyText: (el) => copied.push(el.textContent ?? ''),
    })
    a.CopyText('policyNo')
    // An unknown id must not reach copyText at all, so the list keeps its one entry.
    a.CopyText('missing')
    expect(copied).toEqual(['880102025000000018'])
  })
})
