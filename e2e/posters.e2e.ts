/*
 * Saves posters to the album and checks the images, the messages and the requests behind them. A
 * sales-success poster starts from a seeded order and is measured on the screen and again as a
 * file. Product posters are picked from the centre, ticked and downloaded as a batch together with
 * the QR card, once with a fault set on one picture. The images are counted through the page's
 * `__orvale` hook, which adds them up over the whole test.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const LIST = 'pages/orvale/poster/poster-list'
const FIRST = 'pages/orvale/poster/posterWarreport'


/** The pixel size of the latest image saved to the album. */
const savedSize = (page: Page) =>
  page.evaluate(async () => {
    const saved = window.__orvale!.savedImages() as { filePath: string }[]
    const img = new Image()
    img.src = saved.at(-1)!.filePath
    // Until the image is decoded its natural size may still read as 0.
    await img.decode()
    return { width: img.naturalWidth, height: img.naturalHeight }
  })

test('a sales-success poster is drawn over the first template and saved at twice its size', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001' })
  await openRoute(page, LIST, { orderNum: orderNo })
  const list = section(page, LIST)
  await expect(list).toContainText('点击你喜欢的海报模版，进入内容编辑页面')
  await expect(list.locator('[data-template]')).toHaveCount(6)
  await list.locator('[data-template]').first().click()

  const report = section(page, FIRST)
  const poster = report.locator('[data-poster]')
  await expect(poster).toBeVisible({ timeout: 10000 })
  const shown = await poster.boundingBox()
  // The viewport is thus expected to be 390 wide, which makes the saved width 780.
  expect(shown!.width).toBe(390)
  await report.locator('[data-save]').click()
  await expect(page.getByText('是否保存图片')).toBeVisible()
  await page.getByText('确定', { exact: true }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const size = await savedSize(page)
  expect(size.width).toBe(780)
  // The height on the screen can be a fraction, so it is rounded after doubling: 700.3 gives 1401,
  // where rounding first would give 1400.
  expect(size.height).toBe(Math.round(shown!.height * 2))
  const [figures] = await control.requests('GETORDERINFO')
  expect(figures.body).toMatchObject({ orderNo })
})

const CENTRE = 'pages/orvale/productCenter/productPoster/productPoster_list'
const DETAILS = 'pages/orvale/productCenter/productPoster/productPoster_details'
const ALL = 'pages/orvale/productCenter/productPoster/productPoster'

test('two product posters and the QR card are saved in one batch; a failing download gives only "保存失败"', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, CENTRE)
  const centre = section(page, CENTRE)
  await centre.locator('[data-menu]', { hasText: '产品海报' }).click()
  await centre.locator('[data-poster]').first().click()
  const details = section(page, DETAILS)
  await expect(details).toContainText('提示：海报上的投保二维码在下载后的72小时内有效，超时请重新下载海报')
  await details.locator('[data-all]').click()

  const all = section(page, ALL)
  await expect(all.locator('.van-nav-bar__title')).toHaveText('青岚瑞和泰丰终身寿险')
  const posters = all.locator('[data-poster]')
  await expect(posters).toHaveCount(3)
  await posters.nth(0).click()
  // The first and third posters are ticked, which the batch request below names as P101 and P103.
  await posters.nth(2).click()
  await all.locator('[data-qr]').click()
  await all.locator('[data-download]').click()
  await expect(page.getByText('已保存至相册')).toBeVisible()
  const [batch] = await control.requests('DOWNLOADBATCHPOSTERS')
  expect(batch.body).toMatchObject({ downQrFlag: '1', id: ['P101', 'P103'], productCode: 'Z01L0001' })
  // Two posters and the QR card make three.
  expect(await page.evaluate(() => window.__orvale!.savedImages().length)).toBe(3)
  // The button has to be free again before the second batch below can be started.
  await expect(all.locator('[data-download]')).not.toHaveClass(/busy/)

  // P102 is the poster left out so far, so the fault touches nothing that the first batch needed.
  await control.fault('/posterFiles/poster-P102.png', 'http500')
  // The earlier ticks are still set, so this batch holds three posters and the QR card. One
  // download fails and three succeed, which takes the album from 3 to 6.
  await posters.nth(1).click()
  await all.locator('[data-download]').click()
  await expect(page.getByText('保存失败')).toBeVisible()
  // The success message of the first batch must be gone too, or it would stand beside the failure.
  await expect(page.getByText('已保存至相册')).toHaveCount(0)
  // the other two posters and the QR card of this batch were still saved
  expect(await page.evaluate(() => window.__orvale!.savedImages().length)).toBe(6)
  await expect(all.locator('[data-download]')).not.toHaveClass(/busy/)
})

test("a student-group product's poster carries a share token that never expires; its posters download with it", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, CENTRE)
  const centre = section(page, CENTRE)
  await centre.locator('[data-menu]', { hasText: '产品海报' }).click()
  const group = centre.locator('[data-group]', { hasText: '青岚护童行少儿意外保险' })
  // Set up before the click that causes the request, so the answer can't slip past.
  const issued = page.waitForResponse((r) => r.url().endsWith('/login/createForeverShareToken'))
  await group.locator('[data-poster]').first().click()
  const forever = ((await (await issued).json()) as { code: string; data: string }).data
  await expect(page).toHaveURL(/productPoster_details\?id=P301&sharetoken=/)
  // The route and its query stand behind the `#`, where `searchParams` doesn't look. Taking out
  // `#/` turns `#/pages/x?id=P301` into a plain path with a readable query.
  expect(new URL(page.url().replace('#/', '')).searchParams.get('sharetoken')).toBe(forever)
  // The ordinary share-token request must not be made beside the lasting one.
  expect(await control.requests('SHARETOKENDATA')).toHaveLength(0)

  await section(page, DETAILS).locator('[data-all]').click()
  const all = section(page, ALL)
  await expect(all.locator('.van-nav-bar__title')).toHaveText('青岚护童行少儿意外保险')
  await expect(all.locator('[data-poster]')).toHaveCount(2)
  await all.locator('[data-poster]').nth(1).click()
  await all.locator('[data-download]').click()
  await expect(page.getByText('已保存至相册')).toBeVisible()
  const [batch] = await control.requests('DOWNLOADBATCHPOSTERS')
  // The second of the two posters is P302, and the batch carries the same token as the address
  // did.
  expect(batch.body).toMatchObject({ id: ['P302'], productCode: 'Z01A0004', sharetoken: forever })
})
