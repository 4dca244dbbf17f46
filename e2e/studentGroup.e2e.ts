/*
 * Follows the student group product on the agent's side, from the product list to the insure page,
 * through the documents and the confirmation to the face check, and back into an existing order
 * from the order inquiry. The first test makes its order by tapping through the notice, the next
 * two start from seeded orders, and the last finds its order in the inquiry right after signing
 * in. Across them the documents have to be agreed to before the order is handed on, and the logged
 * requests show when a call was made or held back.
 */
import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, test, toast } from './fixtures.ts'
import { openSeededHub } from './groupSteps.ts'

/**
 * Ends in a slash, since page names are appended to it directly.
 */
const LINE = 'pages/orvale/productCenter/xpxproductDetail/'
const PRODUCT = 'Z01T0001'
const WANG = AGENTS.main.agentCode
const dialog = (page: Page) => page.locator('.orvale-dialog:visible')

test('the agent lists the student products, opens one, answers the notice and reaches the insure page', async ({
  page,
  control,
}) => {
  await control.settings({ qualification: { [WANG]: { relatives: 'pass' } } })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpx`)
  const rows = page.locator('.xpx-list__row')
  // The first page holds 15 rows and the next brings the sixteenth. One scroll may come before the
  // list is ready to load more, so scrolling is repeated until it works; the short inner timeout
  // lets a failed try give way to the next soon.
  await expect(rows).toHaveCount(15)
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(16, { timeout: 1000 })
  }).toPass()
  // However often the scroll was repeated, each page was asked for once and in order. The numbers
  // travel as strings.
  expect(
    (await control.requests('GETPRODUCTLISTGROUPUSINGPOST')).map(
      (r) => (r.body as { pageNum?: string }).pageNum,
    ),
  ).toEqual(['1', '2'])
  await rows.first().scrollIntoViewIfNeeded()

  await rows.first().click()
  await expect(page.getByText('保费¥50')).toBeVisible()
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(page.getByText('被保险人告知：')).toBeVisible()
  await page.getByRole('button', { name: '以上部分是' }).click()
  await expect(page.getByText('被保人暂时无法投保该产品')).toBeVisible()
  // Answering that some points apply must not make an order; it is made only after 以上全部否.
  expect(await control.requests('INITORDERGROUP')).toHaveLength(0)
  await page.getByRole('button', { name: '关闭' }).click()
  await page.getByRole('button', { name: '以上全部否' }).click()

  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  const [created] = await control.requests('INITORDERGROUP')
  expect(created.body).toMatchObject({ productCode: PRODUCT, agentCode: WANG })
  const [trial] = await control.requests('DOTRAILXPX')
  expect(trial.body).toMatchObject({
    productCode: PRODUCT,
    insurancePlan: `${PRODUCT}P1`,
    period: '1',
    isMainRisk: 'M',
  })
  await expect(page.getByText('保费：¥50')).toBeVisible()

  await page.getByRole('button', { name: '添加被保人' }).click()
  await expect(toast(page)).toHaveText('请先完善投保人信息')
  // The first message has to be gone, so that the next check reads the one from the second tap.
  await expect(toast(page)).toHaveCount(0)
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(toast(page)).toHaveText('请先完善投保人、被保人及险种信息')
})

test('the insure page asks for every document before agreeing, keeps the tick and hands the order to the face check', async ({
  page,
  control,
}) => {
  const { orderNo } = await openSeededHub(page, control)
  await expect(page.locator('[data-insured]')).toContainText('孙雨桐')
  // the plan offers no package change
  await expect(page.getByLabel('保险计划')).toHaveText(/^保险计划/)
  await expect(page.getByText('更换套餐')).toHaveCount(0)
  await expect(page.locator('.xpx-hub__statement')).toHaveText(
    '本人已了解本保险产品信息，已阅读并同意《保险条款》、《投保须知》、《责任免除》、《投保提示》及《投保声明》全部内容。',
  )
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(toast(page)).toHaveText('请先阅读并勾选相关文件')

  await page.getByText('《投保须知》').click()
  const agree = page.getByRole('button', { name: '我已逐条阅读并同意' })
  await agree.click()
  // Opening 《投保须知》 leaves the three other tabs unread, and agreeing is refused until each of them
  // has been opened.
  await expect(toast(page)).toHaveText('请阅读全部条款')
  for (const tab of ['责任免除', '投保提示', '投保声明']) await page.getByRole('tab', { name: tab }).click()
  await agree.click()
  await expect(agree).toBeHidden()
  // Polled, because the dialog may close before the save has reached the gateway.
  await expect.poll(async () => (await control.requests('SAVEHISTORYDATA')).length).toBe(1)

  // A reload drops what the page held in memory, so a tick that still shows was kept elsewhere.
  await page.reload()
  await expect(page.locator('.xpx-hub__agree .van-checkbox__icon--checked')).toBeVisible()
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('信息确认')
  await expect(page.getByText('学校名称：青岛市实验小学')).toBeVisible()
  await expect(page.getByText('投保人姓名：*丽娜')).toBeVisible()
  await page.getByRole('button', { name: '确认提交' }).click()
  await page.waitForURL(/xpxcashier\/xpxAuthFace\?optionParams=/)
  // The route and its query sit behind the #, where searchParams doesn't look. Dropping #/ turns
  // /#/a?x=1 into /a?x=1, and the parameter can be read and parsed as JSON.
  const query = new URL(page.url().replace('#/', '')).searchParams.get('optionParams')
  expect(JSON.parse(query!)).toMatchObject({ orderNum: orderNo, productCode: PRODUCT })
})

test('a refused underwriting shows its text as it stands', async ({ page, control }) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  // The tags are there on purpose: if the dialog rendered them as markup, its text would lack <b>
  // and the last check would fail.
  await control.switchUnderwriting(orderNo, { code: '1111', msg: '<b>累计保额</b>已超限' })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxinsurePage`, { orderNum: orderNo, productCode: PRODUCT })
  // the last title opens nothing; the others open the documents
  await page.getByText('《投保声明》').click()
  await expect(page.getByRole('button', { name: '我已逐条阅读并同意' })).toBeHidden()
  await page.getByText('《责任免除》').click()
  for (const tab of ['责任免除', '投保提示', '投保声明']) await page.getByRole('tab', { name: tab }).click()
  await page.getByRole('button', { name: '我已逐条阅读并同意' }).click()
  await expect.poll(async () => (await control.requests('SAVEHISTORYDATA')).length).toBe(1)
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(dialog(page)).toContainText('<b>累计保额</b>已超限')
})

test('the try-login agent’s class of 300 is in the order inquiry; "继续投保" opens its insure page with every student', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/underwritingmanage/orderinquiry')
  const card = page.locator('[data-order="card"]').filter({ hasText: '青岚学生平安团体意外伤害保险' })
  await expect(card).toHaveCount(1)
  await card.locator('[data-order="button"]', { hasText: '继续投保' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('投保页面')
  // Counted inside the insure page's own section, so rows of another page still in the document
  // can't add to the 300.
  await expect(page.locator(`section[data-route="${LINE}xpxinsurePage"] [data-insured]`)).toHaveCount(300)
})
