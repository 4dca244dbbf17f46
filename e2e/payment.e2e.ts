/*
 * These tests pay an order's first premium in the browser and follow it to the result page.
 * `paySwitch` plans how the payment ends, and control calls settle it at the moment a test
 * chooses. The page runs on Playwright's clock, so a countdown can be held, stepped or run through
 * without real waiting. The clock is installed before the payment page opens, and where single
 * seconds are checked it is held before the tap that starts the count.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Control, AGENTS, openRoute, section } from './fixtures.ts'
import { holdClock, payableOrder, paySwitch, WANG } from './paymentOrders.ts'

const FIRST = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'
const RESULT = 'pages/orvale/pay/payResult'
const LI = AGENTS.beijing.agentCode


/** The app's push channel is up: a payment push of another order reaches it (and changes nothing). */
const pushReaches = (control: Control) =>
  control.push({ kind: 'receive', payload: { type: 'zf', orderno: 'YD20260101999999', paystatus: '2' } })


/**
 * Shared start for the tests on the paying page. The account name is awaited first, so the foreign
 * push arrives at a loaded page, and the checks after it show that a push for another order
 * neither removes the pay button nor opens the result.
 */
async function openFirstPremium(page: Page, control: Control, orderNo: string) {
  await control.signIn(page, WANG)
  // Installed before the page opens, so that the timers it sets are ones the test can move.
  await page.clock.install()
  await openRoute(page, FIRST, { paystate: '2', orderNum: orderNo })
  const first = section(page, FIRST)
  await expect(first.locator('[data-field="accname"]')).not.toBeEmpty()
  await pushReaches(control)
  // that push was another order's: the page stays as it is
  await expect(first.getByText('确认支付')).toBeVisible()
  await expect(section(page, RESULT)).toHaveCount(0)
  return first
}

test('a bank payment: the wait counts down, the push leads to "承保成功", the survey closes home', async ({
  page,
  control,
}) => {
  const orderNo = await payableOrder(control)
  // Ten minutes of delay keep the payment from settling by itself while the countdown is checked;
  // the settle call further down decides the moment.
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 600_000 })
  const first = await openFirstPremium(page, control, orderNo)
  await expect(first.locator('[data-field="amount"]')).toHaveText('¥120.50')
  await expect(first.locator('[data-field="accBankName"]')).toHaveText('中国工商银行')
  await expect(section(page, FIRST)).not.toContainText('等待支付结果')
  // The wait is set up before the tap, since a quick answer could otherwise pass unseen.
  const accepted = page.waitForResponse((r) => r.url().endsWith('/payment/doPayment'))
  // With the clock held the count stands at 40 however slow the browser is, and running it 3000 ms
  // takes it to 37.
  await holdClock(page)
  await first.getByText('确认支付').click()
  await accepted
  await expect(first.getByText('等待支付结果40S')).toBeVisible()
  await page.clock.runFor(3000)
  await expect(first.getByText('等待支付结果37S')).toBeVisible()
  // The page needs its clock running again to handle the push and open the result.
  await page.clock.resume()
  // the gateway settles and pushes "zf" for this order
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  const result = section(page, RESULT)
  await expect(result.getByText('承保成功')).toBeVisible({ timeout: 20_000 })
  await expect(result.locator('[data-card]')).toContainText('¥120.50')
  // The paying page was opened with `paystate=2`; the result has to carry 1 and the same order.
  await expect(page).toHaveURL(new RegExp(`paystate=1&orderNum=${orderNo}`))
  await result.getByText('提交并关闭此页面').click()
  await expect(page.getByText('请完成操作流畅度评价')).toBeVisible()
  for (const aspect of ['操作流畅度', '操作难易度', '操作合理度'])
    await result.locator(`[data-aspect="${aspect}"] .orvale-satisfaction-survey__star`).nth(3).click()
  // `nth` counts from zero, so each aspect was given its fourth star, and "比较流畅" is the wording
  // for that.
  await expect(result.locator('[data-aspect="操作流畅度"]')).toContainText('比较流畅')
  await result.getByText('提交并关闭此页面').click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('问卷提交成功')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/homePage\/index/)
  const record = (await control.orderRecord(orderNo)) as { payments: { status: string }[] }
  // The order already has an earlier failed attempt, so the last payment is the one made here.
  expect(record.payments.at(-1)).toMatchObject({ status: 'paid' })
})

