/*
 * Runs useFirstPremiumPay in a mounted component, with scripted replies and a fake clock, and
 * checks which page each payment outcome opens. mountPay() provides a page context, fires its show
 * hook and returns the arrays in which the fake dependencies record requests and opened pages. A
 * test then calls pay(), lets the reply arrive with settle(), and moves the clock or sends a push
 * through the shared store. Replies take no fake time, so the result query falls exactly 30 s
 * after pay() and the countdown ends at 40 s. Store and wrappers outlive a test, so the hooks
 * reset the one and unmount the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import type { CallResult } from '@/common/orvale/pageKit'
import { $newstore, resetNewstore } from '@/common/orvale/store'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { useFirstPremiumPay, type PayKey, type PayTarget } from './useFirstPremiumPay'

const ORDER = 'YD20260101000001'
const ok = (data: unknown = null): CallResult => ({ ok: true, code: '0000', msg: '成功', data })
const fail = (code: string, msg: string, data?: unknown): CallResult =>
  ({ ok: false, code, msg, data }) as CallResult
/**
 * The empty code is what pay() takes for no answer: the countdown keeps running and ends on the
 * paying result, whereas a coded refusal stops it.
 */
const NO_ANSWER = fail('', '查询网络超时,请重新尝试')

/**
 * Wrappers wait here for afterEach. A flow left mounted would keep watching the shared store and
 * react to the pushes of later tests.
 */
const mounted: Array<{ unmount: () => void }> = []

type Replies = Partial<Record<PayKey, CallResult[]>>

function mountPay(way: string, replies: Replies) {
  const page = new PageContext()
  const sent: PayKey[] = []
  const opened: PayTarget[] = []
  const toasts: string[] = []
  // Child's setup fills this while mount() runs, so it is set before mountPay returns.
  let flow!: ReturnType<typeof useFirstPremiumPay>
  // the calls with the result page's calls asked beside them, in the order they were made
  const log: string[] = []
  // Takes replies from the front of the key's list and repeats the last one for good, so a single
  // pending answer serves every requery. A missing or empty list gives NO_ANSWER. Since shift()
  // changes the array, a caller that reuses its list must pass a copy.
  const send = vi.fn(async (key: PayKey) => {
    sent.push(key)
    log.push(key)
    const list = replies[key] ?? []
    return list.length > 1 ? list.shift()! : (list[0] ?? NO_ANSWER)
  })
  // The flow has to run in a child, because a component does not inject what it provides itself;
  // the parent below provides the page context.
  const Child = defineComponent({
    setup() {
      flow = useFirstPremiumPay({
        orderNum: () => ORDER,
        accBankName: () => way,
        send,
        open: (t) => opened.push(t),
        refused: (answer) => toasts.push(answer.msg),
        beside: () => log.push('beside'),
      })
      return () => h('span')
    },
  })
  const wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_CONTEXT, page)
        return () => h(Child)
      },
    }),
  )
  mounted.push(wrapper)
  // Sets `stay` in the flow; until the page has been shown, the store watcher ignores pushes.
  page.call('show')
  return { page, flow, sent, log, opened, toasts, wrapper }
}

/**
 * Each call stores a fresh object, so the watcher fires even when the status repeats; nextTick
 * lets it run before the caller goes on.
 */
