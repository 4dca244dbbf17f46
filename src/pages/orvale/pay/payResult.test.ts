/*
 * Opens the payment result page with a pay state and an order number in its query, then presses
 * the button that state offers. State "1" leads to the VIP rights, "2" to paying again and "3" to
 * the progress of a batch deduction. Orders come from the local gateway's world, found or seeded
 * before the page opens, and results are read from the routes, dialogs and toasts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { contState } from '../../../../local-gateway/world/orderLifecycle.ts'
import { seedOrder } from '../../../../local-gateway/world/orderSeeds.ts'
import { beginPaying } from '../../../../local-gateway/world/payments.ts'
import { SESSION_EXPIRED_TEXT } from '@/common/orvale/request/sessionExpiry'
import { dialogText, pageTesting, WANG } from '@/test/pageTesting'
import { modals, toasts } from '@/test/ui'

const RESULT = 'pages/orvale/pay/payResult'
const VIP = 'pages/orvale/upgrade/vipupgrade'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  // Loaded once the harness runs, so the page's modules are not evaluated before it.
  Page = (await import('./payResult.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * The button is awaited first, since it may appear only after the page has its answers.
 */
const tapVip = async () => {
  await t.until(() => !!t.page(RESULT).querySelector('[data-button="vip"]'))
  t.page(RESULT).querySelector<HTMLElement>('[data-button="vip"]')!.click()
}

describe('payment result page: VIP rights', () => {
  it('the policyholder of an issued order has a customer number: the rights page opens', async () => {
    t.signIn(WANG)
    // Relies on the seeded world holding an order of this agent in state "02"; without one,
    // reading its number below throws.
    const issued = t.gateway.world.orders.list.find(
      (o) => o.agentCode === WANG && contState(t.gateway.world, o) === '02',
    )!
    await t.open(RESULT, Page, { [VIP]: undefined }, { paystate: '1', orderNum: issued.orderNo })
    await tapVip()
    await t.until(() => t.routes().at(-1) === VIP)
  })

  it('without a customer number yet: "客户号暂未生成，请稍候再试"', async () => {
    t.signIn(WANG)
    // Seeded only as far as submission, the stage at which no customer number exists yet.
    const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0025', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    await t.open(RESULT, Page, { [VIP]: undefined }, { paystate: '1', orderNum: seeded.order.orderNo })
    await tapVip()
    await t.until(() => dialogText().includes('客户号暂未生成，请稍候再试'))
    // The result page is still the only route, so the notice did not also open the rights page.
    expect(t.routes()).toEqual([RESULT])
  })
})

describe('payment result page: a session that ended', () => {
  it('"再次支付" answered 401 is told in the session dialog only, not toasted beside it', async () => {
    t.signIn(WANG)
    const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0025', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    // The fault is tied to this one path, so the page itself still loads and only the repeated
    // payment is answered with 401.
    t.gateway.worlds.get().faults.set('/AgentWapPartTwo/payment/doPaymentAgain', { kind: 'http401' })
    await t.open(RESULT, Page, {}, { paystate: '2', orderNum: seeded.order.orderNo })
    await t.until(() => !!t.page(RESULT).querySelector('[data-button="payAgain"]'))
    t.page(RESULT).querySelector<HTMLElement>('[data-button="payAgain"]')!.click()
    // Waiting for the dialog proves the 401 was handled, and the settling after it gives a late
    // toast time to show. Checked earlier, the absence of a toast would prove nothing.
    await t.until(() => modals().some((m) => m.content === SESSION_EXPIRED_TEXT))
    await t.settle()
    expect(toasts()).not.toContain(SESSION_EXPIRED_TEXT)
  })
})

describe('payment result page: an offline batch deduction', () => {
  it('"查看支付结果" opens the progress sheet with the submitted step and the bank\'s note', async () => {
    t.signIn(WANG)
    const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0025', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const orderNo = seeded.order.orderNo
    // The delay of 600000 ms is ten minutes, which keeps the payment in progress while the test
    // looks at the sheet. The empty error message goes with a planned outcome of "issued".
    beginPaying(
      t.gateway.world,
      { orderNo, channel: '工商银行', payline: '1' },
      { outcome: 'issued', delayMs: 600_000, errormessage: '' },
    )
    await t.open(RESULT, Page, {}, { paystate: '3', orderNum: orderNo })
    await t.until(() => !!t.page(RESULT).querySelector('[data-button="seePayResult"]'))
    t.page(RESULT).querySelector<HTMLElement>('[data-button="seePayResult"]')!.click()
    // Searched in the whole body rather than in the page element, so the sheet is found wherever
    // it is mounted.
    await t.until(() => document.body.textContent?.includes('您的线下批量支付申请已提交') ?? false)
    expect(document.body.textContent).toContain('银行处理中，请耐心等待')
  })
})
