/*
 * Runs the receipt page against a real test document and a fake environment that answers from a
 * table and records what goes out. harness builds the environment, starts the page and returns the
 * log with helpers to click, sign and answer pop-ups. Each case installs fake timers before
 * calling harness, because the page starts at once, and then lets the loads finish through ready.
 * The cases cover the agent's and the customer's routes, the order of the checks before the
 * acknowledgement, and the refusals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { NO_MOBILE, NOT_IDENTITY_CARD, startReceiptPage, type ReceiptEnv } from './receiptPage'

/**
 * The policyholder's idtype "0" and a filled mobile are the good case; the refusal cases override
 * just one of them.
 */
const RECORD = {
  policyNo: '820261229900005',
  tbrname: '赵丽娜',
  bbrname: '钱小明',
  tbrmobile: '13905321478',
  tbridtype: '0',
  nowData: '2027-01-01',
}
/**
 * A function lets a reply depend on the request body; a plain value answers the same way each
 * time.
 */
type Reply = WebAnswer | ((body: Record<string, string>) => WebAnswer)
const ok = (data: unknown = null): WebAnswer => ({ ok: true, result: { code: '0000', data } })
/**
 * A refusal still has ok true: the transport worked and the service said no, which the page must
 * handle apart from a failed request.
 */
const refused = (code: string, msg: string): WebAnswer => ({ ok: true, result: { code, msg } })

function harness(
  options: {
    weixin?: boolean
    replies?: Record<string, Reply>
    readTips?: string
    codeOk?: boolean
    query?: Record<string, string>
  } = {},
) {
  // Resets the body, so a second harness in the same test starts without the first one's elements.
  document.body.innerHTML = '<div id="other"></div>'
  const log = {
    posts: [] as string[],
    bodies: {} as Record<string, Record<string, string>>,
    alerts: [] as string[],
    host: [] as unknown[],
    kit: [] as unknown[][],
    pages: [] as string[],
    checks: 0,
    channel: undefined as ((text: string) => void) | undefined,
  }
  // The defaults let a full acknowledgement through; options.replies is spread last, so a test
  // names only the answers it changes.
  const table: Record<string, Reply> = {
    '/receipt/getReceiptHistoryByOrderNo': ok(RECORD),
    '/ordSign/getSignDataByOrderNo': ok([]),
    '/ordSign/saveSignData': ok(),
    '/receipt/receipt': ok(),
    '/liOrdPaper/checkTerm': ok(0),
    '/liOrdPaper/documentApply': ok(0),
    ...options.replies,
  }
  const alerts: Array<(() => void) | undefined> = []
  let confirm: { right: () => void; left: () => void } | undefined
  const env: ReceiptEnv = {
    doc: document,
    // A query option overrides these defaults key by key, and an absent key gives null as the
    // contract requires.
    query: (key) => ({ orderNo: 'HZ1', insuranceCode: '11A', padH: '0.5', ...options.query })[key] ?? null,
    post: async (_base, path, body) => {
      // Logged synchronously, before the promise settles, which lets a test see requests right
      // after the start. bodies keeps only the latest body for each path.
      log.posts.push(path)
      log.bodies[path] = body
      // A path outside the table behaves like a failed transport, not like a refusal.
      const reply = table[path] ?? { ok: false, failure: 'none' }
      return typeof reply === 'function' ? reply(body) : reply
    },
    sms: {
      send: async () => true,
      check: async () => {
        log.checks++
        return options.codeOk ?? true
      },
    },
    ui: {
      alert: (message, _t, _l, then) => {
        log.alerts.push(message)
        // Kept at the same index as its message in log.alerts, so pressAlert(i) confirms the alert
        // whose text stands at i.
        alerts.push(then)
      },
      // Nothing is pressed automatically: the test calls right or left itself, and only the latest
      // dialog is kept.
      confirm: (_m, _t, _l, right, left) => (confirm = { right, left }),
      // Picks the WeChat choice at once, so a share that gets this far shows up in log.host.
      share: (wechat) => wechat(),
      pick: async () => 0,
    },
    openKit: (...args) => log.kit.push(args),
    openChannel: (fn) => (log.channel = fn),
    host: { post: (m) => log.host.push(m), back: () => log.host.push('back') },
    goTo: (a) => log.pages.push(a),
    localPage: (path) => `https://app.example/h5/hybrid/html/orvale/${path}.html`,
    hideWeChatShare: () => log.host.push('hideShare'),
    readTips: () => options.readTips ?? '',
    weixin: options.weixin ?? false,
    weburl: 'https://x.example/h5/#',
    shareUrl: 'https://x.example/h5/#',
    smsStatusPage: 'https://vip.example/inquire',
    servicePhone: '95399',
    insurer: { name: '青岚人寿', account: '服务号', site: 'www.example.com' },
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as number) },
    // Fake timers replace Date too, so advancing them moves this clock along with the timeouts.
    now: () => Date.now(),
  }
  const page = startReceiptPage(env)
  page.start(document.getElementById('other')!)
  const click = async (id: string) => {
    ;(document.getElementById(id) as HTMLElement).click()
    // Advancing by 0 ms runs what is already due and lets pending promises settle, without moving
    // the page's clock.
    await vi.advanceTimersByTimeAsync(0)
  }
  // Plays the kit's part by calling the page's global with a finished signature.
  const sign = async () => {
    await page.globals.returnImgUrl('data:image/png;base64,iVBOR', 'HZHX_tbr', 'datagram', '赵丽娜')
  }
  const ready = async () => {
    await vi.advanceTimersByTimeAsync(150)
  }
  return { page, log, click, sign, ready, pressAlert: (i: number) => alerts[i]?.(), confirm: () => confirm! }
}

