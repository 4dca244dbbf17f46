/*
 * Takes service visits from entry through questionnaire or form to the code page, the customer's
 * rating and the approval state, checking pages, recorded requests and the gateway's own record. A
 * visit is created by tapping through the customer page, created through a control call, or taken
 * from the seeded ones. The helpers open a page over the customer book, so that leaving it has
 * somewhere to return to. The agent and the customer use separate pages, linked by the address
 * decoded from the drawn code. Most forms are first submitted incomplete, to pin the order in
 * which they report what is missing.
 */
import type { BrowserContext, Page } from '@playwright/test'
import jsQR from 'jsqr'
import { testPng } from '../local-gateway/testImages.ts'
import { HS_VISIT_CUSTOMER, HS_VISITS } from '../local-gateway/world/healthServiceVisitSeed.ts'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'

const HS = 'pages/orvale/healthService/'
/**
 * `as const` keeps these routes as literal types; a template string would otherwise widen to
 * `string`.
 */
const LIST = `${HS}customer_list` as const
const OLD = `${HS}old_customer_details` as const
const ENTRY = `${HS}visit_entry` as const
const CODE = `${HS}customer_evaluation` as const
const RATING = `${HS}service_evaluation` as const
const QINGDAO = { latitude: 36.0662, longitude: 120.3826 }

async function choosePhotos(page: Page, tap: () => Promise<void>, count: number) {
  // The wait is set up before the tap, since a chooser that opened first would go unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  // File names and image arguments differ by index: a count of 2 gives IMG_100.png from
  // `testPng(40, 30)` and IMG_101.png from `testPng(41, 30)`.
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `IMG_10${i}.png`, mimeType: 'image/png', buffer: testPng(40 + i, 30) })),
  )
}