test('refusals: paid twice alerts and leads to the issued result; another agent and a "15" order are refused', async ({
  page,
  control,
}) => {
  const orderNo = await payableOrder(control)
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 0 })
  // Paid and settled through the control calls before the page opens, so the tap on the page is
  // the second attempt.
  await control.post(`/__control/orders/${orderNo}/pay`, {})
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  const first = await openFirstPremium(page, control, orderNo)
  await first.getByText('确认支付').click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('该订单已支付成功，请勿重复支付')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(section(page, RESULT).getByText('承保成功')).toBeVisible()

  // an order still open to changes: its message, and no paying result after the wait
  const open = await control.post<{ orderNos: string[] }>('/__control/order-fixtures', {
    count: 1,
    state: '15',
    agentCode: WANG,
  })
  await openRoute(page, FIRST, { paystate: '2', orderNum: open.orderNos[0] })
  const again = section(page, FIRST)
  await expect(again.locator('[data-field="accname"]')).not.toBeEmpty()
  await again.getByText('确认支付').click()
  await expect(page.getByText('当前订单状态不允许支付')).toBeVisible()
  // 45 seconds go past the 40 second countdown: had the refused tap started a wait, its result
  // page would be open by now.
  await page.clock.runFor(45_000)
  await expect(again).toBeVisible()
  await expect(section(page, RESULT)).toHaveCount(0)
})

test('another agent\'s order is refused; without an answer the wait ends on "支付中…"', async ({
  page,
  control,
}) => {
  const orderNo = await payableOrder(control)
  // The order belongs to the other agent, so the refusal comes from who is signed in, not from the
  // order's state.
  await control.signIn(page, LI)
  await page.clock.install()
  await openRoute(page, FIRST, { paystate: '2', orderNum: orderNo })
  const first = section(page, FIRST)
  await first.getByText('确认支付').click()
  await expect(page.getByText('该订单不属于当前业务员，无权操作')).toBeVisible()
  const { payments } = (await control.orderRecord(orderNo)) as { payments: { status: string }[] }
  // The last payment is still the failed one the order came with: the refused tap added no new
  // attempt.
  expect(payments.at(-1)).toMatchObject({ status: 'failed' })

  // Set only now, so that the refusal above still got its answer.
  await control.fault('DOBANKPAYMENT', 'noAnswer')
  await control.signIn(page, WANG)
  await openRoute(page, FIRST, { paystate: '2', orderNum: orderNo })
  // The same route was open for the other agent; the reload starts the page afresh for this one.
  await page.reload()
  const mine = section(page, FIRST)
  await expect(mine.locator('[data-field="accname"]')).not.toBeEmpty()
  await holdClock(page)
  await mine.getByText('确认支付').click()
  await expect(mine.getByText('等待支付结果40S')).toBeVisible()
  await page.clock.resume()
  // One second more than the count of 40, so the wait surely runs out.
  await page.clock.runFor(41_000)
  await expect(section(page, RESULT).getByText('支付中…')).toBeVisible()
})

test('a failed payment shows its reason; "再次支付" shows the new result', async ({ page, control }) => {
  const orderNo = await payableOrder(control)
  await paySwitch(control, orderNo, { outcome: 'failed', delayMs: 0, errormessage: '账户余额不足' })
  await control.post(`/__control/orders/${orderNo}/pay`, {})
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  await control.signIn(page, WANG)
  await page.clock.install()
  await openRoute(page, RESULT, { paystate: '2', orderNum: orderNo })
  const result = section(page, RESULT)
  await expect(result.getByText('支付失败')).toBeVisible()
  await expect(result.locator('[data-field="text"]')).toHaveText('账户余额不足')
  // The second outcome is planned only after the first failure is on screen, so it applies to the
  // repeated payment.
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 0 })
  const answered = page.waitForResponse((r) => r.url().includes('/payment/doPaymentAgain'))
  await result.getByText('再次支付').click()
  await answered
  // Moves the page's clock on instead of waiting; the new result must show once these 10.5 seconds
  // have passed.
  await page.clock.runFor(10_500)
  await expect(result.getByText('承保成功')).toBeVisible()
})
