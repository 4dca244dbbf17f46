/*
 * Checks the older adapter against a fake signing kit that records its calls and configurations
 * and lets a case play the kit's answers. The page side is replaced by callbacks that write to one
 * event list, which makes the order of hiding, scrolling and returning visible. A `scroll`
 * variable shared by those callbacks plays the page's position. Cases open the dialog with
 * `testPopupDialog` first, and feed in an answer or a recognition code after that.
 */
import { describe, expect, it } from 'vitest'
import { fakeKit, type FakeOptions } from '../../newAanysign/fakeKitTestSupport'
import { createNewAutograph } from './newAutographAdapter'

function setUp(opts: FakeOptions = {}) {
  const fake = fakeKit(opts)
  const events: unknown[][] = []
  let scroll = 640
  const adapter = createNewAutograph(fake.kit, {
    alert: (m) => events.push(['alert', m]),
    returnImgUrl: (...a) => events.push(['returnImgUrl', ...a]),
    showOther: (v) => events.push(['other', v]),
    scrollTop: () => scroll,
    scrollTo: (top) => {
      scroll = top
      events.push(['scrollTo', top])
    },
    recognitionBase: () => 'https://hwr.vendor.example',
    log: () => {},
  })
  return { fake, events, adapter, scrollBy: (y: number) => (scroll += y) }
}

describe('older adapter over the current kit', () => {
  it('registers boxes 20 and 21 signed "请签名" beside "甲方签字" on the sample document', () => {
    const { fake, adapter } = setUp()
    adapter.state.signTitleCont = '甲方签字'
    adapter.testPopupDialog(21, 'ACC1', 'TRAN9')
    // The whole call order is fixed: two 'sig' entries for the two boxes, then 'commit' and
    // 'template', and 'single' last.
    expect(fake.calls.map((c) => c[0])).toEqual(['alg', 'new', 'init', 'identify', 'sig', 'sig', 'commit', 'template', 'single'])
    expect(fake.calls).toContainEqual(['template', 12, 'JVBERi0x', 'TRAN9', '4000'])
    for (const config of fake.configs) {
      expect(config).toMatchObject({
        title: '甲方签字',
        singleWidth: 50,
        penColor: '#000000',
        penWidth: 8,
        isTSS: true,
        signatureImgRatio: 3,
        nessesary: false,
        isdistinguish: false,
        signature_max_times: 2,
        isShowBgText: true,
        signer: { UName: '请签名' },
        signRule: { args: ['甲方签字', 130, 1, 1, 1] },
        timeTag: { args: [0, 'yyMMdd hh:mm:ss'] },
        ocrCapture: { IPAdress: 'https://hwr.vendor.example/HWRV2/RecvServlet' },
      })
    }
    expect(fake.configs.map((c) => c.id)).toEqual([20, 21])
  })

  it('returns a confirmed signature with three arguments after restoring the scroll position', () => {
    const { fake, events, adapter, scrollBy } = setUp()
    // The box id is given as text here and reaches the kit as the number 20.
    adapter.testPopupDialog('20', 'ACC1', 'TRAN9')
    expect(fake.calls.at(-1)).toEqual(['free', 20])
    // Scrolling moves the position to 940, so the later `scrollTo` 640 shows that the place at
    // opening was kept.
    scrollBy(300)
    fake.answer(20, 10, 'iVBOR')
    // Answer 11 returns an empty image and, unlike answer 10, causes no scrolling.
    fake.answer(20, 11)
    expect(events).toEqual([
      ['other', false],
      ['other', true],
      ['scrollTo', 640],
      ['returnImgUrl', 'data:image/png;base64,iVBOR', 'ACC1', 'DATAGRAM'],
      ['other', true],
      ['returnImgUrl', '', 'ACC1', 'DATAGRAM'],
    ])
  })

  it.each([
    ['-1', '书写错误！'],
    ['10101', '连接识别服务超时！'],
    ['0', null],
  ])('recognition code %s alerts %j', (code, message) => {
    const { fake, events, adapter } = setUp()
    adapter.testPopupDialog(21, 'A', 'T')
    fake.identify(code)
    expect(events.filter((e) => e[0] === 'alert')).toEqual(message ? [['alert', message]] : [])
  })

  it.each([
    [1, '信手书接口没有初始化'],
    [2, '没有配置相应context_id的签字对象'],
  ])('dialog answer %d alerts %s and keeps the page', (showAnswer, message) => {
    const { events, adapter } = setUp({ showAnswer })
    adapter.testPopupDialog(21, 'A', 'T')
    // The list must hold the alert alone: the page was neither hidden nor scrolled.
    expect(events).toEqual([['alert', message]])
  })
})