/**
 * Reads the pixels of the drawn canvas inside the page and decodes them in the test process. They
 * cross over as a plain array and become a clamped byte array again for jsQR. The result is
 * undefined while no code can be read, so callers poll first.
 */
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
async function openEntry(page: Page, control: Control, entry: string = ENTRY): Promise<string> {
  // The visit is created straight on the gateway, sparing each test the taps on the customer page,
  // and its id is returned for comparing with later requests.
  const { serviceId } = await control.post<{ serviceId: string }>('/__control/healthService/openVisit', {
    agentCode: AGENTS.main.agentCode,
    customerId: HS_VISIT_CUSTOMER,
  })
  await openRoute(page, LIST)
  await expect(section(page, LIST)).toBeVisible()
  const url = `/${entry}?onlyId=${serviceId}&customerId=${HS_VISIT_CUSTOMER}`
  // `navigate` is called again until it answers true, so a call that is not accepted at first does
  // not end the test.
  await expect.poll(() => page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)).toBe(true)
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
  await openRoute(page, OLD, { customerId: HS_VISIT_CUSTOMER })
  const old = section(page, OLD)
  await old.locator('[data-tab="tab"]', { hasText: '拜访信息' }).click()
  // The listener is placed before the tap, so the answer holding the new visit's id cannot slip
  // past.
  const added = page.waitForResponse((r) => r.url().endsWith('/service/addVisit'))
  await old.getByRole('button', { name: '新增拜访' }).click()
  const id = ((await (await added).json()) as { data: string }).data
  const entry = section(page, ENTRY)
  await expect(entry.getByRole('radio', { name: '代办保全' })).toHaveAttribute('aria-checked', 'true')
  // Each submit reports the first thing missing: the date now, the acceptance number once the date
  // is set, and then it saves.
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择服务日期')
  await entry.locator('[data-hs="date"]').click()
  // `:visible` confines the tap to the picker now open, whatever other pickers the document holds.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(entry.locator('[data-hs="date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请输入保单受理单号')
  // The blanks on both sides are deliberate: the saved number below is expected without them.
  await entry.getByLabel('保单受理单号').fill(' BQ20270101 ')
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const saved = (await control.requests('JKGLUPDATEVISIT')).at(-1)!
  expect(saved.body).toMatchObject({ id, serviceMenuId: 'A1', acceptPolicycode: 'BQ20270101' })

  const code = section(page, CODE)
  await expect(code.getByText('请将二维码展示给拜访用户')).toBeVisible()
  // The code page checks in order too: the photo is asked for before the place.
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('至少上传1张用户合影')
  await choosePhotos(page, () => code.getByRole('button', { name: '添加用户合影' }).click(), 1)
  await expect(code.locator('[data-hm="photo"]')).toHaveCount(1)
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请添加用户定位')
  // Permission and position are set before the tap that asks for them; the address expected below
  // belongs to these coordinates.
  await standAt(context, QINGDAO)
  await code.getByRole('button', { name: '添加地点' }).click()
  await expect(code.locator('[data-hs="place"]')).toHaveText('山东省青岛市市南区香港中路10号')

  // the customer rates it on their own phone, the link read from the code
  await expect.poll(() => decodeQr(page)).toContain(`/h5/#/${RATING}?d=`)
  // The drawn code is renewed while the page stays open, so the link is read once and that same
  // value is used to the end.
  const link = (await decodeQr(page))!
  // A single answer is held back for 1.5 seconds, so that the loading text stays long enough to be
  // seen.
  await control.fault('JKGLDETAILEVALUATE', 'delay', { delayMs: 1500, times: 1 })
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(link)
  const rating = section(phone, RATING)
  await expect(rating.getByText('页面加载中……')).toBeVisible()
  await expect(rating.getByText('用户满意度评价')).toBeVisible()
  await expect(rating.getByText('工号：3702000101')).toBeVisible()
  // No star is tapped, so the rating sent is "0": zero is a valid answer here and must not be
  // taken for a missing one.
  await rating.getByRole('button', { name: '评价' }).click()
  await phone.getByRole('button', { name: '确认' }).click()
  await expect(rating.getByText('评价成功')).toBeVisible()
  const rated = (await control.requests('JKGLQRCODECOMMENTS')).at(-1)!
  // Taking out `#/` moves the query out of the fragment, where `searchParams` can read it. Of the
  // comma-separated parts of `d`, the third must come back as `time`: "a,b,c" would give "c".
  expect(rated.body).toMatchObject({ starts: '0', serviceid: id, time: new URL(link.replace('#/', '')).searchParams.get('d')!.split(',')[2] })
  expect(rated.headers.token).toBeUndefined()
  // Going back must not bring up the rating form again.
  await phone.goBack()
  await expect(rating.getByText('评价成功')).toBeVisible()

  // Nothing is tapped on the agent's page here; it has to find out about the rating by itself,
  // hence the longer wait.
  await expect(code.getByText('已完成评价')).toBeVisible({ timeout: 15_000 })
  await code.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  // back on the customer, the visit listed newest first, under review
  await expect(old.locator('[data-hs="visit"]').first()).toContainText('基础服务（代办保全）')
  await expect(old.locator('[data-hs="visit"]').first()).toContainText('审核中')
  // The key `localtion` is spelled as the request sends it; spelled otherwise, the match would
  // fail.
  expect((await control.requests('JKGLUPDATELOCATION')).at(-1)!.body).toMatchObject({
    localtion: '山东省青岛市市南区香港中路10号',
    serviceId: id,
  })
  // Read from the gateway's record, not from the page: status "0" is what the list shows as 审核中,
  // and the zero stars were kept as a number.
  const state = await control.post<{ examineStatus: string; stars: number }>('/__control/healthService/visit', { serviceId: id })
  expect(state).toMatchObject({ examineStatus: '0', stars: 0 })
})

