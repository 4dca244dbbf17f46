import { expect, test } from './fixtures.ts'
import { passLandingFace } from './landingSteps.ts'
import { paySwitch, WANG } from './paymentOrders.ts'
import { enterAccounts, FIRST, INFO } from './paymentInformationSteps.ts'
import { WORLD_COOKIE } from '../local-gateway/worlds.ts'

const RESULT = 'pages/orvale/pay/payResult'

test('a re-payment link: no payment before the face check, then the customer enters the accounts and pays once', async ({
  page,
  control,
  browser,
  baseURL,
  worldKey,
}) => {
  test.setTimeout(120_000)
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0025', agentCode: WANG })
  await paySwitch(control, orderNo, { outcome: 'issued', delayMs: 600_000 })
  await control.signIn(page, WANG)
  await page.goto(`./#/pages/orvale/message/messageDetail?orderNum=${orderNo}&typecode=DKSB`)
  await page.locator('[data-detail="share"]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const href = String((await control.shares())[0].href)

  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0.47 NetType/WIFI',
  })
  await context.addCookies([{ name: WORLD_COOKIE, value: worldKey, url: new URL(baseURL!).origin }])

  // the link's token opened straight on the first premium: the gateway wants the face check first
  const early = await context.newPage()
  await early.goto(href)
  await expect(early.locator('[data-consent-card]')).toBeVisible()
  await early.goto(`${href.split('#/')[0]}#/${FIRST}?paystate=2&orderNum=${orderNo}`)
  const answer = early.waitForResponse((r) => r.url().endsWith('/payment/doPayment'))
  await early.locator(`section[data-route="${FIRST}"]`).getByText('确认支付').click()
  expect(await (await answer).json()).toMatchObject({ code: '3509' })
  await expect(early.locator('.van-toast:visible, .orvale-dialog:visible')).toContainText('请先完成人脸识别')
  await early.close()

  const phone = await context.newPage()
  await passLandingFace(phone, href)
  await phone.waitForURL(new RegExp(`${INFO}\\?orderNum=${orderNo}&type=newrepay`))
  // the customer's page has no home button
  await expect(phone.locator(`section[data-route="${INFO}"]`)).toContainText('交费信息')
  await enterAccounts(phone)
  const first = phone.locator(`section[data-route="${FIRST}"]`)
  await first.getByText('确认支付').click()
  await expect(first.getByText(/等待支付结果/)).toBeVisible()
  await control.post(`/__control/orders/${orderNo}/settle`, {})
  await expect(phone.locator(`section[data-route="${RESULT}"]`).getByText('承保成功')).toBeVisible({
    timeout: 20_000,
  })

  const record = (await control.orderRecord(orderNo)) as { lifecycle?: { payment?: { status: string } } }
  expect(record.lifecycle?.payment?.status).toBe('paid')
  expect(await control.requests('DOBANKPAYMENT')).toHaveLength(2)
  await context.close()
})
