/*
 * Takes a failed order's payment link from the agent to the customer and shows that the gateway,
 * not just the page, insists on the face check. Two customer pages open the same link: the first
 * skips the check and is refused, the second passes it, enters the accounts and pays. The order's
 * stored payments and the count of bank requests confirm that a single payment went through.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { passLandingFace } from './landingSteps.ts'
import { paySwitch } from './paymentOrders.ts'
import { enterAccounts, FIRST, INFO } from './paymentInformationSteps.ts'

const RESULT = 'pages/orvale/pay/payResult'

test('a re-payment link: no payment before the face check, then the customer enters the accounts and pays once', async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(120_000)
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0025', agent: AGENTS.main })
  // The delay of 600,000 ms is ten minutes, far beyond the two-minute limit of this test. The
  // payment therefore stays open until the settle call further down.
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 600_000 })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/message/messageDetail', { orderNum: orderNo, typecode: 'DKSB' })
  await page.locator('[data-detail="share"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const href = String((await control.shares())[0].href)

  // the link's token taken straight to the first premium: the gateway wants the face check first
  const early = await customerPage()
  await early.goto(href)
  await expect(early.locator('[data-consent-card]')).toBeVisible()
  await openRoute(early, FIRST, { paystate: '2', orderNum: orderNo })
  // The wait starts before the tap, because an answer arriving in between would be missed.
  const refused = early.waitForResponse((r) => r.url().endsWith('/payment/doPayment'))
  await section(early, FIRST).getByText('确认支付').click()
  expect(await (await refused).json()).toMatchObject({ code: '3509' })
  await expect(toast(early).or(early.locator('.orvale-dialog:visible'))).toContainText('请先完成人脸识别')
  // Finds the first payment that has really been started, passing over waiting and dropped ones.
  // It is undefined after the refused attempt and the paid entry at the end.
  const payment = async () =>
    ((await control.orderRecord(orderNo)) as { payments: { status: string }[] }).payments.find(
      (p) => p.status !== 'waiting' && p.status !== 'dropped',
    )
  expect(await payment()).toBeUndefined()

  const phone = await customerPage()
  // no agent's push reaches a customer's phone: the page learns the result by its query, 30 s on
  await phone.clock.install()
  await passLandingFace(phone, href)
  // Collects failed answers from here on, after the face check, so that entering the accounts can
  // be shown to cause none.
  const refusals: string[] = []
  phone.on('response', (r) => {
    if (r.status() >= 400) refusals.push(`${r.status()} ${new URL(r.url()).pathname}`)
  })
  await phone.waitForURL(new RegExp(`${INFO}\\?orderNum=${orderNo}&type=newrepay`))
  // the page asks what its link's business reaches, its step menu's node configuration too
  await expect.poll(async () => (await control.requests('QUERYPAGENODESCONFIG')).length).toBeGreaterThan(0)
  await enterAccounts(phone)
  expect(refusals).toEqual([])
  const first = section(phone, FIRST)
  const accepted = phone.waitForResponse((r) => r.url().endsWith('/payment/doPayment'))
  await first.getByText('确认支付').click()
  await accepted
  await expect(first.getByText(/等待支付结果/)).toBeVisible()
  // Settling must come before the clock is moved: the page's next query, 30 seconds on in its own
  // time, then finds the result without a real wait.
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  await phone.clock.fastForward(30_000)
  await expect(section(phone, RESULT).getByText('承保成功')).toBeVisible({ timeout: 20_000 })

  expect(await payment()).toMatchObject({ status: 'paid' })
  // the refused start and the paid one
  expect(await control.requests('DOBANKPAYMENT')).toHaveLength(2)
})
