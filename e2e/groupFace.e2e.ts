/*
 * Takes a group order through face verification to the cashier in two ways. On the agent's phone
 * the policyholder and then the insured pass in a native dialog. In a customer's browser the
 * policyholder goes to the face service's own page and returns, with a share token in place of a
 * login. Both tests end by reading the gateway's log: the passes reported, in order, and a single
 * submission.
 */
import { expect, openRoute, test } from './fixtures'
import { ADULT_INSURED } from '../local-gateway/world/orderSeeds.ts'

const DIR = 'pages/orvale/productCenter/xpxcashier/'
const GROUP_PRODUCT = 'Z01TD001'

test('the agent phone: policyholder, insured, the group submission and the cashier', async ({
  page,
  control,
  baseURL,
}) => {
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: GROUP_PRODUCT,
    parties: [ADULT_INSURED],
  })
  // The session is kept for its token, which the request below sends by hand, outside the app.
  const session = await control.signIn(page)

  // a pass the face service never saw is refused
  const forged = await page.request.post(
    `${new URL(baseURL!).origin}/AgentWapPartTwo/groupBusiness/insertTxFaceInfo`,
    {
      headers: { token: String(session.token) },
      data: { faceResult: '1', orderNo, partyType: '1', fCtimeStamp: 'ydzy' + Date.now() },
    },
  )
  // The refused request stays in the gateway's log and is counted again at the end of this test.
  expect(await forged.json()).toMatchObject({ code: '3413' })

  await openRoute(page, `${DIR}xpxAuthFace`, { optionParams: JSON.stringify({ orderNum: orderNo }) })
  await expect(page.getByText('投保人需要进行')).toBeVisible()
  await page.getByRole('button', { name: '立即验证' }).click()
  // A locator is resolved at each use, so this one serves both the policyholder's dialog and the
  // insured's.
  const dialog = page.locator('[data-native="face-service"]')
  await expect(dialog).toContainText('赵**')
  await dialog.getByRole('button', { name: '验证通过' }).click()

  // The `$` requires the order number to be the whole query, with nothing added after it.
  await page.waitForURL(new RegExp(`xpxAuthFacebbr\\?orderNum=${orderNo}$`))
  await expect(page.getByText('被保人需要进行')).toBeVisible()
  await page.getByRole('button', { name: '立即验证' }).click()
  await expect(dialog).toContainText('孙**')
  await dialog.getByRole('button', { name: '验证通过' }).click()

  await page.waitForURL(new RegExp(`xpxcashier/xpxcashier\\?orderNum=${orderNo}$`))
  expect(await control.requests('TXINSURE')).toHaveLength(1)
  // Three entries for two people: the refused request from the start, then the policyholder's pass
  // (`partyType` 1) and the insured's (2).
  expect((await control.requests('INSERTTXFACEINFO')).map((r) => r.body)).toEqual([
    expect.objectContaining({ faceResult: '1', partyType: '1' }),
    expect.objectContaining({ faceResult: '1', partyType: '1' }),
    expect.objectContaining({ faceResult: '1', partyType: '2' }),
  ])
  expect(await control.orderRecord(orderNo)).toMatchObject({ submittedAt: expect.any(Number) })
})

test('the customer browser: off to the face service and back with BizToken to the customer cashier', async ({
  control,
  customerPage,
}) => {
  // Seeded without a `parties` list, unlike the agent's order. Here one pass with `partyType` 1 is
  // enough to reach the cashier.
  const orderNo = await control.seedOrder({ step: 'parties', product: GROUP_PRODUCT })
  const token = await control.shareToken(orderNo)
  const phone = await customerPage({ browser: 'wechatOther', storage: { sharetoken: token } })

  await openRoute(phone, `${DIR}xpxH5AuthFace`, { orderNum: orderNo })
  await expect(phone.getByText('投保人需要进行')).toBeVisible()
  await phone.getByRole('button', { name: '立即验证' }).click()
  await phone.waitForURL(/\/__face\/verify/)
  await phone.getByText('通过', { exact: true }).click()

  await phone.waitForURL(new RegExp(`xpxcashier/xpxwxcashier\\?orderNum=${orderNo}$`))
  const [result] = await control.requests('RECOGNITIONRESULTS')
  expect(result.body).toMatchObject({ supplier: 'tencent', orderNo, system: 'ovt', platform: 'wechat' })
  // The share token itself travels as the request's `token` header, as nobody signs in on this
  // phone.
  expect(result.headers.token).toBe(token)
  expect((await control.requests('INSERTTXFACEINFO')).map((r) => r.body)).toEqual([
    expect.objectContaining({ faceResult: '1', orderNo, partyType: '1' }),
  ])
  expect(await control.requests('TXINSURE')).toHaveLength(1)
  // the cashier's WeChat authorisation round trip settles before the phone is put away
  await phone.waitForURL(/[?&]code=[0-9a-f]{32}/)
  await expect(phone.getByRole('button', { name: '立即付款' })).toBeVisible()
})
