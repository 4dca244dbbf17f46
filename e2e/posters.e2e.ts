import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

const LIST = 'pages/orvale/poster/poster-list'
const FIRST = 'pages/orvale/poster/posterWarreport'

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** The pixel size of the latest image saved to the album. */
const savedSize = (page: Page) =>
  page.evaluate(async () => {
    const saved = window.__orvale!.savedImages() as { filePath: string }[]
    const img = new Image()
    img.src = saved.at(-1)!.filePath
    await img.decode()
    return { width: img.naturalWidth, height: img.naturalHeight }
  })

test('a sales-success poster is drawn over the first template and saved at twice its size', async ({
  page,
  control,
}) => {
  await control.signIn(page, '3702000101')
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001' })
  await page.goto(`./#/${LIST}?orderNum=${orderNo}`)
  const list = section(page, LIST)
  await expect(list).toContainText('点击你喜欢的海报模版，进入内容编辑页面')
  await expect(list.locator('[data-template]')).toHaveCount(6)
  await list.locator('[data-template]').first().click()

  const report = section(page, FIRST)
  const poster = report.locator('[data-poster]')
  await expect(poster).toBeVisible({ timeout: 10000 })
  const shown = await poster.boundingBox()
  expect(shown!.width).toBe(390)
  await report.locator('[data-save]').click()
  await expect(page.getByText('是否保存图片')).toBeVisible()
  await page.getByText('确定', { exact: true }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const size = await savedSize(page)
  expect(size.width).toBe(780)
  expect(size.height).toBe(Math.round(shown!.height * 2))
  const [figures] = await control.requests('GETORDERINFO')
  expect(figures.body).toMatchObject({ orderNo })
})