describe('receipt signing page', () => {
  // Fake timers are global, so they are taken off even after a failed case.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the agent in the app', {}, false],
    ['the customer in WeChat', { weixin: true }, true],
    ['the customer handed on outside WeChat', { query: { shareFlag: 'true' } }, true],
  ])('%s: the header share is the agent’s alone', async (_case, options, customer) => {
    vi.useFakeTimers()
    const { ready } = harness(options)
    await ready()
    expect(document.getElementById('shareBtn')!.hidden).toBe(customer)
  })

  it('loads the record and the signatures at once, and ticks a policy previewed already', async () => {
    vi.useFakeTimers()
    const { log, ready } = harness({ readTips: 'readTips820261229900005' })
    // Checked before ready, so both requests must have gone out during the start itself, neither
    // waiting for the other's answer.
    expect(log.posts).toEqual(['/receipt/getReceiptHistoryByOrderNo', '/ordSign/getSignDataByOrderNo'])
    await ready()
    // The name 赵丽娜 appears as *丽娜: the statement shows it masked.
    expect(document.getElementById('statement')!.textContent).toContain(
      '保单号为820261229900005的保险合同（投保人：*丽娜',
    )
    expect(document.getElementById('mobileShown')!.textContent).toBe('139****1478')
    // The stored tip ends in this record's policy number, which is what allows the tick without a
    // new preview.
    expect((document.getElementById('previewTick') as HTMLInputElement).checked).toBe(true)
  })

  it('acknowledges in agent mode: checks in order, one submission for two taps, then the paper offer', async () => {
    vi.useFakeTimers()
    // checkTerm answers 1 here instead of the table's 0, and the confirm dialog used further down
    // follows from it.
    const { log, click, sign, ready, confirm, pressAlert } = harness({
      replies: { '/liOrdPaper/checkTerm': ok(1) },
    })
    await ready()
    await click('submitBtn')
    expect(log.alerts).toEqual(['请先预览电子保单'])
    ;(document.getElementById('previewTick') as HTMLInputElement).checked = true
    // With the preview ticked, the next missing item is reported, which shows that the signature
    // is checked after the preview.
    await click('submitBtn')
    expect(log.alerts.at(-1)).toBe('请签名')
    await sign()
    expect(log.bodies['/ordSign/saveSignData']).toMatchObject({
      orderNo: 'HZ1',
      signPage: 'HZHX',
      signType: 'tbr',
      imageData: 'iVBOR',
      batchFlag: '1',
      signFlag: 'CA',
    })
    // The second tap comes with no time passed on the fake clock, so it must be swallowed: one
    // code check and one receipt, not two.
    await click('submitBtn')
    await click('submitBtn')
    expect(log.checks).toBe(1)
    expect(log.posts.filter((p) => p === '/receipt/receipt')).toHaveLength(1)
    expect(log.bodies['/receipt/receipt']).toEqual({
      contNo: '820261229900005',
      reDate: '2027-01-01',
      retimeCode: 't4',
      takeBackDate: '2027-01-01',
      tradeSnapsId: 'HZ1',
    })
    // The left button accepts the paper policy; its request and the final alert follow in the same
    // turn.
    confirm().left()
    await vi.advanceTimersByTimeAsync(0)
    expect(log.bodies['/liOrdPaper/documentApply']).toEqual({ policyCode: '820261229900005' })
    expect(log.alerts.at(-1)).toMatch(/纸质保单将在3-10个工作日内邮寄/)
    pressAlert(log.alerts.length - 1)
    expect(log.host.at(-1)).toBe('back')
    // a third tap 2 s later goes again
    await vi.advanceTimersByTimeAsync(2000)
    await click('submitBtn')
    expect(log.checks).toBe(2)
  })

  it('a refused code sends no acknowledgement', async () => {
    vi.useFakeTimers()
    // The stored tip supplies the preview tick, so that the refused code is the only thing left to
    // stop the submission.
    const { log, click, sign, ready } = harness({ codeOk: false, readTips: 'readTips820261229900005' })
    await ready()
    await sign()
    await click('submitBtn')
    expect(log.checks).toBe(1)
    expect(log.posts).not.toContain('/receipt/receipt')
  })

  it('customer mode: no channel, the kit at once, the result page after the acknowledgement', async () => {
    vi.useFakeTimers()
    const { log, click, sign, ready } = harness({ weixin: true, readTips: 'readTips820261229900005' })
    expect(log.channel).toBeUndefined()
    expect(log.host).toContain('hideShare')
    await ready()
    await click('signBtn')
    // The customer's tap reaches the kit with no dialog between; the first argument is the slot id
    // that sign later hands back.
    expect(log.kit).toEqual([['HZHX_tbr', 'HZ1', '投保人签名:', '赵丽娜', '请赵丽娜签名', 21]])
    await sign()
    await click('submitBtn')
    expect(log.pages.at(-1)).toBe(
      'https://x.example/h5/#/pages/orvale/homePage/receiptResold/resoldReceiptSuccess?orderNo=HZ1&policyCode=820261229900005&insuranceCode=11A&padH=0.5',
    )
  })

  it.each([
    [
      'no reserved mobile',
      { '/receipt/getReceiptHistoryByOrderNo': ok({ ...RECORD, tbrmobile: '' }) },
      'codeBtn',
      NO_MOBILE,
    ],
    [
      'a certificate other than the identity card',
      { '/receipt/getReceiptHistoryByOrderNo': ok({ ...RECORD, tbridtype: '1' }) },
      'shareBtn',
      NOT_IDENTITY_CARD,
    ],
  ])('%s: the control alerts and nothing goes out', async (_case, replies, control, message) => {
    vi.useFakeTimers()
    const { log, click, ready } = harness({ replies })
    await ready()
    await click(control)
    expect(log.alerts).toEqual([message])
    // Share messages are objects while "back" and "hideShare" are strings in the same log, so the
    // filter looks for shares alone.
    expect(log.host.filter((m) => typeof m === 'object')).toEqual([])
  })

  it('an ended token leads the customer to the failure page, the agent stays', async () => {
    vi.useFakeTimers()
    const ended = { '/receipt/getReceiptHistoryByOrderNo': refused('3333', '登录失效') }
    const customer = harness({ weixin: true, replies: ended })
    await customer.ready()
    // The redirect hangs on confirming the alert, so the test has to press it before looking at
    // the pages.
    customer.pressAlert(0)
    expect(customer.log.pages).toEqual(['https://x.example/h5/#/pages/orvale/resultPage/pageFailure'])
    // The same refusal and the same press, but with the agent's environment, so the difference can
    // only come from the mode.
    const agent = harness({ replies: ended })
    await agent.ready()
    agent.pressAlert(0)
    expect(agent.log.pages).toEqual([])
  })

  it('the channel’s "签名数据保存成功" shows the stored signature', async () => {
    vi.useFakeTimers()
    const { log, ready } = harness({
      replies: {
        '/ordSign/getSignDataByOrderNo': ok([{ signPage: 'HZHX', signType: 'tbr', imageData: 'iVBORw0' }]),
      },
    })
    await ready()
    log.channel!('签名数据保存成功')
    await vi.advanceTimersByTimeAsync(0)
    // Two in all: the reading at the start and the one the message caused. The stored imageData
    // has no prefix, so the page must add it for the image to show.
    expect(log.posts.filter((p) => p === '/ordSign/getSignDataByOrderNo')).toHaveLength(2)
    expect((document.getElementById('HZHX_tbr') as HTMLImageElement).src).toBe(
      'data:image/png;base64,iVBORw0',
    )
  })
})
