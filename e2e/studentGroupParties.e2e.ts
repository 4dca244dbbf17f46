/*
 * Drives the parties step of a group order through the browser: each test seeds an order, signs
 * the agent in, opens a page by route and then reads back the requests and the order record. Most
 * tests pass the real-name notice first, since it stands in front of the form. They follow what a
 * save can run into: a failed real-name check, a mobile belonging to an agent, or an earlier
 * unpaid order. The rest cover how the insured's form is prefilled and what the hub and the
 * confirmation show after a save.
 */
import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, test, toast } from './fixtures.ts'
import { agreeAndConfirm, openSeededHub } from './groupSteps.ts'

const LINE = 'pages/orvale/productCenter/xpxproductDetail/'
const PRODUCT = 'Z01T0001'
/**
 * Narrowed to the visible dialog, so a hidden one left in the document neither matches nor keeps
 * the count above zero.
 */
const dialog = (page: Page) => page.locator('.orvale-dialog:visible')

/** The real-name notice of the agent's branch, then the filled form. */
async function formShown(page: Page) {
  await expect(dialog(page)).toContainText('姓名、证件类型、证件号码、证件有效期')
  await dialog(page).getByRole('button', { name: '我知道了' }).click()
  // Waits until the notice is gone; otherwise the next dialog assertion could still be looking at
  // this one.
  await expect(dialog(page)).toHaveCount(0)
}
// the national check knows this number under another name
const KNOWN_OTHER = { partyType: '1', certificateNum: '370202196003052426', birthDate: '1960-03-05', gender: '1' }

/**
 * Takes the first party of the stored order as the policyholder. An order without parties gives
 * undefined, and reading `id` from it would throw in the test.
 */
async function holderOf(control: { orderRecord: (no: string) => Promise<Record<string, unknown>> }, orderNo: string) {
  const order = await control.orderRecord(orderNo)
  return (order.parties as Array<Record<string, string>>)[0]
}

test('a failed real-name check tells the checks left; skipping it goes to the identity check', async ({ page, control }) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main, parties: [KNOWN_OTHER] })
  const holder = await holderOf(control, orderNo)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxpolicyInfoPage`, { orderNum: orderNo, productCode: PRODUCT, id: holder.id })
  await formShown(page)
  await expect(page.locator('input[value="赵丽娜"]')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).click()

  await expect(dialog(page)).toContainText('1.该订单投保人第一次实名查验结果：未通过。')
  await expect(dialog(page)).toContainText('注：投保人还可实名查验2次')
  // The seed's `certificateNum` travels as `certNo` and `partyType` as `partytype`, so the
  // expected keys differ from the seeded ones.
  const [check] = await control.requests('CHECKAUTH')
  expect(check.body).toMatchObject({ certNo: KNOWN_OTHER.certificateNum, partytype: '1', orderNo })
  await dialog(page).getByRole('button', { name: '否（先跳过）' }).click()
  await expect(toast(page)).toBeVisible()
  // These request counts are read once without a retry, so the toast above has to have appeared
  // before them.
  expect(await control.requests('POLICYCHECKIDCARD')).toHaveLength(1)
  expect(await control.requests('POLICYUPDATEPARTYINFO')).toHaveLength(0)
})

test('an agent’s mobile is proved by an SMS code, then the policyholder is saved', async ({ page, control }) => {
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: PRODUCT,
    agent: AGENTS.main,
    parties: [{ partyType: '1', mobile: AGENTS.bank.phone }],
  })
  const holder = await holderOf(control, orderNo)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxinsurePage`, { orderNum: orderNo, productCode: PRODUCT })
  await page.getByRole('button', { name: '修改信息' }).first().click()
  await formShown(page)
  await expect(page.locator('input[value="赵丽娜"]')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).click()
  await expect(dialog(page)).toContainText('名下的手机号')
  await dialog(page).getByRole('button', { name: '发送短信' }).click()
  await page.locator('.orvale-sms-code__send').click()
  const code = await control.lastSmsCode(AGENTS.bank.phone)
  await page.getByPlaceholder('请输入验证码').fill(code)
  await page.locator('.orvale-sms-code__confirm').click()
  // Being back on the hub marks the save as finished; only then is the recorded request read.
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  const [saved] = await control.requests('POLICYUPDATEPARTYINFO')
  expect(saved.body).toMatchObject({ id: holder.id, partyType: '1', mobileAuthentication: '0' })
  // Matches a masked mobile by its first three digits and four asterisks; the digits after them
  // are not checked.
  await expect(page.getByText(/138\*{4}|139\*{4}|137\*{4}/)).toBeVisible()
})