test('the new-customer entry: the date first, then the area service page with the visit and that date', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const id = await openEntry(page, control, `${HS}new_visit_entry`)
  const entry = section(page, `${HS}new_visit_entry`)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择服务日期')
  await entry.locator('[data-hs="date"]').click()
  await page.locator('.van-picker__confirm:visible').click()
  // The picker's preselected day is accepted as it is, so the expected date is read from the page
  // and not written into the test.
  const date = (await entry.locator('[data-hs="date"]').textContent())!.trim()
  expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(section(page, `${HS}area_service_entry`)).toBeVisible()
  const opened = new URL(page.url().replace('#/', '')).searchParams
  // `toEqual` allows no further parameter, so the address must carry exactly these four.
  expect(Object.fromEntries(opened)).toEqual({ onlyId: id, customerId: HS_VISIT_CUSTOMER, selCode: 'B1', time: date })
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
  // The codes are expired after the link was read, so the customer opens one that was good when it
  // was drawn.
  await control.post('/__control/healthService/visit', { serviceId: HS_VISITS.a3Unrated, expireCodes: true })
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(link)
  await expect(phone.getByText('此二维码已经失效，请联系业务员获取新的二维码')).toBeVisible()
  await phone.getByRole('button', { name: '我知道了' }).click()
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  // The expired link ends before any rating request reaches the gateway.
  expect(await control.requests('JKGLQRCODECOMMENTS')).toHaveLength(0)

  // no position: the place line stays as it was
  await context.clearPermissions()
  // With the permission withdrawn the tap finds no position. The button keeps its label, and the
  // line about the code's renewal is still shown.
  await code.getByRole('button', { name: '添加地点' }).click()
  await expect(code.getByRole('button', { name: '添加地点' })).toBeVisible()
  await expect(code.getByText('二维码每10秒自动更新')).toBeVisible()
})

const DETAILS = `${HS}visit_details` as const
const CARE = `${HS}health_care_questionnaire` as const

/** A page of the visit pages opened over the customer book, the way its opener navigates to it. */
async function openOver(page: Page, route: string, query: Record<string, string>) {
  // The customer book is opened first so that a page lies beneath the new one; revoking a visit,
  // for example, ends there.
  await openRoute(page, LIST)
  await expect(section(page, LIST)).toBeVisible()
  const url = `/${route}?${new URLSearchParams(query)}`
  await expect.poll(() => page.evaluate((to) => window.__orvale!.navigate('navigateTo', to), url)).toBe(true)
}

test('a new C1 visit: BMI graded by the gateway, emptied while the weight changes, checks in order, back by jk', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openEntry(page, control)
  const entry = section(page, ENTRY)
  // Choosing another kind of service also selects an item of that kind, so the nurse follow-up
  // needs no tap.
  await entry.getByRole('radio', { name: '健康服务' }).click()
  await expect(entry.getByRole('radio', { name: '家庭护士随访' })).toHaveAttribute('aria-checked', 'true')
  await entry.locator('[data-hs="date"]').click()
  await page.locator('.van-picker__confirm:visible').click()
  await entry.getByRole('button', { name: '提交' }).click()
  const care = section(page, CARE)
  await care.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请先录入身高和体重计算体重指数结果')
  // 170 cm and 65 kg give 65 / (1.7 × 1.7) = 22.49. The index is asked for when the field loses
  // focus, so `blur` is part of the step.
  await care.getByLabel('身高').fill('170')
  await care.getByLabel('体重').fill('65')
  await care.getByLabel('体重').blur()
  await expect(care.locator('[data-hs="bmi"]')).toContainText('22.49BMI(kg/㎡)')
  await expect(care.locator('[data-hs="bmi-grade"]')).toHaveText('正常')
  // a changed weight shows no grade until its own answer is in
  await control.fault('JKGLGETWEIGHTINDEX', 'delay', { delayMs: 1500, times: 1 })
  await care.getByLabel('体重').fill('90')
  // The old index goes as soon as the weight is typed over. It still reads 0 after the blur
  // because the answer is delayed, and then the new grade appears.
  await expect(care.locator('[data-hs="bmi"]')).toContainText('0BMI(kg/㎡)')
  await care.getByLabel('体重').blur()
  await expect(care.locator('[data-hs="bmi"]')).toContainText('0BMI(kg/㎡)')
  await expect(care.locator('[data-hs="bmi-grade"]')).toHaveText('肥胖')
  // Names match by substring unless `exact` is set, so a longer label containing these words would
  // match too.
  await care.getByRole('radio', { name: '吸烟', exact: true }).click()
  await care.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入每天吸烟支数')
  await care.getByLabel('每天吸烟').fill('5')
  await care.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请先录入收缩压和舒张压计算血压指数结果')
  // The questionnaire reports gaps one at a time: body measures, cigarettes a day once smoking is
  // chosen, then blood pressure. The pressure grade appears after both values are in and the field
  // is left.
  await care.getByLabel('收缩压').fill('130')
  await care.getByLabel('舒张压').fill('85')
  await care.getByLabel('舒张压').blur()
  await expect(care.locator('[data-hs="pressure"]')).toContainText('正常高值')
  await care.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const sent = (await control.requests('JKGLUPDATEVISIT')).at(-1)!.body as { serviceHealthDTO: Record<string, string> }
  // The index sent belongs to the changed weight: 90 / 2.89 = 31.14. The values go as strings.
  expect(sent.serviceHealthDTO).toMatchObject({ height: '170', weight: '90', weightIndex: '31.14', weightFat: '肥胖', isSmoke: '1', smokeOneday: '5' })
  await expect(section(page, CODE).getByText('请将二维码展示给拜访用户')).toBeVisible()
  expect(page.url()).toContain('jumpJudge=jk')
})

