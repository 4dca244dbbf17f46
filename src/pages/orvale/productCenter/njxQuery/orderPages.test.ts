/*
 * Runs the rural order list and order details as mounted pages and compares what they draw with
 * the orders held in the gateway's world. Expected cards come from `ordersOf` and `inState`, which
 * read that world, and from `listCard`, the table of labels and buttons. `openList` and the
 * details' own `open` sign in, store a channel if one is given, open the page and return only when
 * its first answer is drawn. The tests then tap buttons and check request bodies, dialogs and the
 * route on top of the stack.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { ruralState } from '../../../../../local-gateway/world/orderLifecycle.ts'
import { createOrder, findOrder } from '../../../../../local-gateway/world/orders.ts'
import type { OrderRecord } from '../../../../../local-gateway/world/orderRecords.ts'
import { policyOfOrder } from '../../../../../local-gateway/world/policies.ts'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'
import { setStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'
import { BUTTON_LABELS, listCard } from './ruralOrders'

const Q = 'pages/orvale/productCenter/njxQuery/'
const LIST = `${Q}njxOrderinquiry`
const DETAILS = `${Q}njxorderDetails`
const INSURE = 'pages/orvale/productCenter/njx/njxinsurePage'
const CONFIRM = 'pages/orvale/productCenter/njx/njxconfirm'
const CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
const PDF = 'pages/orvale/productCenter/pdfSee/pdfSee'
const HOME = 'pages/orvale/homePage/index'
const ZONE = 'pages/orvale/productCenter/njx/njx'
const GI = '/GroupInsurance/njx_order/'
const RURAL = AGENTS.rural.agentCode
const AGENCY = AGENTS.ruralAgency.agentCode

const t = pageTesting()
let List: Component
let Details: Component

beforeAll(async () => {
  await t.start()
  // Imported after `t.start()`, because a static import would load the page modules before the
  // harness is up.
  List = (await import('./njxOrderinquiry.vue')).default
  Details = (await import('./njxorderDetails.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(LIST)
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-orders="card"]')]
/**
 * Only finds orders whose card is drawn: one in a state outside the list's table, or on a page not
 * yet loaded, gives undefined despite the `!`.
 */
const card = (orderNo: string) => cards().find((c) => c.dataset.orderNo === orderNo)!
const buttonsOf = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-orders="button"]')].map((b) => b.textContent?.trim())
/**
 * Throws when no button has exactly this label, so a tap also proves that the button is shown.
 */
const tap = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll<HTMLElement>('[data-orders="button"]')].find((b) => b.textContent?.trim() === label)!.click()
/**
 * Newest first, the order in which the cards are expected. `filter` returns a new array, so
 * sorting it leaves the world's own list alone.
 */
const ordersOf = (agent: string) =>
  t.gateway.world.orders.list.filter((o) => o.groupLine === 'rural' && o.agentCode === agent).sort((a, b) => b.createdAt - a.createdAt)
/**
 * The newest order of the agent in a state. The state is worked out by `ruralState`, and the world
 * must hold such an order or the result is undefined.
 */
const inState = (agent: string, state: string) => ordersOf(agent).find((o) => ruralState(t.gateway.world, o) === state)!

/**
 * Returns once the first list request is out and at least one card is drawn. It therefore cannot
 * be used for a list that stays empty; the refused list below opens the page itself.
 */
async function openList(agent: string, channel: string, query: Record<string, string> = {}) {
  t.signIn(agent)
  if (channel) setStorageSync('channel', channel)
  await t.open(LIST, List, { [DETAILS]: Details, [INSURE]: undefined, [CONFIRM]: undefined, [CASHIER]: undefined, [PDF]: undefined, [HOME]: undefined, [ZONE]: undefined }, query)
  await t.until(() => t.requests(`${GI}queryNjxOrderList`).length === 1 && cards().length > 0)
}

