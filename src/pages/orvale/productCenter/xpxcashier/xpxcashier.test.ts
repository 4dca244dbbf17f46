/*
 * Opens the cashier page on seeded orders and checks what it shows and which requests it sends.
 * Both cases use the same product code and differ only in the agent, so the differences in wording
 * and in the countdown reset come from who sells the order. Each case signs in, seeds a submitted
 * order, opens the page with its number and waits for the rendered text before asserting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { pageTesting } from '@/test/pageTesting'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const PAGE = 'pages/orvale/productCenter/xpxcashier/xpxcashier'
const RURAL_AGENT = AGENTS.rural.agentCode
const RESET = '/AgentWapPartTwo/groupBusiness/cancleResetOrder'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Imported here rather than at the top, so the page's modules load only after the test
  // environment has started.
  Page = (await import('./xpxcashier.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(PAGE)

describe('group-business cashier', () => {
  it('a student group order: a row per risk, the 30-minute notice, the countdown reset on the load', async () => {
    t.signIn(AGENTS.main.agentCode)
    const seeded = seedOrder(t.gateway.world, {
      step: 'submitted',
      productCode: 'Z01TD001',
      agentCode: AGENTS.main.agentCode,
    })
    if (!seeded.ok) throw new Error(seeded.error)
    await t.open(PAGE, Page, {}, { orderNum: seeded.order.orderNo, listJump: '1' })
    // Waits for the reset request as well as the payment way, because the body is read below
    // without further waiting.
    await t.until(() => t.bodies(RESET).length === 1 && page().textContent!.includes('微信支付'))
    expect(page().textContent).toContain('主险')
    expect(page().textContent).toContain('注意：请在30分钟内完成支付')
    expect(t.bodies(RESET)[0]).toMatchObject({ orderNo: seeded.order.orderNo })
  })

  it('a rural construction order: "保险计划", the 24:00 notice, no countdown reset, WeChat as the way', async () => {
    t.signIn(RURAL_AGENT)
    const seeded = seedOrder(t.gateway.world, {
      step: 'submitted',
      productCode: 'Z01TD001',
      agentCode: RURAL_AGENT,
    })
    if (!seeded.ok) throw new Error(seeded.error)
    await t.open(PAGE, Page, {}, { orderNum: seeded.order.orderNo, listJump: '1' })
    // The absence checks below prove something only once the page has rendered, hence the wait for
    // both texts.
    await t.until(() => page().textContent!.includes('保险计划') && page().textContent!.includes('微信支付'))
    expect(page().textContent).toContain('注意：请在投保当日24:00前完成支付，超时未完成支付的订单将自动取消')
    expect(page().textContent).not.toContain('主险')
    expect(t.bodies(RESET)).toEqual([])
  })
})
