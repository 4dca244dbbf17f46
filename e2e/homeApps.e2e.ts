import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

const HOME = 'pages/orvale/homePage/index'
const MORE = 'pages/orvale/homePage/more'
const home = (page: Page) => page.locator(`section[data-route="${HOME}"]`)
const more = (page: Page) => page.locator(`section[data-route="${MORE}"]`)
const cell = (page: Page, section: 'home' | 'all', name: string) =>
  more(page).locator(`[data-more="${section}"] [data-home="menu"]`, {
    has: page.locator('span', { hasText: new RegExp(`^${name}$`) }),
  })

test('more: nine home entries at most, no duplicates; "完成" saves them in order and the home grid follows', async ({
  page,
  control,
}) => {
  await control.signIn(page, '3702000505')
  await page.goto(`./#/${HOME}`)
  await home(page).locator('[data-home="menus-home"] [data-home="menu"]', { hasText: '更多' }).click()
  await expect(more(page).locator('[data-more="home"] [data-home="menu"]')).toHaveText([
    '订单查询',
    '回执回销',
    '家庭保单',
    '添加',
  ])
  await cell(page, 'home', '添加').click()
  await expect(more(page).locator('.more-page__title')).toHaveText('管理我的应用')
  await expect(cell(page, 'all', '建议书')).toBeVisible()

  await cell(page, 'all', '订单查询').locator('[data-home="badge-add"]').click()
  await expect(page.getByText('该入口已经添加在首页')).toBeVisible()
  for (const name of ['建议书', '微课堂', '续期督导', '业绩查询', '保单查询', '海报中心'])
    await cell(page, 'all', name).click()
  await expect(more(page).locator('[data-more="home"] [data-home="menu"]')).toHaveCount(9)
  await cell(page, 'all', '核保函').click()
  await expect(page.getByText('首页入口不能够超过9个')).toBeVisible()
  await cell(page, 'home', '回执回销').locator('[data-home="badge-remove"]').click()

  await more(page).locator('[data-more="done"]').click()
  await expect(more(page).locator('.more-page__title')).toHaveText('我的应用')
  const saved = (await control.requests('MOREMENUICONSAVE')).at(-1)!.body as {
    menuList: { menuName: string; sortNum: number }[]
  }
  const order = ['订单查询', '家庭保单', '建议书', '微课堂', '续期督导', '业绩查询', '保单查询', '海报中心']
  expect(saved.menuList.map((m) => m.menuName)).toEqual(order)
  expect(saved.menuList.map((m) => m.sortNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])

  await more(page).locator('[data-more="back"]').click()
  await expect(home(page).locator('[data-home="menus-home"] [data-home="menu"]')).toHaveText([...order, '更多'])
})
