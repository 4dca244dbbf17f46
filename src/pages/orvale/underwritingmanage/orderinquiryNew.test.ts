/*
 * Runs the newer order inquiry page against a local gateway, reached by navigation from a stubbed
 * home page. The cases pin down its request bodies and how many requests each action causes:
 * changes of date, name or the cancelled switch are followed by counting the list requests.
 * Several expectations differ from those for the other inquiry page, such as the labels, the
 * unmarked tabs and date queries without dates.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT } from '../../../../local-gateway/world/orderFixtures.ts'
import { contState } from '../../../../local-gateway/world/orderLifecycle.ts'
import { pageTesting, stubPage } from '@/test/pageTesting'

const NEWER = 'pages/orvale/underwritingmanage/orderinquiryNew'
const LIST = '/AgentWapInsuranceManage/orderInfo/insuranceQuery'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'

const t = pageTesting()
let Newer: Component

beforeAll(async () => {
  await t.start()
  Newer = (await import('./orderinquiryNew.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(NEWER)
const all = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-newer="${name}"]`)]
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-order="card"]')]
const card = (orderNo: string) => cards().find((c) => c.dataset.orderNo === orderNo)
const fixture = (state: string) =>
  t.gateway.world.orders.list.find(
    (o) => o.agentCode === FIXTURE_AGENT && contState(t.gateway.world, o) === state,
  )!
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/**
 * The query is added only when it has keys, so a plain opening carries no "?" at all.
 */
async function openNewer(query: Record<string, string> = {}) {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), {
    [NEWER]: Newer,
    [CASHIER]: undefined,
    [HUB]: undefined,
  })
  t.shell.navigateTo({ url: `/${NEWER}${Object.keys(query).length ? '?' + new URLSearchParams(query) : ''}` })
  await t.until(() => !!page() && cards().length > 0)
}

describe('newer order inquiry', () => {
  it('starts with no tab or date marked, its own labels, and no card for "32", "33", "34"', async () => {
    await openNewer()
    // No tab or date is marked, yet the request still carries the defaults "4" and "4".
    expect(t.bodies(LIST)[0]).toMatchObject({ type: '4', date: '4', state: '1' })
    expect(all('tab').filter((tab) => tab.className.includes('active'))).toHaveLength(0)
    // Pages 2 and 3 are loaded first, so that the missing cards below are not missing merely
    // because only the first page was read.
    for (const page of [2, 3]) {
      t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
      await t.until(() => t.bodies(LIST).length === page)
      await t.settle()
    }
    for (const state of ['32', '33', '34']) expect(card(fixture(state).orderNo)).toBeUndefined()
    const waiting = card(fixture('29').orderNo)!
    // The same state reads "待支付" on the other inquiry page.
    expect(waiting.querySelector('[data-order="state"]')?.textContent).toBe('订单状态：未支付')
    expect(waiting.textContent).toMatch(/投保日期：\d{4}-\d{2}-\d{2}订单状态/)
  })

  it('"按照日期查询" keeps the list and shows the bar; "点击查询" sends "3" with the dates as chosen', async () => {
    await openNewer()
    const shown = cards().length
    await tap(all('date')[3])
    expect(all('dates')).toHaveLength(1)
    expect(cards()).toHaveLength(shown)
    // Choosing the date query only opens its bar; the list is asked again by the query button.
    expect(t.bodies(LIST)).toHaveLength(1)
    await tap(all('query')[0])
    await t.until(() => t.bodies(LIST).length === 2)
    // Empty dates are sent as they are, where the other inquiry page refuses its own date range
    // without them.
    expect(t.bodies(LIST)[1]).toMatchObject({ date: '3', startDate: '', endDate: '' })
    await tap(all('cancelled')[0])
    await t.until(() => t.bodies(LIST).length === 3)
    expect(t.bodies(LIST)[2]).toMatchObject({ state: '0' })
  })

  it('asks by the typed name a second after the last key, and at once on the confirm key', async () => {
    await openNewer()
    const search = all('search')[0] as HTMLInputElement
    // Setting the value alone fires nothing, so the input event is sent by hand as a keystroke
    // would.
    const type = async (name: string) => {
      search.value = name
      search.dispatchEvent(new Event('input'))
      await t.settle()
    }
    await type('李')
    await type('李秀英')
    // Neither name has been asked yet. The second input restarts the wait, so a single request
    // follows, with the full name "李秀英".
    expect(t.bodies(LIST)).toHaveLength(1)
    await t.until(() => t.bodies(LIST).length === 2)
    expect(t.bodies(LIST)[1]).toMatchObject({ name: '李秀英' })
    await type('王')
    search.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await t.settle()
    // Checked right after settling, without waiting out the second: the confirm key asks
    // immediately.
    expect(t.bodies(LIST)).toHaveLength(3)
    expect(t.bodies(LIST)[2]).toMatchObject({ name: '王' })
  })

  it('pays one ticked order at the cashier without a request', async () => {
    await openNewer({ selState: '2' })
    expect(all('tab').find((tab) => tab.className.includes('active'))?.textContent).toBe('待支付')
    const order = fixture('29')
    await tap(card(order.orderNo)!.querySelector<HTMLElement>('[data-order="tick"]')!)
    await tap(all('pay')[0])
    await t.until(() => t.routes().at(-1) === CASHIER)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: order.orderNo, listJump: '1' })
    // A single ticked order goes straight to the cashier, with no check request in between.
    expect(t.requests('/AgentWapPartTwo/payment/checkQrCode')).toHaveLength(0)
  })
})