describe('rural order list', () => {
  it('draws each state’s card with its buttons, pages on, and leaves out a state it does not know', async () => {
    await openList(RURAL, '99')
    const mine = ordersOf(RURAL)
    expect(t.bodies(`${GI}queryNjxOrderList`)[0]).toEqual(
      expect.objectContaining({ agentCode: RURAL, searchContent: '', status: '0', pageNum: '1', pageSize: '15', orderType: '1' }),
    )
    // The total counts every order of the agent, including the ones that get no card.
    expect(page().querySelector('[data-orders="total"]')?.textContent).toBe(`订单总数（${mine.length}）`)
    // The cards can be compared with the whole list only after the end mark shows that no page is
    // left.
    t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
    await t.until(() => !!page().querySelector('[data-orders="end"]'))
    const known = mine.filter((o) => listCard(ruralState(t.gateway.world, o), false, '99'))
    // Makes sure the world holds at least one order in a state unknown to the list; without it the
    // comparison below would not show that such orders are left out.
    expect(known.length).toBeLessThan(mine.length)
    expect(cards().map((c) => c.dataset.orderNo)).toEqual(known.map((o) => o.orderNo))
    for (const order of known) {
      const expected = listCard(ruralState(t.gateway.world, order), false, '99')!
      expect(buttonsOf(card(order.orderNo))).toEqual(expected.buttons.map((b) => BUTTON_LABELS[b]))
    }
    // The name is taken as the world holds it, and the card must not show it in full.
    const holder = String(mine[0]!.parties[0]!.name)
    expect(card(mine[0]!.orderNo).querySelector('[data-orders="holder"]')?.textContent).not.toContain(holder)
  })

  it.each([
    [{ intermediary: '1' }, '', AGENCY, ['全部', '未提交', '已承保'], '2', false],
    [{}, '199', AGENCY, ['全部', '未提交', '已承保'], '2', true],
  ])('query %j, channel %j: the intermediary tabs and orderType "2"; buttons shown: %s', async (query, channel, agent, tabs, orderType, shown) => {
    // The rows reach the same tabs and `orderType` in two ways: by the zone's query without a
    // channel, and by channel '199' without a query. Only the query hides the buttons for changing
    // or paying an order, so '继续投保' is missing in the first row and present in the second.
    await openList(agent, channel, query)
    expect([...page().querySelectorAll('[role="tab"]')].map((e) => e.textContent)).toEqual(tabs)
    expect(t.bodies(`${GI}queryNjxOrderList`)[0]!.orderType).toBe(orderType)
    const open = inState(agent, '15')
    expect(buttonsOf(card(open.orderNo)).includes('继续投保')).toBe(shown)
    // This button is not among the hidden ones, and state '09' offers it whatever the channel.
    // State '08' would not do here, since it needs a rural channel and the first row has none.
    expect(buttonsOf(card(inState(agent, '09').orderNo))).toContain('生效前撤件')
  })

  it('an order started and never saved shows its state and buttons, with no empty holder or premium line', async () => {
    const productCode = t.gateway.world.rural.products[0]!.item.productCode
    // Created before the page opens, so that the first list request already returns it.
    const fresh = createOrder(t.gateway.world, { productCode, agentCode: RURAL, origin: 'app', groupLine: 'rural' })
    await openList(RURAL, '99')
    const started = card(fresh.orderNo)
    expect(started.querySelector('[data-orders="state"]')?.textContent).toBe('订单状态：未提交')
    expect(buttonsOf(started)).toEqual(['取消投保', '继续投保', '查看详情'])
    expect(started.textContent).not.toMatch(/投保人：|总保费：/)
    // The counterpart of the check above: a saved order does show both lines with values, so their
    // absence on the fresh order is not just a changed label.
    const saved = card(inState(RURAL, '04').orderNo).textContent
    expect(saved).toMatch(/投保人：\S/)
    expect(saved).toMatch(/总保费：\d+(\.\d+)?元/)
  })

  it('asks before cancelling, then cancels and lists again', async () => {
    await openList(RURAL, '99')
    const open = inState(RURAL, '15')
    tap(card(open.orderNo), '取消投保')
    await t.until(() => dialogText().includes('是否取消投保？'))
    dialogButton('confirmRight')!.click()
    // The second list request marks the end of the cancelling, so the cancel body and the stored
    // state can be checked after it.
    await t.until(() => t.requests(`${GI}queryNjxOrderList`).length === 2)
    expect(t.bodies(`${GI}cancelNjxOrder`)).toEqual([expect.objectContaining({ orderNo: open.orderNo })])
    // Read from the world and not from the card, to show that the order itself has changed; '07'
    // is the cancelled state.
    expect(ruralState(t.gateway.world, findOrder(t.gateway.world, open.orderNo)!)).toBe('07')
  })

  it.each([
    ['0', INSURE],
    ['1', CONFIRM],
  ])('"继续投保" of an order with isSign %s updates its time and opens %s', async (isSign, route) => {
    await openList(RURAL, '99')
    // Two orders share state '15' and differ in their signatures. A missing `signatures` counts as
    // 0, giving isSign '0' and the insure page; one or more gives '1' and the confirm page.
    const open = ordersOf(RURAL).find((o) => ruralState(t.gateway.world, o) === '15' && ((o.signatures?.length ?? 0) > 0) === (isSign === '1'))!
    tap(card(open.orderNo), '继续投保')
    await t.until(() => t.routes().at(-1) === route)
    expect(t.bodies(`${GI}updateOrderCreateTime`)).toEqual([expect.objectContaining({ orderNo: open.orderNo })])
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: open.orderNo, productCode: open.productCode })
  })

  it('a paying order’s result: the short notice, which does not list again', async () => {
    await openList(RURAL, '99')
    tap(card(inState(RURAL, '14').orderNo), '查询支付结果')
    await t.until(() => dialogText().includes('您的订单还在支付中，请耐心等待！'))
    dialogButton('alert')!.click()
    // Lets pending work finish, so that a count still at 1 shows the notice did not trigger
    // another list request.
    await t.settle()
    expect(t.requests(`${GI}queryNjxOrderList`)).toHaveLength(1)
  })

  it('a refused list shows its message, no cards and the total 0', async () => {
    t.signIn(RURAL)
    // Signs in as one agent but stores another agent's code in the account record, so the two
    // disagree and the list is refused.
    setStorageSync('accountSecret', { ...t.signIn(RURAL), agentCode: AGENCY })
    await t.open(LIST, List)
    await t.until(() => t.requests(`${GI}queryNjxOrderList`).length === 1 && !!lastToast())
    expect(lastToast()?.title).toBe('业务员信息不一致')
    expect(cards()).toHaveLength(0)
    expect(page().querySelector('[data-orders="total"]')?.textContent).toBe('订单总数（0）')
  })

  it.each([
    ['99', {}, HOME],
    ['', { intermediary: '1' }, ZONE],
  ])('the back arrow of channel %j leaves for %s', async (channel, query, route) => {
    await openList(channel ? RURAL : AGENCY, channel, query)
    page().querySelector<HTMLElement>('[data-orders="back"]')!.click()
    await t.until(() => t.routes().at(-1) === route)
    // Without this query the zone would open as the direct one, and the agent would not be back
    // where they came from.
    if (route === ZONE) expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ intermediary: '1' })
  })
})

