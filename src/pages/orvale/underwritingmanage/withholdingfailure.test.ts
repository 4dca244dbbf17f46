/*
 * Drives the failure list and its detail page through the DOM, with the local gateway answering
 * their requests. The gateway is started before the two pages are imported, and its state is reset
 * before each test. Each test then signs in and reaches the list by way of a stub home page.
 * Expected rows are looked up in the gateway's world by state, and the checks cover the request
 * bodies, the texts shown and the route stack.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { FIXTURE_AGENT, seedOrderFixtures } from '../../../../local-gateway/world/orderFixtures.ts'
import { contState, failuresOf } from '../../../../local-gateway/world/orderLifecycle.ts'
import { pageTesting, stubPage } from '@/test/pageTesting'

const LIST_ROUTE = 'pages/orvale/underwritingmanage/withholdingfailure'
const DETAIL = 'pages/orvale/underwritingmanage/batchwithholdingDetails'
const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
const GROUP_CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
/**
 * The request path under which the gateway's received bodies are looked up, not a page route.
 */
const LIST = '/WithholdFailed/withholding/failed/getPayFailList'

const t = pageTesting()
let List: Component
let Detail: Component

beforeAll(async () => {
  await t.start()
  List = (await import('./withholdingfailure.vue')).default
  Detail = (await import('./batchwithholdingDetails.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Built from local date parts: `toISOString` would give the UTC day, which differs from the local
 * one for some hours in most time zones.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
const page = (route = LIST_ROUTE) => t.page(route)
/**
 * Rows are sought within the list page and `all` within the detail page, so the two don't mix
 * while both are in the stack.
 */
const rows = () => [...page().querySelectorAll<HTMLElement>('[data-failures="row"]')]
const all = (name: string) => [...page(DETAIL).querySelectorAll<HTMLElement>(`[data-withholding="${name}"]`)]
/**
 * The fixture agent's first order with at least one failure and the given state. The `!` hides a
 * missing fixture from the type checker, so it would show up as a TypeError where the order is
 * read.
 */
const failedOrder = (state: string) =>
  t.gateway.world.orders.list.find(
    (o) =>
      o.agentCode === FIXTURE_AGENT &&
      failuresOf(t.gateway.world, o).count > 0 &&
      contState(t.gateway.world, o) === state,
  )!
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/**
 * The cashiers are registered without a component, since the tests check only that their route is
 * reached and with which options. It returns once the first rows are drawn, so callers can search
 * them at once.
 */
async function openList() {
  t.signIn(FIXTURE_AGENT)
  await t.open('pages/orvale/homePage/index', stubPage('home'), {
    [LIST_ROUTE]: List,
    [DETAIL]: Detail,
    [CASHIER]: undefined,
    [GROUP_CASHIER]: undefined,
  })
  t.shell.navigateTo({ url: `/${LIST_ROUTE}` })
  await t.until(() => !!page() && rows().length > 0)
}

describe('withholding failures', () => {
  it('asks up to the end of today for every state; "待处理" sends "2"; rows show their state', async () => {
    await openList()
    // The whole body is compared, so an extra or missing field fails too. Only the time stamp is
    // free, as it changes with each run.
    expect(t.bodies(LIST)[0]).toEqual({
      empNo: FIXTURE_AGENT,
      endDate: `${today()} 23:59:59`,
      name: '',
      pageNum: 1,
      pageSize: 15,
      startDate: '',
      status: '',
      fCtimeStamp: expect.any(String),
    })
    expect(page().querySelector('[data-failures="begin"]')?.textContent).toBe('年/月/日')
    const todo = rows().find((r) => r.dataset.orderNo === failedOrder('30').orderNo)!
    expect(todo.querySelector('[data-failures="state"]')?.textContent).toBe('状态：待处理')
    expect(todo.textContent).not.toContain('扣费完成日期')
    const done = rows().find((r) => r.dataset.orderNo === failedOrder('02').orderNo)!
    // `textContent` joins neighbouring elements without a space, so the state follows the date
    // directly.
    expect(done.textContent).toMatch(/扣费完成日期：\d{4}-\d{2}-\d{2}状态：已处理/)
    await tap(page().querySelectorAll<HTMLElement>('[data-failures="filter"]')[1])
    // The second request is awaited first, because the rows of the first answer may still be on
    // screen.
    await t.until(() => t.bodies(LIST).length === 2)
    expect(t.bodies(LIST)[1].status).toBe('2')
    // `every` holds for an empty list, hence the check that there are rows at all.
    await t.until(() => rows().length > 0 && rows().every((r) => r.textContent?.includes('待处理')))
  })

  it('a row opens its detail: order, trail and "重新支付" to the order’s cashier', async () => {
    await openList()
    const order = failedOrder('30')
    await tap(rows().find((r) => r.dataset.orderNo === order.orderNo)!)
    expect(t.routes().at(-1)).toBe(DETAIL)
    await t.until(() => all('step').length > 0 && all('risk').length > 0)
    expect(all('holder')[0].textContent).not.toContain(order.parties[0].name)
    expect(all('pay-period')[0].textContent).toBe('交费期间：10年')
    expect(all('cover-period')[0].textContent).toBe('保障期间：终身')
    expect(all('result').map((r) => r.textContent)).toEqual(['失败'])
    expect(all('reason')[0].textContent?.trim()).toBe('失败原因：余额不足')
    expect(all('card')[0].textContent).toMatch(/^银行卡号：\d{4}\*+\d{4}$/)
    const button = all('button')[0]
    expect(button.textContent?.trim()).toBe('重新支付')
    // Two clicks with no wait between them: the second comes before the first can finish, and
    // still only one cashier may be in the stack.
    button.click()
    button.click()
    await t.until(() => t.routes().at(-1) === CASHIER)
    expect(t.routes().filter((r) => r === CASHIER)).toHaveLength(1)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: order.orderNo })
  })

  it('a group-line order is paid again at its own cashier', async () => {
    // Seeded before the list opens, so that its first answer already contains the order.
    const [order] = seedOrderFixtures(t.gateway.world, [
      { state: '30', daysAgo: 1, premium: '88.00', productCode: 'Z01TD001' },
    ])
    await openList()
    await tap(rows().find((r) => r.dataset.orderNo === order.orderNo)!)
    all('button')[0].click()
    await t.until(() => t.routes().at(-1) === GROUP_CASHIER)
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({ orderNum: order.orderNo })
  })

  it('a handled failure offers only the way back', async () => {
    await openList()
    await tap(rows().find((r) => r.dataset.orderNo === failedOrder('02').orderNo)!)
    // This order has two steps in its trail, the success listed before the failure, and the button
    // goes back instead of paying.
    await t.until(() => all('step').length === 2)
    expect(all('result').map((r) => r.textContent)).toEqual(['成功', '失败'])
    const button = all('button')[0]
    expect(button.textContent?.trim()).toBe('返回')
    await tap(button)
    expect(t.routes().at(-1)).toBe(LIST_ROUTE)
  })
})
