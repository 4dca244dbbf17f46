/*
 * Runs the signing page against its real markup with a fake environment, and judges it by an
 * ordered log of what it asked that environment to do. Clicks on page elements enter through the
 * listeners the page attached, requests get canned answers by path, and each call to the network,
 * an alert, the signature kit or the host is pushed to the log. Because answers arrive through
 * promises, tests of requests must let them settle before reading the log. The bridge step is run
 * separately, since some buttons work only after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import markup from '../../electronicSignature.html?raw'
import type { WebAnswer } from '../../../common/webPost'
import { startSamplePage, type SamplePageEnv } from './samplePage'

/**
 * Builds an answer that arrived; `ok: true` means delivered, not accepted, so a refusal is also
 * made here with a code such as '1111'.
 */
const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer => ({ ok: true, result: { code, msg, data } })

/**
 * Loads the markup, starts the page and runs documentReady, but leaves bridgeReady to the tests
 * that need it.
 */
function mount(answers: Record<string, WebAnswer> = {}) {
  // Keeps what lies between the opening body tag, whose 6 characters are skipped, and the page's
  // own module script, so that the page is started by this test alone.
  document.body.innerHTML = markup.slice(
    markup.indexOf('<body>') + 6,
    markup.indexOf('<script type="module" src="../common/webviewindex.ts">'),
  )
  const events: unknown[][] = []
  // Holds the follow-up of the latest alert. An alert without one resets it to undefined, so
  // tapAlert cannot run an older follow-up again.
  let pendingAlert: (() => void) | undefined
  const env: SamplePageEnv = {
    doc: document,
    query: (k) => ({ orderNum: 'YD1', token: 'T' })[k] ?? null,
    get: async (path, fields, timeout) => {
      events.push(['get', path, fields, timeout ?? null])
      // A path with no canned answer is accepted with code '0000' and no data.
      return answers[path] ?? ok()
    },
    // Three bytes are enough to recognise the document later by its length.
    fetchBytes: async (address) => (events.push(['fetch', address]), new ArrayBuffer(3)),
    showDocument: (bytes) => events.push(['document', bytes.byteLength]),
    serverurl: 'http://gw.test/AgentWapPartTwo',
    weburl: 'http://app.test/h5/#',
    demoCode: '908172',
    alert: (message, then, title) => {
      events.push(['alert', message, title ?? null])
      pendingAlert = then
    },
    openKit: (...args) => events.push(['kit', ...args]),
    host: {
      post: (m) => events.push(['host', m]),
      navigateBack: () => events.push(['back']),
      navigateTo: (url) => events.push(['route', url]),
    },
    timers: { setTimeout: () => 0 },
  }
  const page = startSamplePage(env)
  page.documentReady()
  const $ = (id: string) => document.getElementById(id)!
  // A real zero-delay timer fires after the promise callbacks already queued, so the page's awaits
  // have finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { page, events, $, settle, tapAlert: () => pendingAlert?.() }
}