describe('rural order details', () => {
  const open = async (order: OrderRecord, channel: string, isIntermediaryOrder = '0') => {
    t.signIn(order.agentCode)
    if (channel) setStorageSync('channel', channel)
    await t.open(DETAILS, Details, { [PDF]: undefined }, { orderNum: order.orderNo, isIntermediaryOrder })
    await t.until(() => !!t.page(DETAILS).querySelector('[data-details="state"]')?.textContent?.includes('：') && t.requests(`${GI}queryNjxOrderDetail`).length === 1)
    // The line first reads '订单状态：' with nothing after it, so the request count alone is not
    // enough. A state for which `detailStateLabel` returns an empty text would never get past this
    // wait.
    await t.until(() => t.page(DETAILS).querySelector('[data-details="state"]')!.textContent !== '订单状态：')
  }
  const shown = (mark: string) => t.page(DETAILS).querySelector(`[data-details="${mark}"]`)

  it('an order in force: its effective date and the electronic policy, opened in the viewer', async () => {
    const order = inState(RURAL, '02')
    await open(order, '99')
    expect(shown('state')?.textContent).toBe('订单状态：已生效')
    expect(shown('sdate')?.textContent).not.toBe('生效日期：--')
    expect(shown('paid')).not.toBeNull()
    ;(shown('epolicy') as HTMLElement).click()
    await t.until(() => t.routes().at(-1) === PDF)
    // The viewer gets its parameters as JSON text in `pdfUrl`. The field called `orderNo` in it
    // carries the policy code, not the order number.
    const pdfUrl = JSON.parse(t.shell.getCurrentPages().at(-1)!.options.pdfUrl!)
    expect(pdfUrl).toMatchObject({ name: 'DZBDXX', orderNo: policyOfOrder(t.gateway.world, order.orderNo)!.policyCode })
  })

  it.each([
    ['13', RURAL, '', '0', '已撤单', false],
    ['32', RURAL, '99', '0', '签单失败', false],
    ['09', AGENCY, '199', '1', '未生效', true],
  ])('state "%s" of %s (channel %j, intermediary order %s) reads %j; intermediary lines: %s', async (state, agent, channel, flag, label, lines) => {
    const order = inState(agent, state)
    await open(order, channel, flag)
    // The details have their own labels: '13' reads '已撤单' and '32' reads '签单失败' here, while the
    // list shows '已取消' and '未生效' for them.
    expect(shown('state')?.textContent).toBe(`订单状态：${label}`)
    expect([shown('sdate'), shown('epolicy')]).toEqual([null, null])
    expect(t.page(DETAILS).querySelectorAll('[data-details="intermediary"]')).toHaveLength(lines ? 3 : 0)
    // The paid line is left out for an intermediary order, and the reason appears only for the
    // failed signing, state '32'.
    expect(shown('paid') === null).toBe(flag === '1')
    expect(shown('reason') !== null).toBe(state === '32')
  })

  it('reads the order again when it shows again', async () => {
    const order = inState(RURAL, '04')
    await open(order, '99')
    // Going to another page and back shows the details again without opening them anew; a second
    // request proves that the order is read on each show.
    t.shell.navigateTo({ url: `/${PDF}` })
    await t.until(() => t.routes().at(-1) === PDF)
    t.shell.navigateBack()
    await t.until(() => t.requests(`${GI}queryNjxOrderDetail`).length === 2)
  })
})
