import type { BrowserContext, Page } from '@playwright/test'
import jsQR from 'jsqr'
import { testPng } from '../local-gateway/testImages.ts'
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../local-gateway/world/healthServiceVisitSeed.ts'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'

const HS = 'pages/orvale/healthService/'
const LIST = `${HS}customer_list` as const
const ENTRY = `${HS}visit_entry` as const
const CODE = `${HS}customer_evaluation` as const
const RATING = `${HS}service_evaluation` as const
const QINGDAO = { latitude: 36.0662, longitude: 120.3826 }

async function choosePhotos(page: Page, tap: () => Promise<void>, count: number) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `IMG_10${i}.png`, mimeType: 'image/png', buffer: testPng(40 + i, 30) })),
  )
}

async function decodeQr(page: Page): Promise<string | undefined> {
  const pixels = await page.locator('canvas#qr1').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    return { width: data.width, height: data.height, data: Array.from(data.data) }
  })
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

async function standAt(context: BrowserContext, place: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(place)
}

/** A fresh visit of the customer, opened over the customer book as the customer page opens it. */
async function openEntry(page: Page, control: Control): Promise<string> {
  const { serviceId } = await control.post<{ serviceId: string }>('/__control/healthService/openVisit', {
    agentCode: AGENTS.main.agentCode,
    customerId: HS_VISIT_CUSTOMER,
  })
  await openRoute(page, LIST)
  await expect(section(page, LIST)).toBeVisible()
  const url = `/${ENTRY}?onlyId=${serviceId}&customerId=${HS_VISIT_CUSTOMER}`
  expect(await page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)).toBe(true)
  return serviceId
}

test('a basic service: checked in order, saved, rated by the customer at 0 stars, placed and back', async ({
  page,
  context,
  control,
  customerPage,
}) => {
  test.setTimeout(120_000)
  await control.signIn(page, AGENTS.main)
  const id = await openEntry(page, control)
  const entry = section(page, ENTRY)
  await expect(entry.getByRole('radio', { name: '代办保全' })).toHaveAttribute('aria-checked', 'true')
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择服务日期')
  await entry.locator('[data-hs="date"]').click()
  await page.locator('.van-picker__confirm:visible').click()
  await expect(entry.locator('[data-hs="date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请输入保单受理单号')
  await entry.getByLabel('保单受理单号').fill(' BQ20270101 ')
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const saved = (await control.requests('JKGLUPDATEVISIT')).at(-1)!
  expect(saved.body).toMatchObject({ id, serviceMenuId: 'A1', acceptPolicycode: 'BQ20270101' })

  const code = section(page, CODE)
  await expect(code.getByText('请将二维码展示给拜访用户')).toBeVisible()
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('至少上传1张用户合影')
  await choosePhotos(page, () => code.getByRole('button', { name: '添加用户合影' }).click(), 1)
  await expect(code.locator('[data-hm="photo"]')).toHaveCount(1)
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请添加用户定位')
  await standAt(context, QINGDAO)
  await code.getByRole('button', { name: '添加地点' }).click()
  await expect(code.locator('[data-hs="place"]')).toHaveText('山东省青岛市市南区香港中路10号')

  // the customer rates it on their own phone, the link read from the code
  await expect.poll(() => decodeQr(page)).toContain(`/h5/#/${RATING}?d=`)
  const link = (await decodeQr(page))!
  await control.fault('JKGLDETAILEVALUATE', 'delay', { delayMs: 1500, times: 1 })
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(link)
  const rating = section(phone, RATING)
  await expect(rating.getByText('页面加载中……')).toBeVisible()
  await expect(rating.getByText('用户满意度评价')).toBeVisible()
  await expect(rating.getByText('工号：3702000101')).toBeVisible()
  await rating.getByRole('button', { name: '评价' }).click()
  await phone.getByRole('button', { name: '确认' }).click()
  await expect(rating.getByText('评价成功')).toBeVisible()
  const rated = (await control.requests('JKGLQRCODECOMMENTS')).at(-1)!
  expect(rated.body).toMatchObject({ starts: '0', serviceid: id, time: new URL(link.replace('#/', '')).searchParams.get('d')!.split(',')[2] })
  expect(rated.headers.token).toBeUndefined()
  await phone.goBack()
  await expect(rating.getByText('评价成功')).toBeVisible()

  await expect(code.getByText('已完成评价')).toBeVisible({ timeout: 15_000 })
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(section(page, LIST)).toBeVisible()
  expect((await control.requests('JKGLUPDATELOCATION')).at(-1)!.body).toMatchObject({
    localtion: '山东省青岛市市南区香港中路10号',
    serviceId: id,
  })
  const state = await control.post<{ examineStatus: string; stars: number }>('/__control/healthService/visit', { serviceId: id })
  expect(state).toMatchObject({ examineStatus: '0', stars: 0 })
})

test('an expired code ends on the failure page, nothing rated; a failing location changes nothing', async ({
  page,
  context,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, CODE, { onlyId: HS_VISITS.a3Unrated, selCode: 'A3', jumpJudge: 'jc' })
  const code = section(page, CODE)
  await expect.poll(() => decodeQr(page)).toContain(`/h5/#/${RATING}?d=`)
  const link = (await decodeQr(page))!
  await control.post('/__control/healthService/visit', { serviceId: HS_VISITS.a3Unrated, expireCodes: true })
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(link)
  await expect(phone.getByText('此二维码已经失效，请联系业务员获取新的二维码')).toBeVisible()
  await phone.getByRole('button', { name: '我知道了' }).click()
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  expect(await control.requests('JKGLQRCODECOMMENTS')).toHaveLength(0)

  // no position: the place line stays as it was
  await context.clearPermissions()
  await code.getByRole('button', { name: '添加地点' }).click()
  await expect(code.getByRole('button', { name: '添加地点' })).toBeVisible()
  await expect(code.getByText('二维码每10秒自动更新')).toBeVisible()
})
