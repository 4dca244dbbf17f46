/*
 * Browser tests of the line's policy list and statistics, both entered from the menu on the home
 * tab. The first compares the buttons of a terminated and a valid policy and mails the electronic
 * one from the viewer's frame; the second reads the statistics requests `control` recorded.
 */
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const Q = 'pages/orvale/productCenter/njxQuery/'
const LIST = `${Q}njxpolicyinquiry` as const
const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee' as const

test('the line’s policies: a terminated one without "电子保单"; the electronic policy mailed from the viewer', async ({ page, control }) => {
  await control.signIn(page, AGENTS.rural)
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-home="njx-menu"]', { hasText: '保单' }).click()
  const list = section(page, LIST)
  const ended = list.locator('[data-policy="card"]', { hasText: '保单状态：终止' }).first()
  await expect(ended).toBeVisible()
  // One text in the list means exactly one button, so an "电子保单" button here would fail the test.
  await expect(ended.locator('[data-policy="button"]')).toHaveText(['保单详情'])
  await list.getByRole('tab', { name: '有效' }).click()
  await expect(list.locator('[data-policy="state"]').first()).toHaveText('保单状态：有效')
  await list.locator('[data-policy="card"]').first().getByRole('button', { name: '电子保单' }).click()
  // Frames are searched within the viewer's own section, so one on another page of the stack is
  // not taken.
  const viewer = page.frameLocator(`section[data-route="${VIEWER}"] iframe`)
  await viewer.getByRole('button', { name: '发送至邮箱' }).click()
  await viewer.locator('#email-input').fill('zhang.san@example.com')
  await viewer.getByRole('button', { name: '发送', exact: true }).click()
  await expect(viewer.getByText('已成功发送')).toBeVisible()
})

test('statistics of an account of the line: no sites asked, a tab asks again from its period', async ({ page, control }) => {
  await control.signIn(page, AGENTS.rural)
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-home="njx-menu"]', { hasText: '统计' }).click()
  const stats = section(page, `${Q}statistical`)
  await expect(stats.locator('[data-figure="orderNum"]')).toHaveText(/^\d+$/)
  await stats.getByRole('tab', { name: '本季度' }).click()
  // Opening the page asked once and the tab asks again, hence two.
  await expect.poll(async () => (await control.requests('NJXORDERQUERYSTATISTICSRESULT')).length).toBe(2)
  const [, quarter] = await control.requests('NJXORDERQUERYSTATISTICSRESULT')
  // A quarter begins in month 01, 04, 07 or 10: a run in May expects 04-01.
  expect(String((quarter!.body as Record<string, unknown>).beginDate)).toMatch(/^\d{4}-(01|04|07|10)-01$/)
  expect(await control.requests('QUERTSITELIST')).toHaveLength(0)
})
