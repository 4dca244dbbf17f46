/*
 * Runs the withdrawal page against a fake environment that answers posts from a table and logs
 * what the page would show, send or open. Each case starts a page through the harness, clicks its
 * buttons or hands in a signature as the kit would, lets pending promises finish, then reads the
 * log and the document. The cases cover an agent's withdrawal, failed requests, remote signing and
 * customer mode, with a small table for the date line at the end. Each harness call replaces the
 * body, so only the latest page can be clicked.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../../../common/webPost'
import { dateChange, NETWORK_FAILED, NO_MOBILE, REINSURE_TEXT, WITHDRAWAL_PAGES } from './notice'
import { startWithdrawalPage, type WithdrawalEnv } from './withdrawalPage'
import { AGENTS } from '../../../../../../../local-gateway/world/personas.ts'

const PNG = 'data:image/png;base64,iVBORw0KGgo='
/**
 * The values steer the cases: idType "0" lets remote signing through, and sex "1" makes the
 * summary say 女士.
 */
const INFO = {
  policyHolder: '赵丽娜',
  policyHolderMobile: '13905321478',
  signDate: '2026-03-05 10:00:00',
  insuranceNo: '1120260001',
  agentName: '王建国',
  idType: '0',
  sex: '1',
}
/**
 * The keyword comes back as the third argument when the kit is opened.
 */
const CONFIG = [{ signConfigs: [{ signPage: 'CANCEL', signerType: 'tbr', pdfKeyWord: '投保人签名' }] }]

type Reply = WebAnswer | ((body: Record<string, string>) => WebAnswer)
const ok = (data: unknown = null): WebAnswer => ({ ok: true, result: { code: '0000', data } })

/**
 * Starts a page with the given query; replies override the default answers by path, and the
 * variant defaults to the plain withdrawal notice.
 */
function harness(
  query: Record<string, string>,
  replies: Record<string, Reply> = {},
  variant = WITHDRAWAL_PAGES.withdrawalNotice,
) {
  document.body.innerHTML = '<div id="other"></div>'
  const log = {
    posts: [] as Array<[string, Record<string, string>]>,
    alerts: [] as string[],
    toasts: [] as string[],
    host: [] as unknown[],
    kit: [] as unknown[][],
    pages: [] as string[],
  }
  const table: Record<string, Reply> = {
    '/cancel/getPagInfo': ok(INFO),
    '/orderInfo/getCancelOrderConfig': ok(CONFIG),
    '/orderInfo/orderDetailQuery': ok({ orderSignDatas: [] }),
    '/ordSign/saveSignData': ok(),
    '/orderInfo/cancelOrder': ok(),
    ...replies,
  }
  // Confirm and share only remember their callbacks, so a case decides when, and with which
  // button, the user answers.
  let confirm: Array<() => void> = []
  let share: (() => void) | undefined
  // The fake timers never fire, so nothing the page delays through them happens in a case.
  const env: WithdrawalEnv = {
    doc: document,
    // A key left out of the query reads as null.
    query: (key) => query[key] ?? null,
    post: async (_base, path, body) => {
      // Logged before the reply is chosen, so failed posts are recorded too; a path outside the
      // table fails like a lost request.
      log.posts.push([path, body])
      const reply = table[path] ?? { ok: false, failure: 'none' }
      return typeof reply === 'function' ? reply(body) : reply
    },
    sms: { send: async () => true, check: async () => true },
    ui: {
      // An alert is dismissed at once, so its follow-up runs within the same call.
      alert: (message, _t, _l, then) => {
        log.alerts.push(message)
        then?.()
      },
      confirm: (_m, _l, first, second) => (confirm = [first, second]),
      toast: (message) => log.toasts.push(message),
      share: (wechat) => (share = wechat),
    },
    openKit: (...args) => log.kit.push(args),
    openChannel: () => undefined,
    host: {
      post: (m) => log.host.push(m),
      back: () => log.host.push('back'),
      toRoute: (u) => log.host.push(u),
      toTab: (u) => log.host.push(['tab', u]),
    },
    replacePage: (a) => log.pages.push(a),
    weixin: false,
    shareUrl: 'https://x.example/h5/#',
    smsStatusPage: 'https://vip.example/inquire',
    servicePhone: '95399',
    timers: { setTimeout: () => 0, clearTimeout: () => undefined },
  }
  const page = startWithdrawalPage(variant, env)
  page.start(document.getElementById('other')!)
  // A zero timeout comes after the queued promise steps, so the fake answers have been handled by
  // the time it resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0))
  const click = async (selector: string) => {
    ;(document.querySelector(selector) as HTMLElement).click()
    await settle()
  }
  // answer(0) presses the first label of the latest confirm and answer(1) the second; shareWechat
  // does nothing if no share was offered.
  return { page, log, settle, click, answer: (i: 0 | 1) => confirm[i](), shareWechat: () => share?.() }
}