test('a policyholder with an unpaid group order is told, masked, and nothing is saved', async ({ page, control }) => {
  const first = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  await control.signIn(page, AGENTS.main)
  // the first order is underwritten and left unpaid
  await openRoute(page, `${LINE}xpxinsurePage`, { orderNum: first, productCode: PRODUCT })
  // Has to come before the second order is saved: the refusal below depends on this first order
  // being underwritten and unpaid.
  await agreeAndConfirm(page, control)

  const second = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  const holder = await holderOf(control, second)
  await openRoute(page, `${LINE}xpxpolicyInfoPage`, { orderNum: second, productCode: PRODUCT, id: holder.id })
  await formShown(page)
  await expect(page.locator('input[value="赵丽娜"]')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).click()
  await expect(dialog(page)).toContainText('投保人存在未支付订单，被保人姓名：*雨桐')
  // No real-name request in the whole test: the unpaid order stops the save before that check is
  // reached.
  expect(await control.requests('CHECKAUTH')).toHaveLength(0)
})

test('a new insured starts as the policyholder, locked; a child clears the form', async ({ page, control }) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxinsureInfoPage`, { orderNum: orderNo, productCode: PRODUCT, id: '' })
  // Finds the field by its value, so one locator proves the prefill and, once it matches nothing,
  // that choosing a child removed it.
  const name = page.locator('input[value="赵丽娜"]')
  await expect(name).toBeVisible()
  await expect(name).toBeDisabled()
  await expect(page.getByRole('button', { name: '学生', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await page.getByText('子女', { exact: true }).click()
  await expect(name).toHaveCount(0)
})

test('a saved policyholder reads back with her area: names on the hub, the region again on "修改信息", a second save keeps it', async ({
  page,
  control,
}) => {
  const { orderNo, hub } = await openSeededHub(page, control)
  const holderRow = hub.locator('section[aria-label="投保人信息"] .xpx-hub__party')
  const region = page.locator('.orvale-line-contact__face')

  for (const round of [1, 2]) {
    await holderRow.getByRole('button', { name: '修改信息' }).click()
    await formShown(page)
    await expect(region, `round ${round}`).toHaveText('山东省 青岛市 市南区')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
    // Each round adds two update requests, so the total is 2 after the first and 4 after the
    // second. Polled because they may be recorded after the title changes.
    await expect.poll(async () => (await control.requests('POLICYUPDATEPARTYINFO')).length).toBe(round * 2)
    await expect(holderRow).toContainText('山东省青岛市市南区')
    // The area codes begin with 370, so this fails if a code is shown joined to the names by a
    // dash.
    await expect(holderRow).not.toContainText('-370')
  }
  const order = await control.orderRecord(orderNo)
  const [holder, daughter] = order.parties as Array<Record<string, string>>
  for (const party of [holder, daughter])
    expect(party).toMatchObject({
      contactAddrProvince: '山东省',
      contactAddrProvinceCode: '370000',
      contactAddrCity: '青岛市',
      contactAddrCityCode: '370200',
      contactAddrCounty: '市南区',
      contactAddrCountyCode: '370202',
    })
})

test('the seeded student saves as she stands, her guardian the policyholder, and the confirmation shows her card’s validity', async ({
  page,
  control,
}) => {
  const { hub } = await openSeededHub(page, control)
  await hub.locator('[data-insured]').filter({ hasText: '孙雨桐' }).getByRole('button', { name: '修改信息' }).click()
  const form = page.locator(`section[data-route="${LINE}xpxinsureInfoPage"]`)
  await expect(form.locator('input[value="孙雨桐"]')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  // The form was saved without an edit, so these values are the seeded ones sent back.
  const [saved] = await control.requests('POLICYUPDATEPARTYINFO')
  expect(saved.body).toMatchObject({ partyType: '2', name: '孙雨桐' })

  await agreeAndConfirm(page, control)
  const insured = page.locator('section[aria-label="被保人信息"]')
  await expect(insured.getByText(/^证件有效期：/)).toHaveText('证件有效期：2025-03-15至2030-03-15')
})
