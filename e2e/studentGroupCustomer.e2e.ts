/*
 * Follows the student product on the customer's phone, in one test from the agent's shared card to
 * a new order, in the other from a seeded order through the face check to the WeChat cashier. Both
 * note the length of the request log before the phone sets out and look only at what came after
 * it. Every gateway call in that stretch must carry the link's token, and none may have been
 * refused. The first test then calls the gateway directly with the same token to find where its
 * reach ends.
 */
import type { Page } from '@playwright/test'
import { endpointPath } from '../local-gateway/registry.ts'
import { AGENTS, expect, openRoute, test } from './fixtures.ts'
import { agreeAndConfirm } from './groupSteps.ts'

const LINE = 'pages/orvale/productCenter/xpxproductDetail/'
const PRODUCT = 'Z01T0001'
const WANG = AGENTS.main.agentCode

/**
 * Added to the clock so that two calls in the same millisecond still differ: at 1000 the first two
 * stamps would be 1001 and 1002.
 */
let stamp = 0
/** A call as another program would make it with the customer's token. */
function callWith(page: Page, baseURL: string, key: string, token: string, data: Record<string, string>) {
  // An unknown key fails here by name instead of as a puzzling answer to a wrong address.
  const path = endpointPath(key)
  if (!path) throw new Error(`no endpoint ${key}`)
  // Sent beside the page's own code, so nothing in the app can add to or hold back the call. A 403
  // comes back as an ordinary response and doesn't throw, which lets the tests check the status.
  return page.request.post(new URL(path, baseURL).href, {
    headers: { token },
    data: { ...data, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
  })
}

/** The gateway's requests of the road (not the face service's or WeChat's stand-ins) whose token is not the link's. */
const otherTokens = (
  road: { path: string; headers: Record<string, unknown>; body: unknown }[],
  token: string,
) =>
  road
    .filter((r) => !r.path.startsWith('/__'))
    .filter((r) => (r.headers.token ?? (r.body as { token?: string } | undefined)?.token) !== token)
    .map((r) => r.path)

/** Every gateway answer the customer's phone got that was refused outright. */
function refusals(phone: Page): string[] {
  // The array is returned empty and filled by the listener as answers arrive. Call this before the
  // phone's first navigation and read the array at the end; earlier answers are not caught.
  const refused: string[] = []
  phone.on('response', (response) => {
    if ([401, 403].includes(response.status()))
      refused.push(`${response.status()} ${new URL(response.url()).pathname}`)
  })
  return refused
}

test('the customer road from a shared student product: the order is made with the link’s token, which reaches it alone', async ({
  page,
  control,
  customerPage,
  baseURL,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxproductDetail`, { productCode: PRODUCT, orderInsurance: '01' })
  await page.getByRole('button', { name: '分享' }).click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const card = (await control.shares())[0] as unknown as { href: string }
  // The link's query follows the route behind the #, so it is cut off at the question mark and not
  // read through URL.
  const token = new URLSearchParams(card.href.split('?')[1]).get('sharetoken')!
  const agentOrder = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  // Taken after the agent's sharing and seeding, so that slicing the log from here leaves the
  // agent's own requests out.
  const before = (await control.requests()).length

  const phone = await customerPage()
  const refused = refusals(phone)
  await phone.goto(card.href)
  await expect(phone.getByText('保费¥50')).toBeVisible()
  // no header over the customer's copy: no agent page to go back to
  await expect(phone.locator('.van-nav-bar')).toHaveCount(0)
  await expect(phone.getByRole('button', { name: '在线客服' })).toBeVisible()
  await phone.getByRole('button', { name: '立即投保' }).click()
  await phone.getByRole('button', { name: '以上全部否' }).click()
  await expect(phone.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  await expect(phone).toHaveURL(/xpxinsurePage\?.*sharePage=1/)
  await expect(phone.getByText('保费：¥50')).toBeVisible()
  const orderNo = new URL(phone.url().replace('#/', '')).searchParams.get('orderNum')!

  const [made] = await control.requests('INITORDERGROUP')
  expect(made.headers.token).toBe(token)
  expect(made.body).toMatchObject({ productCode: PRODUCT, agentCode: WANG })
  const road = (await control.requests()).slice(before)
  // Guards the next check: on an empty stretch otherTokens would find nothing and pass without
  // proving anything.
  expect(road.length).toBeGreaterThan(3)
  expect(otherTokens(road, token)).toEqual([])
  // Read before the direct calls below, two of which are meant to be refused.
  expect(refused).toEqual([])

  // the token now reaches its own order only, none of the agent's, and makes no second order
  expect((await callWith(phone, baseURL!, 'QUERYXPXORDER', token, { orderNo })).status()).toBe(200)
  expect((await callWith(phone, baseURL!, 'QUERYXPXORDER', token, { orderNo: agentOrder })).status()).toBe(
    403,
  )
  expect((await callWith(phone, baseURL!, 'HOMEMENUICON', token, { agentCode: WANG })).status()).toBe(403)
  const second = await callWith(phone, baseURL!, 'INITORDERGROUP', token, {
    productCode: PRODUCT,
    agentCode: WANG,
  })
  // The second order is turned down in the body, not by the status: HTTP 200 with a code other
  // than 0000 and a message.
  expect(second.status()).toBe(200)
  expect(await second.json()).toMatchObject({
    code: expect.not.stringMatching(/^0000$/),
    msg: expect.any(String),
  })
  // The log counts calls, not orders, so the refused attempt is in it as well.
  expect(await control.requests('INITORDERGROUP')).toHaveLength(2)
})

test('the customer saves the policyholder, agrees, confirms, passes the face check and reaches the WeChat cashier', async ({
  control,
  customerPage,
}) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  // Here the token is put into the phone's storage and the insure page opened directly, without a
  // shared card.
  const token = await control.shareToken(orderNo, 'xpx')
  const phone = await customerPage({ browser: 'wechatOther', storage: { sharetoken: token } })
  const refused = refusals(phone)
  const before = (await control.requests()).length

  await openRoute(phone, `${LINE}xpxinsurePage`, { orderNum: orderNo, productCode: PRODUCT, sharePage: '1' })
  await expect(phone.locator('[data-insured]')).toContainText('孙雨桐')
  await phone.getByRole('button', { name: '修改信息' }).first().click()
  await expect(phone.locator('input[value="赵丽娜"]')).toBeVisible()
  const notice = phone.locator('.orvale-dialog:visible')
  // The notice may or may not be up. isVisible answers at once without waiting, so the form's name
  // field is awaited first; an open notice would cover the save button.
  if (await notice.getByRole('button', { name: '我知道了' }).isVisible())
    await notice.getByRole('button', { name: '我知道了' }).click()
  await phone.getByRole('button', { name: '保存' }).click()
  await expect(phone.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  // The log must hold exactly one such check, made with the link's token.
  expect((await control.requests('CHECKAUTH')).map((r) => r.headers.token)).toEqual([token])
  // Party type 1 is the policyholder; saves for other parties would be logged under the same key
  // and are left out.
  const holderSaves = (await control.requests('POLICYUPDATEPARTYINFO')).filter(
    (r) => (r.body as { partyType?: string }).partyType === '1',
  )
  expect(holderSaves).toHaveLength(1)

  await agreeAndConfirm(phone, control)
  await phone.getByRole('button', { name: '确认提交' }).click()

  // The customer is sent to xpxH5AuthFace, while the agent's road ends at xpxAuthFace.
  await phone.waitForURL(/xpxcashier\/xpxH5AuthFace\?optionParams=/)
  await expect(phone.getByText('投保人需要进行')).toBeVisible()
  await phone.getByRole('button', { name: '立即验证' }).click()
  await phone.waitForURL(/\/__face\/verify/)
  // Matched exactly, so that a longer text containing 通过 isn't tapped.
  await phone.getByText('通过', { exact: true }).click()
  // the cashier goes off for WeChat's authorisation first and comes back with its code
  await phone.waitForURL(/xpxcashier\/xpxwxcashier\?.*code=[0-9a-f]{32}/)
  await expect(phone.getByRole('button', { name: '立即付款' })).toBeVisible()

  // The whole road, with its detour for authorisation, has submitted the order for insurance just
  // once.
  expect(await control.requests('TXINSURE')).toHaveLength(1)
  const road = (await control.requests()).slice(before)
  expect(otherTokens(road, token)).toEqual([])
  expect(refused).toEqual([])
})