/**
 * Agent mode is this query without smsShare; the customer cases add smsShare "yes".
 */
const AGENT = { insuranceNo: '1120260001', orderNo: 'YD1', agentCode: AGENTS.main.agentCode, token: 't', padH: '0.5' }

describe('withdrawal notice page', () => {
  it('checks reason, signature and code in order, then withdraws and offers the way home', async () => {
    const { page, log, settle, click } = harness(AGENT)
    await settle()
    // The first three and last four digits stay readable, so 13905321478 shows as 139****1478.
    expect(document.getElementById('mobileShown')!.textContent).toBe('139****1478')
    expect(document.getElementById('signDate')!.textContent).toBe('2026-3-5')
    const submit = () => click('#submitBtn')
    await submit()
    // This reason needs an explanation. The field is submitted empty first and then with two
    // blanks, which trimming reduces to nothing, hence the same toast twice.
    await click('[data-reason="其他"]')
    await submit()
    ;(document.getElementById('explanation') as HTMLTextAreaElement).value = '  '
    await submit()
    // A listed reason needs no explanation, so the next check to fail is the signature.
    await click('[data-reason="经济原因"]')
    await submit()
    // the kit's signature is stored with its slot halves
    page.globals.returnImgUrl(PNG, 'CANCEL_tbr', 'dg', '赵丽娜', 21)
    await settle()
    // The image is stored without its data URL prefix, and the slot id CANCEL_tbr is split into
    // signPage and signType.
    expect(log.posts.filter(([p]) => p === '/ordSign/saveSignData')[0][1]).toMatchObject({
      orderNo: 'YD1',
      signPage: 'CANCEL',
      signType: 'tbr',
      imageData: 'iVBORw0KGgo=',
      batchFlag: '2',
      signFlag: 'CA',
    })
    await submit()
    ;(document.getElementById('authCode') as HTMLInputElement).value = '123456'
    await submit()
    expect(log.toasts).toEqual([
      '请选择撤件原因',
      '请输入其他撤件原因',
      '请输入其他撤件原因',
      '请先让投保人签名',
      '请输入验证码',
    ])
    // Only the reason chosen last is sent; the blanks left in the explanation play no part.
    expect(log.posts.at(-1)).toEqual([
      '/orderInfo/cancelOrder',
      { orderNo: 'YD1', commonReason: '经济原因', agentCode: AGENTS.main.agentCode },
    ])
    expect(document.getElementById('resultText')!.textContent).toBe(REINSURE_TEXT)
    await click('#result0')
    // The first button under the re-insure question leads to the home tab.
    expect(log.host.at(-1)).toEqual(['tab', '/pages/orvale/homePage/index'])
    expect((document.getElementById('submitBtn') as HTMLButtonElement).disabled).toBe(false)
  })

  it('counts a signature only once stored; a lost withdrawal gives the button back with its message', async () => {
    // The first save is refused and the second accepted, so one page goes through both outcomes.
    let saves = 0
    const { page, log, settle, click } = harness(AGENT, {
      '/ordSign/saveSignData': () =>
        ++saves === 1 ? { ok: true, result: { code: '1111', msg: '签名失败' } } : ok(),
      '/orderInfo/cancelOrder': { ok: false, failure: 'timeout' },
    })
    await settle()
    await click('[data-reason="经济原因"]')
    ;(document.getElementById('authCode') as HTMLInputElement).value = '123456'
    page.globals.returnImgUrl(PNG, 'CANCEL_tbr', 'dg', '赵丽娜', 21)
    await settle()
    expect(log.alerts).toEqual(['签名失败'])
    // A refused save leaves no picture in the slot, so the user cannot take the signature for a
    // stored one.
    expect((document.getElementById('CANCEL_tbr') as HTMLImageElement).getAttribute('src')).toBeNull()
    await click('#submitBtn')
    // Reason and code are already filled in, so this toast can only come from the missing
    // signature.
    expect(log.toasts).toEqual(['请先让投保人签名'])
    page.globals.returnImgUrl(PNG, 'CANCEL_tbr', 'dg', '赵丽娜', 21)
    await settle()
    expect((document.getElementById('CANCEL_tbr') as HTMLImageElement).src).toBe(PNG)
    await click('#submitBtn')
    // A lost request brings no message from the service, so the fixed network text is shown, and
    // the button must work again for another try.
    expect(log.toasts.at(-1)).toBe(NETWORK_FAILED)
    expect((document.getElementById('submitBtn') as HTMLButtonElement).disabled).toBe(false)
  })

  it('asks about remote signing; a policyholder without an identity card is refused, else the host gets the action', async () => {
    // Any type other than an identity card would do; "1" replaces the "0" of the shared data.
    const first = harness(AGENT, { '/cancel/getPagInfo': ok({ ...INFO, idType: '1' }) })
    await first.settle()
    await first.click('#signBtn')
    first.answer(0)
    first.shareWechat()
    expect(first.log.alerts).toEqual(['该单投保人投保证件类型非身份证，不支持远程签名，请面签，谢谢！'])
    // Even with the share attempted, nothing may reach the host after the refusal.
    expect(first.log.host).toEqual([])

    const second = harness(AGENT)
    await second.settle()
    await second.click('#signBtn')
    // The second answer means signing on this device, so the kit opens and nothing is shared.
    second.answer(1)
    expect(second.log.kit).toEqual([['CANCEL_tbr', 'YD1', '投保人签名', '赵丽娜', '投保人赵丽娜签名', 21]])
    await second.click('#signBtn')
    second.answer(0)
    second.shareWechat()
    // objectContaining pins the title and summary alone; other fields of the action may change
    // without failing the case.
    expect(second.log.host).toEqual([
      {
        action: expect.objectContaining({
          title: '撤件通知书',
          summary: '尊敬的赵丽娜女士，敬请完成订单（1120260001）撤件通知书。',
        }),
      },
    ])
  })

  it('customer mode: no question, and a withdrawal ends on the result page; no mobile stops the code', async () => {
    const { log, settle, click } = harness(
      { ...AGENT, smsShare: 'yes' },
      {
        '/cancel/getPagInfo': ok({ ...INFO, policyHolderMobile: '' }),
      },
    )
    await settle()
    // The message takes the place of the masked number, and the code button then alerts it instead
    // of sending.
    expect(document.getElementById('mobileShown')!.textContent).toBe(NO_MOBILE)
    await click('#codeBtn')
    expect(log.alerts).toEqual([NO_MOBILE])
    await click('#signBtn')
    // The kit opens straight from the click, with no confirm answered, and the prompt puts the
    // name in brackets, unlike the agent's.
    expect(log.kit[0][4]).toBe('投保人（赵丽娜）签名')

    // This variant's agentSuccess is "back", yet a customer still ends on the result page, because
    // the mode outweighs the variant.
    const risk = harness({ ...AGENT, smsShare: 'yes' }, {}, WITHDRAWAL_PAGES.riskwithdrawalNotice)
    await risk.settle()
    risk.page.globals.returnImgUrl(PNG, 'CANCEL_tbr', 'dg', '赵丽娜', 21)
    await risk.settle()
    await risk.click('[data-reason="家人反对"]')
    ;(document.getElementById('authCode') as HTMLInputElement).value = '1'
    await risk.click('#submitBtn')
    expect(risk.log.alerts).toEqual(['撤件成功'])
    // The target is the share address with the route appended after its "#".
    expect(risk.log.pages).toEqual(['https://x.example/h5/#/pages/orvale/resultPage/withdrawalResult'])
  })

  // Only the leading date is read and each part goes through Number, so "03" becomes 3 and the
  // time is dropped; null is treated as an empty text.
  it.each([
    ['2026-03-05 10:00:00', '2026-3-5'],
    ['2026/12/31', '2026-12-31'],
    ['', ''],
    [null, ''],
  ])('dateChange(%s) is "%s"', (value, shown) => expect(dateChange(value)).toBe(shown))
})
