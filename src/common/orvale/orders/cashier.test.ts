/*
 * Runs `openCashier` against a seeded gateway world and reads back the stacked routes, the top
 * page's query and the requests that asked whether the order is of the group line. The harness
 * starts once; the exact request counts below rely on its reset before each test. The last two
 * tables check the two group tests, by answer and by product code, without opening a page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { seedOrder } from '../../../../local-gateway/world/orderSeeds.ts'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { pageTesting, stubPage } from '@/test/pageTesting'

type Orders = typeof import('./index')

const HOME = 'pages/orvale/homePage/index'
/**
 * Written out rather than imported from `cashier.ts`, so a changed route constant there fails
 * here.
 */
const CASHIER_ROUTE = 'pages/orvale/productCenter/cashier/cashier'
const GROUP_CASHIER_ROUTE = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
const JUDGE = '/AgentWapPartTwo/order/judgeTxProduct'
const t = pageTesting()
let orders: Orders

beforeAll(async () => {
  await t.start()
  // Loaded only once the harness has started; the `Orders` type alone loads nothing at run time.
  orders = await import('./index')
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

function seeded(productCode: string, agentCode = AGENTS.main.agentCode): string {
  // A refused seed throws, so the case stops at its cause instead of at a wrong route later.
  const made = seedOrder(t.gateway.world, { step: 'submitted', productCode, agentCode })
  if (!made.ok) throw new Error(made.error)
  return made.order.orderNo
}

async function openFromHome(orderNo: string, group?: boolean) {
  t.signIn(AGENTS.main.agentCode)
  await t.open(HOME, stubPage(HOME), { [CASHIER_ROUTE]: undefined, [GROUP_CASHIER_ROUTE]: undefined })
  await orders.openCashier(orderNo, group)
  // `openCashier` does not wait for its `navigateTo`, so the routes are read only after settling.
  await t.settle()
  return { routes: t.routes(), query: t.shell.getCurrentPages().at(-1)?.options }
}

describe('the cashier an order pays at', () => {
  it.each([
    ['a group-line order asks and opens the group cashier', 'Z01TD001', GROUP_CASHIER_ROUTE],
    ['an ordinary order asks and opens the cashier', 'Z01H0010', CASHIER_ROUTE],
  ])('%s', async (_case, productCode, route) => {
    const orderNo = seeded(productCode)
    const opened = await openFromHome(orderNo)
    expect(opened.routes).toEqual([HOME, route])
    expect(opened.query).toMatchObject({ orderNum: orderNo })
    expect(t.bodies(JUDGE)).toEqual([expect.objectContaining({ orderNo })])
  })

  // The product code holds a "T", yet the refusal is not `ok` and so counts as not group; the
  // single request proves the question was asked.
  it("another agent's order is refused the question and goes to the cashier", async () => {
    const orderNo = seeded('Z01TD001', AGENTS.rural.agentCode)
    expect((await openFromHome(orderNo)).routes).toEqual([HOME, CASHIER_ROUTE])
    expect(t.requests(JUDGE)).toHaveLength(1)
  })

  it('a page that knows the answer does not ask again', async () => {
    const orderNo = seeded('Z01H0010')
    expect((await openFromHome(orderNo, true)).routes).toEqual([HOME, GROUP_CASHIER_ROUTE])
    expect(t.bodies(JUDGE)).toEqual([])
  })

  it.each([
    [{ ok: true, data: true }, true],
    [{ ok: true, data: 'true' }, false],
    [{ ok: true, data: false }, false],
    [{ ok: false, data: true }, false],
  ])('a JUDGETXPRODUCT answer %j is group: %s', (answer, group) => {
    // The cast lets the text "true" past the boolean type; the strict comparison must still reject
    // it.
    expect(orders.isGroupAnswer(answer as never)).toBe(group)
  })

  it.each([
    ['Z01TD001', true],
    ['Z01H0010', false],
    [undefined, false],
  ])('the lists tell %s as group: %s', (code, group) => {
    expect(orders.isGroupProductCode(code)).toBe(group)
  })
})