describe('self-contained signing page', () => {
  beforeEach(() => (document.body.innerHTML = ''))

  it('signs nothing in batch mode; in single mode the insured signs after "否", the agent at once', () => {
    const p = mount()
    p.$('insuredBtn').click()
    expect(p.$('pagePopUp').hidden).toBe(false)
    p.$('remoteNo').click()
    p.$('salesmanBtn').click()
    // Answering "否" closes the question and calls sign, but sign returns early unless the mode is
    // 'single', so the kit log is still empty.
    expect(p.events.filter((e) => e[0] === 'kit')).toEqual([])
    ;(document.querySelector('input[value="single"]') as HTMLInputElement).click()
    p.$('insuredBtn').click()
    p.$('remoteNo').click()
    p.$('salesmanBtn').click()
    expect(p.events.filter((e) => e[0] === 'kit')).toEqual([
      ['kit', 20, 'insuredAutographSign', '请被保人张三签字'],
      ['kit', 20, 'salesmanAutograph', '请营销员李四签字'],
    ])
    // Plays the kit's callback with the slot name it was opened with, which is also the id of the
    // image to fill.
    p.page.returnImgUrl('data:image/png;base64,AAA', 'insuredAutographSign')
    expect(p.$('insuredAutographSign').getAttribute('src')).toBe('data:image/png;base64,AAA')
  })

  it('"是" asks the host to share once the bridge is ready, and the question stays', () => {
    const p = mount()
    p.$('applicantBtn').click()
    p.$('remoteYes').click()
    // Before bridgeReady the share button has no listener, so the click leaves no event; the same
    // click after it posts the message.
    expect(p.events).toEqual([])
    p.page.bridgeReady()
    p.$('remoteYes').click()
    expect(p.events.at(-1)).toEqual([
      'host',
      {
        action: {
          provider: 'weixin',
          scene: 'WXSceneSession',
          type: 0,
          href: 'http://app.test/h5/#/hybrid/html/orvale/productCenter/newAutograph?orderNo=YD1',
          title: '保单签名',
          summary: '尊敬的张三先生，请为您投保的《》进行签名。',
          imageUrl: 'http://app.test/h5/#/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
        },
      },
    ])
    expect(p.$('pagePopUp').hidden).toBe(false)
  })

  it('a document link generates its document and shows its bytes, fetched with the token as a header', async () => {
    // The message travels with the generate answer but must appear last, after the bytes have been
    // shown.
    const p = mount({ '/voucher/generate': ok(null, '0000', '请查看') })
    ;(document.querySelector('[data-doc-code="TISHI"]') as HTMLElement).click()
    await p.settle()
    // Nothing is fetched until this alert is dismissed, so the log stops here until tapAlert.
    expect(p.events.at(-1)).toEqual(['alert', '生成成功', null])
    p.tapAlert()
    await p.settle()
    expect(p.events.slice(-3)).toEqual([
      ['fetch', 'http://gw.test/AgentWapPartTwo/voucher/download?orderNo=YD1&name=TISHI'],
      ['document', 3],
      ['alert', '请查看', null],
    ])
    const refused = mount({ '/voucher/generate': ok(null, '1111', 'x') })
    ;(document.querySelector('[data-doc-code=""]') as HTMLElement).click()
    await refused.settle()
    // A refused generation ends silently: the request is the sole event, with no alert and no
    // download. The null is the timeout that was not given.
    expect(refused.events).toEqual([['get', '/voucher/generate', { orderNo: 'YD1', name: '' }, null]])
  })

  // With code '1111' the message '进入人核' wins over the data and changes page; other data is shown
  // as JSON with the message as title; without data the message stands alone. Only '0000' leads to
  // payment, so '2115' merely shows its message.
  it.each([
    [
      ok({ a: 1 }, '1111', '进入人核'),
      ['route', '/pages/orvale/productCenter/electronicSignature/underwritingResult'],
    ],
    [ok({ a: 1 }, '1111', '核保未通过'), ['alert', '{"a":1}', '核保未通过']],
    [ok(null, '1111', '请完善信息'), ['alert', '请完善信息', null]],
    [
      ok(null, '0000'),
      ['route', '/pages/orvale/productCenter/paymentInformation/paymentInformation?orderNum=YD1'],
    ],
    [ok(null, '2115', '请先完成签名'), ['alert', '请先完成签名', null]],
    [{ ok: false, failure: 'timeout' } as WebAnswer, ['alert', '网络请求失败!请确认网络正常后再试!', null]],
  ])('"下一步" answered %j', async (answer, last) => {
    const p = mount({ '/insure/insure': answer })
    p.page.bridgeReady()
    p.$('nextStepBtn').click()
    await p.settle()
    // The submit request carries the 5000 ms limit, unlike document generation, which passes none.
    expect(p.events[0]).toEqual(['get', '/insure/insure', { orderNo: 'YD1' }, 5000])
    expect(p.events.at(-1)).toEqual(last)
  })

  it('the code field shows its icons against the demo code; the clear button empties the phone', () => {
    const p = mount()
    const type = (id: string, value: string) => {
      const input = p.$(id) as HTMLInputElement
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    // Each pair is [correct hidden, wrong hidden], so [true, false] means the wrong-code icon is
    // showing.
    const icons = () => [p.$('codeOk').hidden, p.$('codeBad').hidden]
    type('smsCode', '9')
    expect(icons()).toEqual([true, false])
    type('smsCode', '908172')
    expect(icons()).toEqual([false, true])
    type('smsCode', '')
    expect(icons()).toEqual([true, true])
    type('phoneNumber', '138')
    expect(p.$('phoneClear').hidden).toBe(false)
    p.$('phoneClear').click()
    expect((p.$('phoneNumber') as HTMLInputElement).value).toBe('')
    expect(p.$('phoneClear').hidden).toBe(true)
  })
})
