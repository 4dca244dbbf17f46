/*
 * Runs the order inquiry page against a local gateway and follows an agent through listing,
 * paging, filtering, paying and cancelling, and then a customer's link. Each case opens the page,
 * waits for its first cards and acts by taps. Results are checked in the DOM, in the request
 * bodies the gateway recorded and, for a cancellation, in the order's state in the world. Request
 * counts matter in several cases, because they prove that a refused or discarded action sent
 * nothing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import { contState } from '../../../../local-gateway/world/orderLifecycle.ts'
import { $newstore } from '@/common/orvale/store'
import { getStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'
const LIST = '/AgentWapInsuranceManage/orderInfo/insuranceQuery'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const BATCH = 'pages/orvale/productCenter/cashier/totalpremium'
const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'
/**
 * Pages the inquiry can lead to, registered without a component; the cases look only at the route
 * and its options.
 */
const OTHERS = {
  [CASHIER]: undefined,
  [BATCH]: undefined,
  [DETAILS]: undefined,
  'pages/orvale/productCenter/xpxcashier/xpxcashier': undefined,
  'pages/orvale/productCenter/insurePage/insurePage': undefined,
}

const t = pageTesting()
let Inquiry: Component

beforeAll(async () => {
  await t.start()
  Inquiry = (await import('./orderinquiry.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(INQUIRY)
const all = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-inquiry="${name}"]`)]
/**
 * The "!" only quiets the type checker: an absent element still comes back as null. Checks for
 * absence therefore go through all() or a plain query.
 */
const one = (name: string) => page().querySelector<HTMLElement>(`[data-inquiry="${name}"]`)!
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-order="card"]')]
const card = (orderNo: string) => cards().find((c) => c.dataset.orderNo === orderNo)!
const buttons = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-order="button"]')]
const button = (el: HTMLElement, label: string) => buttons(el).find((b) => b.textContent === label)!
/**
 * The n-th order of the agent in that state, counted from 0, so a case can take two different
 * orders of one state.
 */
const fixture = (state: string, n = 0) =>
  t.gateway.world.orders.list.filter(
    (o) => o.agentCode === FIXTURE_AGENT && contState(t.gateway.world, o) === state,
  )[n]
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/**
 * Pass signIn as false for a customer link, or to keep a session the case has made itself. The
 * wait needs at least one card, so a query with an empty list would never get past it.
 */
async function openInquiry(query: Record<string, string> = {}, signIn = true) {
  if (signIn) t.signIn(FIXTURE_AGENT)
  await t.open(INQUIRY, Inquiry, OTHERS, query)
  await t.until(() => !!page() && cards().length > 0)
}

describe('order inquiry', () => {
  it('lists the first 15 orders of every state but the cancelled, then the next page, to its end', async () => {
    await openInquiry()
    // With nothing chosen the page sends type "4" and date "4", and state "1", which leaves
    // cancelled orders out; the filter sends "0" to include them. The page number and size travel
    // as text.
    expect(t.bodies(LIST)[0]).toMatchObject({
      empNo: FIXTURE_AGENT,
      type: '4',
      state: '1',
      date: '4',
      name: '',
      startDate: '',
      endDate: '',
      pageNum: '1',
      pageSize: '15',
    })
    expect(cards()).toHaveLength(15)
    // The total stands between full-width brackets. More than 30 orders means at least three pages
    // of 15, so the loop below runs at least twice.
    const total = Number(/（(\d+)）/.exec(one('total').textContent!)![1])
    expect(total).toBeGreaterThan(30)
    const top = () => t.shell.stack.value.at(-1)!
    for (let page = 2; page <= Math.ceil(total / 15); page++) {
      // The page's reach-bottom hook is called directly instead of scrolling. With 38 orders, page
      // 2 would bring the cards to 30 and page 3 to 38, the smaller of 38 and 45.
      top().ctx.call('reachBottom')
      await t.until(() => cards().length === Math.min(total, page * 15))
    }
    await t.until(() => all('end').length === 1)
    expect(all('end')[0].textContent?.trim()).toBe('到底啦~')
    // an order of another system: its card without a button
    const foreign = t.gateway.world.orders.list.find((o) => o.lifecycle?.isLocalOrder === '0')!
    expect(buttons(card(foreign.orderNo))).toHaveLength(0)
    const waiting = card(fixture('29').orderNo)
    expect(buttons(waiting).map((b) => b.textContent)).toEqual(['去支付', '承保前撤件', '查看详情'])
    expect(waiting.querySelector('[data-order="state"]')?.textContent).toBe('订单状态：待支付')
    // masked names, shown plain by the toggle
    expect(waiting.querySelector('[data-order="holder"]')?.textContent).toBe('投保人：*建国')
  })

  it('opens with the cancellation tip above the cards and no toast; the tip stays off the later tabs', async () => {
    await openInquiry()
    await t.until(() => !!page().querySelector('.order-inquiry__tip'))
    // Matching against a list of one also pins the count: the tip is asked for once.
    expect(t.bodies('/messagecenter/msg/template/getTipsTemplate')).toMatchObject([{ tipsKey: 'orderTotal' }])
    expect(page().querySelector('.order-inquiry__tip')!.textContent).toContain('温馨提示')
    expect(toasts()).toEqual([])
    await tap(all('tab').find((tab) => tab.textContent === '核保中')!)
    expect(page().querySelector('.order-inquiry__tip')).toBeNull()
  })

  it('on "待支付" ticks orders, totals them in fen and pays two through the batch cashier', async () => {
    await openInquiry({ selState: '2' })
    expect(t.bodies(LIST)[0]).toMatchObject({ type: '2' })
    expect(all('tab').find((tab) => tab.className.includes('active'))?.textContent).toBe('待支付')
    const [a, b] = [fixture('29', 0), fixture('29', 1)]
    const paying = fixture('31')
    // An order whose payment is under way is listed on this tab too, but cannot be ticked for
    // another payment.
    expect(card(paying.orderNo).querySelector('[data-order="tick"]')).toBeNull()
    await tap(one('pay'))
    expect(toasts()).toContain('请至少选择一个投保单')
    await tap(card(a.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(card(b.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    // The first order costs 120.5, so the second adds 79.5: 12050 + 7950 = 20000 fen, shown as
    // ¥200 without decimals. Unticking the second must bring back exactly ¥120.5.
    expect(one('total-premium').textContent).toBe('¥200')
    await tap(card(b.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    expect(one('total-premium').textContent).toBe('¥120.5')
    await tap(card(b.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(one('pay'))
    await t.until(() => t.routes().at(-1) === BATCH)
    // The batch cashier gets only a type in its query; the order numbers reach it through the
    // shared store.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ type: '1' })
    const listed = t.gateway.world.orders.list
      .filter((o) => [a.orderNo, b.orderNo].includes(o.orderNo))
      .map((o) => o.orderNo)
    // Both sides are sorted because the order of the numbers is not part of the check.
    expect([...$newstore.paymentPolicy].sort()).toEqual(listed.sort())
  })

  it('pays one ticked order at the cashier way its group answer chooses; refuses orders of two policyholders', async () => {
    await openInquiry({ selState: '2' })
    const failed = fixture('30')
    await tap(card(fixture('29').orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(card(failed.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(one('pay'))
    await t.until(() => toasts().some((m) => m.includes('投保人不一致')))
    // The refusal leaves both ticks in place, so they are taken off one by one before the failed
    // order is ticked alone.
    await tap(card(failed.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(card(fixture('29').orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(card(failed.orderNo).querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(one('pay'))
    await t.until(() => t.routes().at(-1) === CASHIER)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: failed.orderNo, listJump: '1' })
    // The cashier replaces the inquiry instead of lying on top of it, so going back does not
    // return to this list.
    expect(t.routes()).not.toContain(INQUIRY)
  })

  it('cancels an order after "是否取消投保？"; it leaves the list unless cancelled orders are shown', async () => {
    await openInquiry()
    const open = fixture('15')
    await tap(button(card(open.orderNo), '取消投保'))
    expect(dialogText()).toContain('是否取消投保？')
    // The left button declines. Settling first gives a wrongly sent cancellation time to show up
    // in the count.
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(t.requests('/AgentWapInsuranceManage/orderInfo/cancelOrder')).toHaveLength(0)
    await tap(button(card(open.orderNo), '取消投保'))
    dialogButton('confirmRight')!.click()
    // The list is empty for a moment if it is being reloaded, and an empty list would also lack
    // the card. Asking for some cards as well makes sure the new list has arrived.
    await t.until(
      () => contState(t.gateway.world, open) === '27' && cards().length > 0 && !card(open.orderNo),
    )
    expect(t.bodies('/AgentWapInsuranceManage/orderInfo/cancelOrder')).toMatchObject([
      { orderNo: open.orderNo, agentCode: FIXTURE_AGENT },
    ])
    await tap(one('filter'))
    await tap(one('cancelled'))
    await tap(one('confirm'))
    await t.until(() => !!card(open.orderNo))
    expect(card(open.orderNo).querySelector('[data-order="state"]')?.textContent).toBe('订单状态：已取消')
    expect(t.bodies(LIST).at(-1)).toMatchObject({ state: '0' })
  })

  it('a tap beside the filter sheet discards its changes; "其他时间" needs both dates', async () => {
    await openInquiry()
    const before = t.requests(LIST).length
    await tap(one('filter'))
    await tap(one('cancelled'))
    // The fifth range is "其他时间"; confirmed without dates it only raises the toast and leaves the
    // sheet open.
    await tap(all('range')[4])
    await tap(one('confirm'))
    expect(toasts()).toContain('请选择起始日期')
    await tap(one('shade'))
    expect(all('sheet')).toHaveLength(0)
    await tap(one('filter'))
    // Opened again, the sheet shows the values last confirmed, not the tick made before the tap on
    // the shade.
    expect(one('cancelled').getAttribute('aria-checked')).toBe('false')
    await tap(all('range')[1])
    await tap(one('confirm'))
    // Exactly one request more than at the start, so neither the refused confirmation nor the
    // discarded sheet asked for the list.
    await t.until(() => t.requests(LIST).length === before + 1)
    expect(t.bodies(LIST).at(-1)).toMatchObject({ date: '0', state: '1', startDate: '', endDate: '' })
  })

  // Has the running gateway issue a share token for one of the fixture agent's orders, through its
  // control route and with its control secret. The agent behind the link is therefore the same one
  // the other cases sign in as.
  const linkToken = async () =>
    (
      (await (
        await fetch(`${t.gateway.url}/__control/orders/${fixture('02').orderNo}/share-token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-orvale-control': t.gateway.controlSecret ?? '' },
          body: '{}',
        })
      ).json()) as { token: string }
    ).token

  it('opened from a customer link on a device without a session: stores the token and lists the link’s agent', async () => {
    const token = await linkToken()
    await openInquiry({ sharetoken: token }, false)
    expect(getStorageSync('sharetoken')).toBe(token)
    // Nobody signed in on this device, so the agent code in the record can only have come through
    // the link's token.
    expect(getStorageSync('accountSecret')).toMatchObject({ agentCode: FIXTURE_AGENT })
    expect(t.bodies(LIST)[0]).toMatchObject({ empNo: FIXTURE_AGENT })
  })

  it('on an agent’s phone a link’s opening runs on the link’s token, the agent’s session record kept', async () => {
    const session = t.signIn(FIXTURE_AGENT)
    const token = await linkToken()
    await openInquiry({ sharetoken: token }, false)
    expect(getStorageSync('sharetoken')).toBe(token)
    expect(getStorageSync('accountSecret')).toEqual(session)
    // One list request, carrying the link's token although the agent's own session is still
    // stored.
    expect(t.requests(LIST).map((r) => r.headers.token)).toEqual([token])
  })
})