test('a rejected C1 visit: edited on its prefilled questionnaire, saved by jc back to its details', async ({ page, control }) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openOver(page, DETAILS, { onlyId: HS_VISITS.c1Rejected, selCode: 'C1', customerId: HS_VISIT_CUSTOMER })
  const details = section(page, DETAILS)
  await expect(details.locator('[data-hs="stamp"]')).toHaveText('驳回')
  await expect(details.locator('[data-hs="bmi"]')).toContainText('22.49BMI(kg/㎡)')
  await details.getByRole('button', { name: '编辑' }).click()
  const care = section(page, CARE)
  // The answers given earlier must be filled in again, since the next step confirms the
  // questionnaire without touching it.
  await expect(care.getByLabel('身高')).toHaveValue('170')
  await expect(care.getByRole('radio', { name: '偶尔喝酒' })).toHaveAttribute('aria-checked', 'true')
  await expect(care.getByRole('radio', { name: '经常运动' })).toHaveAttribute('aria-checked', 'true')
  await care.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const code = section(page, CODE)
  // The rating and the place from before the rejection are still there, so the visit can be
  // submitted again without a new photo, place or customer rating.
  await expect(code.getByText('已完成评价')).toBeVisible()
  await expect(code.locator('[data-hs="place"]')).not.toHaveText('添加地点')
  await code.getByRole('button', { name: '确定' }).click()
  // Submitting returns to the details page opened at the start. The locator is evaluated afresh,
  // so it sees the new stamp, and revoking is on offer again.
  await expect(details.locator('[data-hs="stamp"]')).toHaveText('审核中')
  await expect(details.getByRole('button', { name: '撤销' })).toBeVisible()
})

test('revoke, "取消" leaving a rejected visit’s edit untouched, another agent’s visit: each answer as the gateway gives it', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  await openOver(page, DETAILS, { onlyId: HS_VISITS.a1Review, selCode: 'A1', customerId: HS_VISIT_CUSTOMER })
  const details = section(page, DETAILS)
  await expect(details.getByText('保单受理单号：BQ2026120001')).toBeVisible()
  await expect(details.getByText('4分')).toBeVisible()
  await details.getByRole('button', { name: '撤销' }).click()
  // This dialog's button reads 确认, not the 确定 used by the sheets and forms.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('撤销成功')
  // After revoking, the details page is left and the customer book beneath it shows again.
  await expect(section(page, LIST)).toBeVisible()

  await openOver(page, DETAILS, { onlyId: HS_VISITS.a1Rejected, selCode: 'A1', customerId: 'HS0002' })
  await details.getByRole('button', { name: '编辑' }).click()
  const entry = section(page, ENTRY)
  await expect(entry.getByLabel('保单受理单号')).toHaveValue('BQ2026120010')
  await expect(entry.locator('[data-hs="date"]')).toHaveText('2026-12-19')
  // The kind of service of a rejected visit is fixed: tapping another leaves the first one
  // checked.
  await entry.getByRole('radio', { name: '区域服务' }).click()
  await expect(entry.getByRole('radio', { name: '基础服务' })).toHaveAttribute('aria-checked', 'true')
  await entry.getByRole('button', { name: '取消' }).click()
  await expect(entry).toBeHidden()
  await expect(details.locator('[data-hs="stamp"]')).toHaveText('驳回')
  // Cancelling the edit must close the page without deleting the visit. The record read next still
  // holds status "2", shown as 驳回.
  expect(await control.requests('JKGLDELETEVISIT')).toHaveLength(0)
  expect(await control.post('/__control/healthService/visit', { serviceId: HS_VISITS.a1Rejected })).toMatchObject({ examineStatus: '2' })

  await openOver(page, DETAILS, { onlyId: HS_VISITS.beijing, selCode: 'A1', customerId: 'HS9001' })
  await expect(toast(page)).toHaveText('无权操作该业务信息')
  // After the refusal no part of the other agent's visit may be drawn, so the service block must
  // be absent as well as the message shown.
  await expect(details.locator('[data-hs="service"]')).toHaveCount(0)
})

