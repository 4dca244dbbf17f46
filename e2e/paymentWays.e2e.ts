/*
 * Tests the ways of paying other than a single bank payment: a WeChat QR code and one payment for
 * several orders. The QR tests bring an order to its code, then read the picture as a customer's
 * phone would or let the code expire. The batch tests tick two orders in the inquiry list, pay
 * them together and settle each one separately, so that the result page has to combine the
 * outcomes. The orders and their planned outcomes must exist before the page is opened.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { expect, test, type Control, openRoute, section } from './fixtures.ts'
import { holdClock, payableOrder, paySwitch, WANG } from './paymentOrders.ts'
import { imagePixels } from './imagePixels.ts'

const FIRST = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'
const BATCH = 'pages/orvale/productCenter/paymentInformation/premiumPaymentorder'
const QR = 'pages/orvale/pay/payPremium'
const RESULT = 'pages/orvale/pay/payResult'
const BATCH_RESULT = 'pages/orvale/pay/payBatchResult'
const INQUIRY = 'pages/orvale/underwritingmanage/orderinquiry'


/** The WeChat way: "确认支付", then the result query 30 s later opens the QR page. */
async function openQrCode(page: Page, control: Control, orderNo: string) {
  // The cashier data makes WeChat the order's payment way; there is no account number for it, so
  // `accno` is left empty.
  await control.cashier(orderNo, { accounts: { accBankCode: 'wxpay', accno: '' } })
  await control.signIn(page, WANG)
  await page.clock.install()
  await openRoute(page, FIRST, { paystate: '2', orderNum: orderNo })
  const first = section(page, FIRST)
  await expect(first.locator('[data-field="accBankName"]')).toHaveText('微信')
  // The POST is singled out so that a query to a payment address is not taken for the payment's
  // answer.
  const accepted = page.waitForResponse((r) => r.url().includes('/payment/') && r.request().method() === 'POST')
  await first.getByText('确认支付').click()
  await accepted
  // Half a second beyond the 30 second query, so that its timer has surely fired.
  await page.clock.runFor(30_500)
  const qr = section(page, QR)
  await expect(qr.locator('[data-qr]')).toBeVisible()
  return qr
}

/** The text the QR picture on the page holds. */
async function decodeQr(page: Page, qr: ReturnType<typeof section>): Promise<string | undefined> {
  const src = (await qr.locator('[data-qr]').getAttribute('src')) ?? ''
  const pixels = await imagePixels(page, src)
  // jsQR wants the pixels as a clamped byte array and gives null when it finds no code, which
  // becomes undefined here and fails the caller's address check.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

test('QR: the code decodes to the gateway’s pay address, opening it leads to "承保成功"', async ({ page, control }) => {
  const orderNo = await payableOrder(control, '120.50')
  // No delay: the payment can settle as soon as the customer has opened the address.
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 0 })
  const qr = await openQrCode(page, control, orderNo)
  await expect(qr.getByText('首期保费', { exact: true })).toBeVisible()
  await expect(qr.locator('[data-field="amount"]')).toHaveText('120.50元')
  const address = await decodeQr(page, qr)
  expect(address).toMatch(/\/__pay\/scan\?code=[0-9a-f]+$/)
  // A second tab plays the customer's phone, while the agent's page stays open and must change by
  // itself.
  const customer = await page.context().newPage()
  await customer.goto(address!)
  await expect(customer.locator('[data-scan]')).toHaveText('支付已提交，请等待支付结果')
  await customer.close()
  await expect(section(page, RESULT).getByText('承保成功')).toBeVisible({ timeout: 20_000 })
})

test('QR: an expired code sends the agent back to the cashier', async ({ page, control }) => {
  const orderNo = await payableOrder(control, '120.50')
  const qr = await openQrCode(page, control, orderNo)
  // Makes the code two hours and one second old, 7,201,000 ms, which is past its life.
  await control.post(`/__control/orders/${orderNo}/qrcode`, { ageMs: 2 * 3600_000 + 1000 })
  await qr.locator('[data-button="refresh"]').click()
  await expect(page).toHaveURL(new RegExp(`productCenter/cashier/cashier\\?orderNum=${orderNo}$`))
})

/** The two orders ticked on "待支付", "支付", then the batch payment of what the list chose. */
async function payBatch(page: Page, control: Control, orderNos: string[]) {
  await control.signIn(page, WANG)
  await page.clock.install()
  await openRoute(page, INQUIRY, { selState: '2' })
  const inquiry = section(page, INQUIRY)
  for (const orderNo of orderNos) await inquiry.locator(`[data-order-no="${orderNo}"] [data-order="tick"]`).click()
  // 120.50 and 79.50 make 200. The list shows the sum without decimals, the batch page below as
  // "¥200.00".
  await expect(inquiry.locator('[data-inquiry="total-premium"]')).toHaveText('¥200')
  await inquiry.locator('[data-inquiry="pay"]').click()
  await expect(page).toHaveURL(/productCenter\/cashier\/totalpremium\?type=1$/)
  // the batch cashier hands over to the batch payment page
  const url = `/${BATCH}?type=1&paystate=2&orderNum=${orderNos[0]}`
  // the shell opens nothing while the batch cashier is still being handed the screen: asked again until it opens
  await expect.poll(() => page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)).toBe(true)
  const batch = section(page, BATCH)
  await expect(batch.locator('[data-field="amount"]')).toHaveText('¥200.00')
  const accepted = page.waitForResponse((r) => r.url().includes('/payment/') && r.request().method() === 'POST')
  // Held before the tap, as the batch count is checked at its very first value, 60.
  await holdClock(page)
  await batch.getByText('确认支付').click()
  await accepted
  await expect(batch.getByText('等待支付结果60S')).toBeVisible()
  await page.clock.resume()
}

// `outcomes` goes by position: the first belongs to the 120.50 order, the second to the 79.50 one.
// A single failure is enough to change the text for the whole batch.
for (const [name, outcomes, text] of [
  ['both pushes: every order paid', ['issued', 'issued'], '全部订单支付成功'],
  ['one failed: some orders failed', ['issued', 'failed'], '部分订单支付失败'],
] as const)
  test(`Batch: ticks of 120.5 and 79.5, the batch payment's wait; ${name}`, async ({ page, control }) => {
    const orderNos = [await payableOrder(control, '120.50'), await payableOrder(control, '79.50')]
    // The ten minute delay keeps both payments open until the loop further down settles them. The
    // error message is planned for both orders, whatever their outcome.
    for (const [i, orderNo] of orderNos.entries())
      await paySwitch(control, orderNo, { outcome: outcomes[i], delayMs: 600_000, errormessage: '账户余额不足' })
    await payBatch(page, control, orderNos)
    // Settled one after the other, so the batch result has to wait for both orders.
    for (const orderNo of orderNos) await control.post(`/__control/orders/${orderNo}/settle`, {})
    await expect(section(page, BATCH_RESULT).getByText(text)).toBeVisible({ timeout: 20_000 })
  })
