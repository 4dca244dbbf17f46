import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/healthMarketing/customerallocation'
const INFO = 'pages/orvale/healthMarketing/connection_infor'

/** A "tel:" link would hand the browser to the system's dialer prompt, which holds all input. */
function skipDialer() {
  const click = HTMLAnchorElement.prototype.click
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (!this.href.startsWith('tel:')) click.call(this)
  }
}

async function openList(page: Page) {
  await openRoute(page, MORE)
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^分配客户$/ }) })
    .click()
  return section(page, LIST)
}

test('the assigned customers: counts, one search request for two keys, a type restarting page 1', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const list = await openList(page)
  await expect(list.locator('[data-hm="counts"]')).toHaveText('已有3位分配客户，其中已跟踪1位客户，2位客户未跟踪')
  await expect(list.locator('[data-customer="row"]')).toHaveCount(3)
  // the portrait of a customer without sex holds the last two characters, unmasked
  await expect(list.locator('[data-customer="row"]', { hasText: '建华' })).toBeVisible()
  await expect(list.getByText('出生日期晚于今天，数据有误')).toBeVisible()

  const before = (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).length
  const search = list.getByRole('searchbox', { name: '客户姓名' })
  await search.pressSequentially('欣怡', { delay: 100 })
  await expect.poll(async () => (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).length).toBe(before + 1)
  const searched = (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).at(-1)!.body as Record<string, string>
  expect(searched).toMatchObject({ name: '欣怡', pageNum: '1', empNo: AGENTS.main.agentCode })
  await expect(list.locator('[data-customer="row"]')).toHaveCount(1)

  await search.fill('')
  await list.getByRole('tab', { name: '已约访' }).click()
  await expect
    .poll(async () => (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).at(-1)!.body)
    .toMatchObject({ customerType: '2', pageNum: '1' })
  await expect(list.locator('[data-customer="row"]')).toHaveCount(1)
})

test('a call: registered as a phone visit, then the feedback box at the return, sent once answered', async ({
  page,
  control,
}) => {
  await page.addInitScript(skipDialer)
  await control.signIn(page, AGENTS.main)
  const list = await openList(page)
  await list.locator('[data-customer="row"]', { hasText: '转介绍' }).click()
  const info = section(page, INFO)
  await expect(info.getByText('客户信息', { exact: true })).toBeVisible()
  await expect(info.locator('[data-hm="phone"]')).toContainText('138****0000')

  await page.evaluate(() => window.__orvale!.holdPhoneCalls(true))
  await info.locator('[data-hm="phone"]').click()
  await expect(page.getByText('是否拨打电话13800000000？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await control.requests('KHYXGLADDTELVISIT')).length).toBe(1)
  expect((await control.requests('KHYXGLADDTELVISIT'))[0].body).toMatchObject({
    customerName: '刘欣怡',
    empNo: AGENTS.main.agentCode,
  })
  await expect
    .poll(() => page.evaluate(() => window.__orvale!.phoneCalls().map((c) => c.phoneNumber)))
    .toEqual(['13800000000'])

  // back from the dialer: the box, which refuses an unanswered submit
  await expect(page.getByText('是否拨打电话13800000000？')).toBeHidden()
  await page.evaluate(() => window.__orvale!.endPhoneCall())
  const box = page.getByRole('dialog').filter({ hasText: '电话约访反馈' })
  await expect(box).toBeVisible()
  await box.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择是否成功电话联系')
  for (const label of ['是否成功电话联系', '是否添加微信', '是否填写建议书'])
    await box.getByRole('radiogroup', { name: label }).getByRole('radio', { name: '是' }).click()
  await box.getByRole('textbox', { name: '客户电话约访反馈' }).fill('已联系，约定周末面访')
  await box.getByRole('button', { name: '提交' }).click()
  await expect(box).toBeHidden()
  await expect.poll(async () => (await control.requests('KHYXGLUPDATECALLFORFEEDBACK')).length).toBe(1)
  expect((await control.requests('KHYXGLUPDATECALLFORFEEDBACK'))[0].body).toEqual({
    id: 'YX0001',
    feedback: '已联系，约定周末面访',
    isAddWechat: '1',
    isContact: '1',
    isFace: '',
    isProposal: '1',
    fCtimeStamp: expect.any(String),
  })
  await expect(info.locator('[data-hm="feedback"]')).toHaveText('已联系，约定周末面访')

  // the next show opens no box
  await page.evaluate(() => window.__orvale!.navigate('navigateTo', '/pages/orvale/healthMarketing/applytakenotes'))
  await section(page, 'pages/orvale/healthMarketing/applytakenotes').locator('.van-nav-bar__left').click()
  await expect(info.locator('[data-hm="feedback"]')).toBeVisible()
  await expect(box).toBeHidden()
})

test('on Android without the phone permission the purpose comes first', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, INFO, { customerId: 'YX0001' })
  const info = section(page, INFO)
  await expect(info.locator('[data-hm="phone"]')).toContainText('138****0000')
  await page.evaluate(() => {
    window.__orvale!.setPlatform('android')
    window.__orvale!.setPermission('10', '0')
  })
  await info.locator('[data-hm="phone"]').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('拨打电话', { exact: true })).toBeVisible()
  expect(await control.requests('KHYXGLADDTELVISIT')).toHaveLength(0)
})

test("another agent's customer is refused", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, INFO, { customerId: 'YX0101' })
  await expect(toast(page)).toHaveText('无权操作其他业务员的客户信息')
})
