/*
 * Tests `useBatchPay` without a gateway: it runs inside a small mounted component with scripted
 * replies, on a faked clock. `mountBatch` records what was sent and which page was opened. Time is
 * advanced by hand to reach the bank delay, the WeChat query or the end of the wait, while
 * arriving payments are imitated by pushing order numbers into the shared store. The store is
 * reset before each test and the components are unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import type { CallResult } from '@/common/orvale/pageKit'
import { $newstore, resetNewstore } from '@/common/orvale/store'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { useBatchPay, type BatchKey, type BatchTarget } from './useBatchPay'

const ORDERS = ['YD202601010001', 'YD202601010002']
const ok = (data: unknown = null): CallResult => ({ ok: true, code: '0000', msg: '成功', data })
const mounted: Array<{ unmount: () => void }> = []

/**
 * The composable registers page hooks and a scope clean-up, so it has to run in a component's
 * setup. The page context is provided by a parent because a component can't inject what it
 * provides itself.
 */
function mountBatch(way: string, replies: Partial<Record<BatchKey, CallResult>>) {
  const page = new PageContext()
  const opened: BatchTarget[] = []
  const sent: Array<[BatchKey, Record<string, unknown>]> = []
  let flow!: ReturnType<typeof useBatchPay>
  const Child = defineComponent({
    setup() {
      flow = useBatchPay({
        orders: () => ORDERS,
        accBankName: () => way,
        send: async (key, body) => {
          sent.push([key, { ...body }])
          // A key without a scripted reply fails with an empty code. That is not "1111", so `pay`
          // reports no refusal and the wait simply runs on.
          return replies[key] ?? { ok: false, code: '', msg: '查询网络超时,请重新尝试' }
        },
        open: (t) => opened.push(t),
        refused: () => {},
      })
      return () => h('span')
    },
  })
  mounted.push(mount(defineComponent({ setup: () => (provide(PAGE_CONTEXT, page), () => h(Child)) })))
  page.call('show')
  return { flow, opened, sent, page }
}

const loadingShown = () => document.querySelector('[data-native="loading"]') !== null
/**
 * The tick lets the watcher on the list's length run before the test looks at the result.
 */
const pushed = async (orderno: string) => {
  $newstore.orderlist.push(orderno)
  await nextTick()
}

describe('batch first-premium payment', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    resetNewstore()
  })
  afterEach(() => {
    mounted.splice(0).forEach((w) => w.unmount())
    vi.useRealTimers()
  })

  it('waits 30 s per order and counts only the pushes of distinct chosen orders after the tap', async () => {
    // Both orders are already in the list before the tap. Were they counted, the batch would be
    // complete at once; `pay` empties the list first.
    $newstore.orderlist.push('YD202601010001', 'YD202601010002')
    const { flow, opened, sent } = mountBatch('中国工商银行', { DOBATCHPAY: ok() })
    void flow.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent).toEqual([['DOBATCHPAY', { orderList: ORDERS }]])
    expect(flow.remaining.value).toBe(60)
    // the indicator covers the first 8 s of the wait
    expect(loadingShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(8000)
    expect(loadingShown()).toBe(false)
    expect($newstore.orderlist).toEqual([])
    await pushed('YD202601010001')
    // A repeated number counts once and a foreign one not at all, so one of two orders has arrived
    // until the last push.
    await pushed('YD202601010001')
    await pushed('YD209999999999')
    expect(opened).toEqual([])
    await pushed('YD202601010002')
    expect(opened).toEqual([{ page: 'payBatchResult', type: '1' }])
    expect($newstore.orderlist).toEqual([])
    // Long enough to pass both the 20 s bank delay and the 60 s wait: opening the result must have
    // stopped both.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(opened).toHaveLength(1)
  })

  it.each([
    [
      'a bank batch accepted: the result 20 s after',
      '中国工商银行',
      { DOBATCHPAY: ok() },
      20,
      [{ page: 'payBatchResult', type: '1' }],
    ],
    [
      'a refused bank batch: the wait ends it',
      '中国工商银行',
      { DOBATCHPAY: { ok: false, code: '1111', msg: '不能合并支付' } as CallResult },
      60,
      [{ page: 'payBatchResult', type: '1' }],
    ],
    [
      'wechat: a failed first order',
      '微信',
      { DOWEIZFBPAYMENT: ok(), QUERYPAYRESULT: ok({ paystatus: '2' }) },
      10,
      [{ page: 'payResult', paystate: '2' }],
    ],
    [
      'wechat: "3" with a picture is the QR case',
      '微信',
      { DOWEIZFBPAYMENT: ok(), QUERYPAYRESULT: ok({ paystatus: '3', image: 'x' }) },
      10,
      [{ page: 'payPremium' }],
    ],
    [
      'wechat: "0" without a picture',
      '微信',
      { DOWEIZFBPAYMENT: ok(), QUERYPAYRESULT: ok({ paystatus: '0' }) },
      10,
      [{ page: 'payBatchResult' }],
    ],
    ['alipay: no query, only the wait', '支付宝', { DOWEIZFBPAYMENT: ok() }, 59, []],
  ] as const)('%s', async (_name, way, replies, seconds, expected) => {
    // The extra 10 ms step just past the boundary. Alipay is looked at after 59 s because the wait
    // for two orders, 2 × 30 = 60 s, would open the result itself.
    const { flow, opened } = mountBatch(way, replies)
    void flow.pay()
    await vi.advanceTimersByTimeAsync(seconds * 1000 + 10)
    expect(opened).toEqual(expected)
  })

  it('a hidden page opens nothing', async () => {
    const { flow, opened, page } = mountBatch('中国工商银行', { DOBATCHPAY: ok() })
    void flow.pay()
    await vi.advanceTimersByTimeAsync(1000)
    page.call('hide')
    await vi.advanceTimersByTimeAsync(120_000)
    // Hiding stopped the timers; these pushes complete the batch and show that the watcher is
    // silent as well.
    await pushed(ORDERS[0])
    await pushed(ORDERS[1])
    expect(opened).toEqual([])
  })
})