test('a referral: the referrer shown, an identity number with a lower-case x fills and locks and is kept with "X", three phones at most, back by zjskh', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000)
  await control.signIn(page, AGENTS.main)
  const id = await openEntry(page, control)
  const entry = section(page, ENTRY)
  await entry.getByRole('radio', { name: '区域服务' }).click()
  await expect(entry.getByRole('radio', { name: '拜访信息录入' })).toHaveAttribute('aria-checked', 'true')
  await entry.getByRole('radio', { name: '转介绍新客户' }).click()
  await entry.locator('[data-hs="date"]').click()
  await page.locator('.van-picker__confirm:visible').click()
  await entry.getByRole('button', { name: '提交' }).click()
  const form = section(page, `${HS}area_service_entry_kh`)
  // The customer from whose visit this form was opened appears as the referrer.
  await expect(form.getByText('安志强')).toBeVisible()

  const number = form.getByPlaceholder('请输入证件号码')
  await number.fill('11010519491231002x')
  // Leaving the field turns the final x into a capital and fills in two more fields. Digits 7 to
  // 14, 19491231, give the birthday, and the even 17th digit, 2, means female.
  await number.blur()
  await expect(number).toHaveValue('11010519491231002X')
  await expect(form.locator('[data-hs="birthday"]')).toHaveText('1949-12-31')
  await expect(form.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')
  // `force` skips Playwright's check that the element can be used, which a locked radio might
  // never pass. The tap lands and must change nothing.
  await form.getByRole('radio', { name: '男' }).click({ force: true })
  await expect(form.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')

  await form.getByPlaceholder('请输入姓名').fill('钱小芳')
  await form.getByPlaceholder('请输入手机号').fill('13953207711')
  for (const mobile of ['13953207712', '13953207713', '13953207714']) {
    await form.getByRole('button', { name: '+ 补充其他电话' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '补充其他电话' })
    await sheet.getByPlaceholder('请输入电话号码').fill(mobile)
    await sheet.getByRole('button', { name: '确定' }).click()
    // The sheet has to be gone before the next round, which taps the button on the form behind it
    // and looks for the sheet by the same text.
    await expect(sheet).toBeHidden()
  }
  await expect(form.locator('[data-hs="phone-row"]')).toHaveCount(3)
  // With three further phones listed the add button disappears; the main mobile number does not
  // count towards the three.
  await expect(form.getByRole('button', { name: '+ 补充其他电话' })).toHaveCount(0)

  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const sent = (await control.requests('JKGLUPDATEVISIT')).at(-1)!.body as { newCustomerDTO: Record<string, string> }
  expect(sent).toMatchObject({ id, serviceMenuId: 'B2' })
  // The further phones go in the order they were added, joined by `$`, and the main number is not
  // among them. The female choice is sent as "1".
  expect(sent.newCustomerDTO).toMatchObject({
    name: '钱小芳',
    sex: '1',
    birthday: '1949-12-31',
    idno: '11010519491231002X',
    phoneAdd: '13953207712$13953207713$13953207714',
    customerType: '2',
    empNo: AGENTS.main.agentCode,
    serviceId: id,
    addressCode: '',
  })
  // `toMatchObject` overlooks extra keys, so the absence of `customerName` needs a check of its
  // own.
  expect(sent.newCustomerDTO.customerName).toBeUndefined()
  await expect(section(page, CODE).getByText('请将二维码展示给拜访用户')).toBeVisible()
  expect(page.url()).toContain('jumpJudge=zjskh')
})
