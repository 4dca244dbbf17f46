/*
 * Shares a product as the agent, then opens the card's address as the customer would and works
 * there with the share token alone. The token is cut out of the recorded card, compared with the
 * header of the requests the customer page sends, and then used in direct calls to see where it is
 * refused. Sharing is asynchronous, so each test polls until the share is recorded before it reads
 * the card. The last tests vary the agent's qualification and stay on the agent's side.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const SHARED = 'pages/orvale/productCenter/productDetails/productDetails_share'
const WANG = AGENTS.main.agentCode

/**
 * Added to the clock so that no two calls carry the same fCtimeStamp: two calls within millisecond
 * 1000 send 1001 and 1002.
 */
let stamp = 0
/** A call as another program would make it with the customer's token. */
const callWith = (page: Page, baseURL: string, path: string, token: string, data: Record<string, string>) =>
  page.request.post(new URL(path, baseURL).href, {
    headers: { token },
    data: { ...data, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
  })

test('sharing: the card opens the customer page, whose "立即投保" makes an order with the share token alone', async ({
  page,
  control,
  baseURL,
}) => {
  await control.signIn(page, WANG)
  await openRoute(page, DETAILS, { productCode: 'Z01H0010', prdposition: '0', mainRiskCode: '', orderInsurance: '01' })
  const details = page.locator(`section[data-route="${DETAILS}"]`)
  await expect(details.locator('[data-detail="name"]')).toHaveText('青岚康健一生重大疾病保险')
  await details.locator('[data-share]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const card = (await control.shares())[0] as unknown as { href: string; title: string }
  expect(card.title).toBe('青岚康健一生重大疾病保险')
  // The query is cut off at the "?" by hand, as the app keeps its route and query behind the "#",
  // where URL would not see them as search parameters.
  const token = new URLSearchParams(card.href.split('?')[1]).get('sharetoken')!

  // the customer's browser
  await page.goto(card.href)
  const shared = page.locator(`section[data-route="${SHARED}"]`)
  await expect(shared.locator('[data-detail="name"]')).toHaveText('青岚康健一生重大疾病保险')
  await shared.locator('[data-share-page="apply"]').click()
  await expect(page).toHaveURL(
    /#\/pages\/orvale\/productCenter\/insurePage\/insurePage\?orderNum=\w+&productCode=Z01H0010&sharePage=1$/,
  )
  // The newest order request is the customer's; its header shows that the share token was sent,
  // not the agent's session.
  const made = (await control.requests('INITORDER')).at(-1)!
  expect(made.headers.token).toBe(token)
  // Taking out "#/" turns the route's query into an ordinary one: "/#/pages/x?orderNum=1" becomes
  // "/pages/x?orderNum=1", and searchParams can read it.
  const orderNo = new URL(page.url().replace('#/', '')).searchParams.get('orderNum')!

  // the token reaches its order and nothing of the agent's
  const other = await control.order(WANG)
  const detail = '/AgentWapPartTwo/orderInfo/orderDetailQuery'
  expect((await callWith(page, baseURL!, detail, token, { orderNo })).status()).toBe(200)
  expect((await callWith(page, baseURL!, detail, token, { orderNo: other })).status()).toBe(403)
  const menus = await callWith(page, baseURL!, '/AgentWapPartThree/menu/getMenuList', token, {
    agentCode: WANG,
  })
  // Either status counts as a refusal; the test does not depend on which of the two the gateway
  // picks.
  expect([401, 403]).toContain(menus.status())
})

test('sharing: a proposal-only product answers "该产品只能制作建议书" on the customer page', async ({
  page,
  control,
}) => {
  await control.signIn(page, WANG)
  await openRoute(page, DETAILS, { productCode: 'Z01H0010', prdposition: '0', mainRiskCode: '', orderInsurance: '01' })
  await page.locator('[data-share]').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  // The card's address is changed from "01" to "03" before it is opened, so the same product is
  // met as one that allows proposals only.
  const href = ((await control.shares())[0] as unknown as { href: string }).href.replace(
    'orderInsurance=01',
    'orderInsurance=03',
  )
  await page.goto(href)
  await page.locator('[data-share-page="apply"]').click()
  await expect(page.getByText('该产品只能制作建议书')).toBeVisible()
})

test('sharing: the customer\'s "保费试算" prices the shared product with the share token, which still reaches no agent call', async ({
  page,
  control,
  baseURL,
}) => {
  const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'
  await control.signIn(page, WANG)
  await openRoute(page, DETAILS, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
  await page.locator(`section[data-route="${DETAILS}"] [data-share]`).click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const href = ((await control.shares())[0] as unknown as { href: string }).href
  const token = new URLSearchParams(href.split('?')[1]).get('sharetoken')!

  await page.goto(href)
  await page.locator(`section[data-route="${SHARED}"] [data-share-page="trial"]`).click()
  await expect(page).toHaveURL(/premiumTrial\?productCode=Z01A0003&orderInsurance=04&sharePage=1$/)
  const trial = page.locator(`section[data-route="${TRIAL}"]`)
  // No premium is shown until a birth date is chosen; confirming the picker's preset date is
  // enough to start the pricing.
  await expect(trial.locator('[data-trial-premium]')).toHaveText('--')
  await trial.getByText('请选择出生日期').click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).click()
  await expect(trial.locator('[data-trial-premium]')).toHaveText(/^¥\d+\.\d{2}$/)
  // The newest trial request is the one behind the premium just shown. Its body is used again
  // further down.
  const priced = (await control.requests('POLICYHOLDERTRIALCACLUATION')).at(-1)!
  expect(priced.headers.token).toBe(token)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)

  // the trial names no order of the agent's, and the token reaches no other agent call
  const other = await control.order(WANG)
  const trialPath = '/AgentWapPartTwo/trail/doTrail'
  // Repeats the body that was just priced and adds the agent's order number, so the refusal can be
  // put down to that field. callWith sets a fresh fCtimeStamp over the copied one.
  const named = await callWith(page, baseURL!, trialPath, token, {
    ...(priced.body as Record<string, string>),
    orderNo: other,
  })
  expect(named.status()).toBe(403)
  const menus = await callWith(page, baseURL!, '/AgentWapPartThree/menu/getMenuList', token, {
    agentCode: WANG,
  })
  expect([401, 403]).toContain(menus.status())
})

// Both product kinds have a detail page of their own, so the same check runs once on each route.
for (const [kind, route, query, name] of [
  ['product', DETAILS, { productCode: 'Z01H0010', prdposition: '0', mainRiskCode: '', orderInsurance: '01' }, '青岚康健一生重大疾病保险'],
  [
    'student group product',
    'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail',
    { productCode: 'Z01T0001', orderInsurance: '01' },
    '青岚学生平安团体意外伤害保险',
  ],
] as const) {
  test(`sharing a ${kind}: an agent whose images are missing ("tip") shares without the images notice`, async ({
    page,
    control,
  }) => {
    // Set before signing in, so the agent has the "tip" answer from the start.
    await control.settings({ qualification: { [WANG]: { outerManage: 'tip' } } })
    await control.signIn(page, WANG)
    await openRoute(page, route, query)
    const details = page.locator(`section[data-route="${route}"]`)
    await expect(details.getByText(name).first()).toBeVisible()
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // quick answer.
    const checked = page.waitForResponse((r) => r.url().includes('/outerManage/checkOuterManageInfo'))
    await details.getByRole('button', { name: '分享' }).click()
    expect(await (await checked).json()).toMatchObject({ code: '0000', data: 'tip' })
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    // Checked only after the share is recorded: by then a notice that holds up the share would
    // have kept the poll from passing.
    await expect(page.locator('.orvale-dialog:visible')).toHaveCount(0)
  })
}
