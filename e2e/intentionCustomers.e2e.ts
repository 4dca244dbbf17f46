/*
 * One journey through an agent's list of intention customers: open it from the menu, search, add a
 * customer, view the details and delete it again. The steps share one list, so the customer added
 * in the middle is the one opened and removed at the end. Names are masked in the list and are
 * revealed only on request in the details.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const DIR = 'pages/orvale/customerResearch/intention_customer/'
const LIST = `${DIR}intention_customer_list`
const MORE = 'pages/orvale/homePage/more'

test('intention customers from their menu entry: searched after the last key, one added, opened and deleted', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MORE)
  // The entry is matched by a span whose whole text is 意向客户, so another entry that merely contains
  // those words is not clicked.
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^意向客户$/ }) })
    .click()
  const list = section(page, LIST)
  const rows = list.locator('[data-intention="row"]')
  await expect(rows).toHaveCount(10)
  await expect(list.locator('[data-intention="name"]').first()).toHaveText(/^\*/)

  // three keys, one request a second after the last
  await list.locator('[data-intention="search-hint"]').click()
  const search = list.getByLabel('客户姓名')
  await search.pressSequentially('张思远', { delay: 150 })
  // Two in total: the list's first load and one search. A request for each of the three keys would
  // make four.
  await expect.poll(async () => (await control.requests('YKCPROCUSTINFO')).length).toBe(2)
  const asked = await control.requests('YKCPROCUSTINFO')
  expect(asked.at(-1)!.body).toMatchObject({ name: '张思远', pageNum: '1' })
  // The search goes out with the full name, while the row shows the surname masked: 张思远 becomes
  // *思远.
  await expect(list.locator('[data-intention="name"]').first()).toHaveText('*思远')
  await search.fill('')
  await expect
    .poll(async () => (await control.requests('YKCPROCUSTINFO')).at(-1)!.body)
    .toMatchObject({ name: '' })
  await expect(rows).toHaveCount(10)

  await list.locator('[data-intention="add"]').click()
  const form = section(page, `${DIR}newAddCustomer`)
  await form.getByLabel('姓名').fill('林晓')
  await form.getByLabel('手机号').fill('13953201234')
  await form.getByLabel('详细地址').fill('海尔路1号')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('所在地区不能为空')
  await form.locator('[data-line="region"] button').click()
  // The picker is confirmed at the region it opens on, which gives the value expected next.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(form.locator('[data-line="region"]')).toContainText('江苏省 苏州市 姑苏区')
  await form.getByText('提交', { exact: true }).click()
  // Locators are resolved at each use, so this one serves the success, confirmation and deletion
  // dialogs in turn.
  const alert = page.locator('.orvale-dialog:visible')
  await expect(alert).toContainText('新增客户成功')
  await alert.getByRole('button', { name: '确定' }).click()

  // The new customer must come first in the list; the steps below rely on that when they open the
  // first row.
  await expect(rows.first().locator('[data-intention="name"]')).toHaveText('*晓')
  await expect(rows.first().locator('[data-intention="second"]')).toHaveText('男｜江苏省苏州市姑苏区')
  await rows.first().click()
  const detail = section(page, `${DIR}customerInfor_details`)
  await expect(detail.locator('[data-detail="name"]')).toHaveText('*晓')
  await detail.getByRole('button', { name: '显示明文' }).click()
  await expect(detail.locator('[data-detail="name"]')).toHaveText('林晓')
  await detail.locator('[data-intention="delete"]').click()
  await expect(alert).toContainText('您确认要删除此客户信息吗？')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toContainText('删除成功')
  await alert.getByRole('button', { name: '确定' }).click()
  // Waits for the first row to change before the whole list is searched for the name.
  await expect(rows.first().locator('[data-intention="name"]')).not.toHaveText('*晓')
  await expect(list.getByText('*晓', { exact: true })).toHaveCount(0)
})