const push = async (paystatus: string, orderno = ORDER) => {
  $newstore.isPaystatus = { type: 'zf', orderno, paystatus }
  await nextTick()
}
/**
 * Moves the clock by nothing but lets pending promise callbacks run, which takes pay() past its
 * awaited reply.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const loadingShown = () => document.querySelector('[data-native="loading"]') !== null

describe('first-premium payment', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    resetNewstore()
  })
  afterEach(() => {
    // splice(0) empties the list while handing out its wrappers. Unmounting comes before the real
    // timers return, so the flow clears its timers on the same fake clock that made them.
    mounted.splice(0).forEach((w) => w.unmount())
    vi.useRealTimers()
  })

  // pay reply × result query × push → the page opened
  it.each([
    [
      'bank, paid and issued at the query',
      '建设银行',
      [ok()],
      [ok({ paystatus: '1', acceptstatus: '1' })],
      null,
      30,
      { page: 'payResult', paystate: '1' },
    ],
    [
      'bank, paid but not issued',
      '建设银行',
      [ok()],
      [ok({ paystatus: '1', acceptstatus: '2' })],
      null,
      30,
      { page: 'payResult', paystate: '4' },
    ],
    [
      'bank, failed at the query',
      '建设银行',
      [ok()],
      [ok({ paystatus: 2 })],
      null,
      30,
      { page: 'payResult', paystate: '2' },
    ],
    [
      'bank, still paying at the query',
      '建设银行',
      [ok()],
      [ok({ paystatus: '3' })],
      null,
      30,
      { page: 'payResult', paystate: '3' },
    ],
    [
      'bank, issue pending until the countdown ends',
      '建设银行',
      [ok()],
      [ok({ paystatus: '1', acceptstatus: '0' })],
      null,
      40,
      { page: 'payResult', paystate: '3' },
    ],
    [
      'bank, no answer to the pay request',
      '建设银行',
      [NO_ANSWER],
      [],
      null,
      40,
      { page: 'payResult', paystate: '3' },
    ],
    [
      'bank, a failing query leaves the wait running',
      '建设银行',
      [ok()],
      [fail('1111', '查询失败')],
      null,
      40,
      { page: 'payResult', paystate: '3' },
    ],
    [
      'bank, a push "2" before the query',
      '建设银行',
      [ok()],
      [],
      '2',
      5,
      { page: 'payResult', paystate: '2' },
    ],
    [
      'bank, a push "1" queries at once',
      '建设银行',
      [ok()],
      [ok({ paystatus: '1', acceptstatus: '1' })],
      '1',
      5,
      { page: 'payResult', paystate: '1' },
    ],
    [
      'wechat, waiting for the scan with a picture',
      '微信',
      [ok()],
      [ok({ paystatus: '0', image: 'data:image/png;base64,AA' })],
      null,
      30,
      { page: 'payPremium' },
    ],
    [
      'wechat, waiting for the scan without a picture',
      '微信',
      [ok()],
      [ok({ paystatus: '0', image: '' })],
      null,
      30,
      { page: 'payBatchResult' },
    ],
    [
      'wechat, failed at the query',
      '微信',
      [ok()],
      [ok({ paystatus: '2' })],
      null,
      30,
      { page: 'payResult', paystate: '2' },
    ],
    [
      'alipay, a push "3" asks for the scan',
      '支付宝',
      [ok()],
      [ok({ paystatus: '0', image: 'x' })],
      '3',
      5,
      { page: 'payPremium' },
    ],
    [
      'alipay pays through the bank request',
      '支付宝',
      [ok()],
      [ok({ paystatus: '1', acceptstatus: '1' })],
      null,
      30,
      { page: 'payResult', paystate: '1' },
    ],
  ] as const)('%s', async (_name, way, payReply, queryReplies, pushed, seconds, expected) => {
    // The pay reply is offered under both keys because the payment way decides which is sent: 支付宝
    // goes through the bank request, 微信 alone does not.
    const { flow, opened, sent } = mountPay(way, {
      DOBANKPAYMENT: [...payReply],
      DOWEIZFBPAYMENT: [...payReply],
      QUERYPAYRESULT: [...queryReplies],
    })
    void flow.pay()
    await settle()
    expect(sent[0]).toBe(way === '微信' ? 'DOWEIZFBPAYMENT' : 'DOBANKPAYMENT')
    // With a push, `seconds` is the time before it arrives; without one, it is the time until the
    // outcome. At 30 the first result query decides, at 40 the end of the countdown.
    if (pushed) {
      await vi.advanceTimersByTimeAsync(seconds * 1000)
      await push(pushed)
      await settle()
    } else await vi.advanceTimersByTimeAsync(seconds * 1000)
    expect(opened).toEqual([expected])
  })

  it('covers the page from the tap until the result query answers', async () => {
    const { flow, opened } = mountPay('建设银行', {
      DOBANKPAYMENT: [ok(), ok()],
      QUERYPAYRESULT: [ok({ paystatus: '1', acceptstatus: '1' })],
    })
    void flow.pay()
    await settle()
    expect(loadingShown()).toBe(true)
    // Stops one second short of the result query, when nothing may have released the loading cover
    // yet.
    await vi.advanceTimersByTimeAsync(29_000)
    expect(loadingShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(opened).toEqual([{ page: 'payResult', paystate: '1' }])
    expect(loadingShown()).toBe(false)
  })

  it('counts 40 seconds down on the button and opens the paying result once', async () => {
    const { flow, opened } = mountPay('建设银行', {
      DOBANKPAYMENT: [ok()],
      QUERYPAYRESULT: [ok({ paystatus: '1', acceptstatus: '0' })],
    })
    void flow.pay()
    await settle()
    expect(flow.isClick.value).toBe(false)
    expect(flow.remaining.value).toBe(40)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(flow.remaining.value).toBe(30)
    // Runs on to 50 s. The queries from 30 s on find the issue pending and open nothing
    // themselves, so the single opening comes from the countdown's end at 40 s.
    await vi.advanceTimersByTimeAsync(40_000)
    expect(opened).toEqual([{ page: 'payResult', paystate: '3' }])
  })

  it("a push sends the deciding result query before the result page's calls beside it", async () => {
    const { flow, opened, log } = mountPay('建设银行', {
      DOBANKPAYMENT: [ok()],
      QUERYPAYRESULT: [ok({ paystatus: '1', acceptstatus: '1' })],
    })
    void flow.pay()
    await settle()
    await push('1')
    await settle()
    // The fake send logs its key before its first await, so this order shows that bankQuery()
    // sends its query before calling beside().
    expect(log).toEqual(['DOBANKPAYMENT', 'QUERYPAYRESULT', 'beside'])
    expect(opened).toEqual([{ page: 'payResult', paystate: '1' }])
  })

  it('takes no push of another order, and none after a query answered', async () => {
    const { flow, opened } = mountPay('建设银行', {
      DOBANKPAYMENT: [ok()],
      QUERYPAYRESULT: [ok({ paystatus: '1', acceptstatus: '0' })],
    })
    void flow.pay()
    await settle()
    // The watcher drops this push before onPush(), so the countdown is not halted and the result
    // query still goes out at 30 s.
    await push('2', 'YD20269999999999')
    expect(opened).toEqual([])
    // At 31 s the query of 30 s has been answered and has cleared `flag`, which shuts out later
    // pushes. The countdown has 9 s left, so it has opened nothing either.
    await vi.advanceTimersByTimeAsync(31_000)
    await push('2')
    expect(opened).toEqual([])
  })

  it.each([
    ['1', '1'],
    ['3', '3'],
    ['2', '2'],
  ])(
    "a refused pay request with data %s alerts the gateway's message and leads on from its button",
    async (data, paystate) => {
      const { flow, opened } = mountPay('建设银行', {
        DOBANKPAYMENT: [fail('1111', '该订单已支付，请勿重复支付', data)],
      })
      void flow.pay()
      await settle()
      expect(flow.dialog.question.value).toMatchObject({ kind: 'alert', text: '该订单已支付，请勿重复支付' })
      expect(loadingShown()).toBe(false)
      // Longer than the whole wait: the refusal halted the countdown, so only the alert's button
      // can lead on.
      await vi.advanceTimersByTimeAsync(60_000)
      expect(opened).toEqual([])
      flow.dialog.answer('alert')
      await settle()
      expect(opened).toEqual([{ page: 'payResult', paystate }])
    },
  )

  it('a refusal of another code shows its message and stops: no paying result follows', async () => {
    const { flow, opened, toasts } = mountPay('建设银行', {
      DOBANKPAYMENT: [fail('2301', '订单状态不允许支付')],
    })
    void flow.pay()
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    // halt() copied the countdown into `frozen` when the refusal came, so the number must be the
    // same a minute later.
    const shown = flow.remaining.value
    await vi.advanceTimersByTimeAsync(60_000)
    expect(toasts).toEqual(['订单状态不允许支付'])
    expect(opened).toEqual([])
    expect(flow.remaining.value).toBe(shown)
  })

  it('a hidden page runs no timer and opens nothing; shown again, a push still leads on', async () => {
    const { flow, opened, page, sent } = mountPay('建设银行', {
      DOBANKPAYMENT: [ok()],
      QUERYPAYRESULT: [ok({ paystatus: '1', acceptstatus: '1' })],
    })
    void flow.pay()
    await settle()
    await vi.advanceTimersByTimeAsync(3000)
    // Hiding halts the countdown at 37 and clears the query timer, so the query due at 30 s is
    // never sent.
    page.call('hide')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(sent).toEqual(['DOBANKPAYMENT'])
    expect(opened).toEqual([])
    // Showing the page makes the flow live again but restarts no timer: the button keeps 40 - 3 =
    // 37, and another minute opens nothing.
    page.call('show')
    expect(flow.remaining.value).toBe(37)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(opened).toEqual([])
    // No query has been answered, so `flag` still lets this push through, and it starts the result
    // query itself.
    await push('1')
    await settle()
    expect(opened).toEqual([{ page: 'payResult', paystate: '1' }])
  })
})
