/*
 * Follows an agent's assigned customers from the list through calls, visits and policies to the
 * customer's rating of a visit. `openList`, `startVisit`, `newVisit` and `issuedCode` bring the
 * agent's page to a given point, and `customerPage` adds phones without a login. The two sides
 * meet in the rating link, whose `d` parameter joins the agent code, the visit id and a code
 * issued by the gateway. Most steps are checked twice: on the page, and in the request log read
 * through `control`. The last test delays one script to check the order in which the rating page
 * loads.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { testPng } from '../local-gateway/testImages.ts'
import { addDays, dayText } from '../local-gateway/world/clock.ts'
import { earlyParts, expectFollowing, holdScript, watchText } from './firstFiles.ts'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'

const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/healthMarketing/customerallocation'
const INFO = 'pages/orvale/healthMarketing/connection_infor'

/** A "tel:" link would hand the browser to the system's dialer prompt, which holds all input. */
function skipDialer() {
  // Runs in the browser before the app's own scripts, so it has to be self-contained. The original
  // method is kept and called for other links. Only clicks made by script pass through here, not a
  // user's tap on an anchor.
  const click = HTMLAnchorElement.prototype.click
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (!this.href.startsWith('tel:')) click.call(this)
  }
}

async function openList(page: Page) {
  await openRoute(page, MORE)
  // The pattern is anchored at both ends, so a menu entry that merely contains these words is not
  // taken.
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^分配客户$/ }) })
    .click()
  // Returned without waiting for the page. The callers' first check or action on it does the
  // waiting.
  return section(page, LIST)
}

test('the assigned customers: counts, one search request for two keys, a type restarting page 1', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  const list = await openList(page)
  // The seed gives 3 customers, 1 followed and 2 not. The test that adds a customer expects 4, 1
  // and 3 from the same start.
  await expect(list.locator('[data-hm="counts"]')).toHaveText('已有3位分配客户，其中已跟踪1位客户，2位客户未跟踪')
  await expect(list.locator('[data-customer="row"]')).toHaveCount(3)
  // the portrait of a customer without sex holds the last two characters, unmasked
  await expect(list.locator('[data-customer="row"]', { hasText: '建华' })).toBeVisible()
  await expect(list.getByText('出生日期晚于今天，数据有误')).toBeVisible()

  // Opening the list has already sent requests, so the search is measured as a difference from
  // this count.
  const before = (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).length
  const search = list.getByRole('searchbox', { name: '客户姓名' })
  // Two characters typed 100 ms apart must lead to one request carrying both, so the page has to
  // wait for a pause in the typing.
  await search.pressSequentially('欣怡', { delay: 100 })
  await expect.poll(async () => (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).length).toBe(before + 1)
  const searched = (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).at(-1)!.body as Record<string, string>
  expect(searched).toMatchObject({ name: '欣怡', pageNum: '1', empNo: AGENTS.main.agentCode })
  await expect(list.locator('[data-customer="row"]')).toHaveCount(1)

  // The name is cleared first, so the single row found below is due to the customer type and not
  // to the earlier search.
  await search.fill('')
  await list.getByRole('tablist', { name: '客户类型' }).getByRole('tab', { name: '已约访' }).click()
  // Clearing the search may send a request of its own, so the latest body is polled until it is
  // the one for the chosen type.
  await expect
    .poll(async () => (await control.requests('KHYXGLGETASSIGNCUSTOMERLIST')).at(-1)!.body)
    .toMatchObject({ customerType: '2', pageNum: '1' })
  await expect(list.locator('[data-customer="row"]')).toHaveCount(1)
})

test('a call: registered as a phone visit, then the feedback box at the return, sent once answered', async ({
  page,
  control,
}) => {
  // Has to be registered before the first page opens, because init scripts apply to later page
  // loads.
  await page.addInitScript(skipDialer)
  await control.signIn(page, AGENTS.main)
  const list = await openList(page)
  await list.locator('[data-customer="row"]', { hasText: '转介绍' }).click()
  const info = section(page, INFO)
  await expect(info.getByText('客户信息', { exact: true })).toBeVisible()
  // The page masks the middle of the number, while the question before the call and the dialer get
  // it in full.
  await expect(info.locator('[data-hm="phone"]')).toContainText('138****0000')

  // Held calls stay open until `endPhoneCall`, which lets the test look at the page both during
  // the call and after it.
  await page.evaluate(() => window.__orvale!.holdPhoneCalls(true))
  await info.locator('[data-hm="phone"]').click()
  await expect(page.getByText('是否拨打电话13800000000？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await control.requests('KHYXGLADDTELVISIT')).length).toBe(1)
  expect((await control.requests('KHYXGLADDTELVISIT'))[0].body).toMatchObject({
    customerName: '刘欣怡',
    empNo: AGENTS.main.agentCode,
  })
  // Polled because the dialer is opened by the app in its own time after the confirmation.
  await expect
    .poll(() => page.evaluate(() => window.__orvale!.phoneCalls().map((c) => c.phoneNumber)))
    .toEqual(['13800000000'])

  // back from the dialer: the box, which refuses an unanswered submit
  await expect(page.getByText('是否拨打电话13800000000？')).toBeHidden()
  // The end of the call stands for the user's return to the app, and that return brings up the
  // feedback box.
  await page.evaluate(() => window.__orvale!.endPhoneCall())
  const box = page.getByRole('dialog').filter({ hasText: '电话约访反馈' })
  await expect(box).toBeVisible()
  await box.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择是否成功电话联系')
  // Each question is answered "是", which arrives as "1" in `isContact`, `isAddWechat` and
  // `isProposal` below.
  for (const label of ['是否成功电话联系', '是否添加微信', '是否填写建议书'])
    await box.getByRole('radiogroup', { name: label }).getByRole('radio', { name: '是' }).click()
  await box.getByRole('textbox', { name: '客户电话约访反馈' }).fill('已联系，约定周末面访')
  await box.getByRole('button', { name: '提交' }).click()
  await expect(box).toBeHidden()
  await expect.poll(async () => (await control.requests('KHYXGLUPDATECALLFORFEEDBACK')).length).toBe(1)
  // Compared with `toEqual`, so an extra or missing field fails. `isFace` was not asked in this
  // box and goes out empty, and the time stamp differs on each run, so only its type is checked.
  expect((await control.requests('KHYXGLUPDATECALLFORFEEDBACK'))[0].body).toEqual({
    id: 'YX0001',
    feedback: '已联系，约定周末面访',
    isAddWechat: '1',
    isContact: '1',
    isFace: '',
    isProposal: '1',
    fCtimeStamp: expect.any(String),
  })
  // The new feedback shows on the page already open, without a reload.
  await expect(info.locator('[data-hm="feedback"]')).toHaveText('已联系，约定周末面访')

  // the next show opens no box
  await page.evaluate(() => window.__orvale!.navigate('navigateTo', '/pages/orvale/healthMarketing/applytakenotes'))
  await section(page, 'pages/orvale/healthMarketing/applytakenotes').locator('.van-nav-bar__left').click()
  // Wait for the page first: a check that something is hidden passes at once, even before the page
  // has come back.
  await expect(info.locator('[data-hm="feedback"]')).toBeVisible()
  await expect(box).toBeHidden()
})

test('on Android without the phone permission the purpose comes first', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, INFO, { customerId: 'YX0001' })
  const info = section(page, INFO)
  await expect(info.locator('[data-hm="phone"]')).toContainText('138****0000')
  // Platform and permission are changed after the page has loaded but before the tap, so they are
  // in force when the call is tried.
  await page.evaluate(() => {
    window.__orvale!.setPlatform('android')
    window.__orvale!.setPermission('10', '0')
  })
  await info.locator('[data-hm="phone"]').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('拨打电话', { exact: true })).toBeVisible()
  // While the purpose is on screen no visit has been registered. In the call test above, the same
  // confirmation sent one at once.
  expect(await control.requests('KHYXGLADDTELVISIT')).toHaveLength(0)
})

test('the application records are yesterday\'s, under a date line from their day to today', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/healthMarketing/applytakenotes')
  const notes = section(page, 'pages/orvale/healthMarketing/applytakenotes')
  // The clock is read once, so both days come from the same moment even if midnight passes. On the
  // 15th of a month the line runs from .14 to .15.
  const now = Date.now()
  const [y, m, d] = dayText(addDays(now, -1)).split('-')
  await expect(notes.locator('[data-hm="range"]')).toHaveText(`${y}.${m}.${d}-${dayText(now).replaceAll('-', '.')}`)
  // The array fixes the number of records and their order, the later one first.
  await expect(notes.locator('[data-hm="record"] > p:first-child')).toHaveText([
    `申请时间：${y}年${m}月${d}日 10:21:36`,
    `申请时间：${y}年${m}月${d}日 09:02:11`,
  ])
})

test("another agent's customer is refused", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // This customer belongs to another agent, so the refusal has to come although the page was
  // opened directly with a valid-looking id.
  await openRoute(page, INFO, { customerId: 'YX0101' })
  await expect(toast(page)).toHaveText('无权操作其他业务员的客户信息')
})

const ENTRY = 'pages/orvale/healthMarketing/callEntry'
const BARCODE = 'pages/orvale/healthMarketing/dimensional_barcode'
const RATING = 'pages/orvale/healthMarketing/service_evaluation'

async function choosePhotos(page: Page, tap: () => Promise<void>, count: number) {
  // The wait for the file chooser starts before the tap, since an event fired earlier than the
  // wait would be lost.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  // Each picture gets its own name and width: with `count` 4 they are IMG_0001 to IMG_0004, 40 to
  // 43 pixels wide.
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `IMG_000${i + 1}.png`, mimeType: 'image/png', buffer: testPng(40 + i, 30) })),
  )
}

async function decodeQr(page: Page): Promise<string | undefined> {
  // The pixels are copied into a plain array because the result has to cross from the browser to
  // the test. `jsQR` wants clamped bytes, so the array is rebuilt below.
  const pixels = await page.locator('canvas#qr1').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    return { width: data.width, height: data.height, data: Array.from(data.data) }
  })
  // Gives undefined while no readable code is drawn, which is why callers poll this before using
  // the link.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

/** The seed's policies by the end of their number (the rest is their issue date). */
async function seededPolicies(control: Control, ...endings: string[]): Promise<string[]> {
  const policies = await control.policies()
  // The results follow the order of `endings`. An ending that no policy has makes the lookup throw
  // here, not later in the test.
  return endings.map((end) => policies.find((p) => p.policyCode.endsWith(end))!.policyCode)
}

/**
 * The button at the end already registers the visit with the gateway, so each call adds a new one
 * for customer YX0001. `newVisit` relies on this to learn the id.
 */
async function startVisit(page: Page) {
  await openRoute(page, INFO, { customerId: 'YX0001' })
  const info = section(page, INFO)
  await info.getByRole('tablist', { name: '客户信息' }).getByRole('tab', { name: '拜访信息' }).click()
  await info.getByRole('button', { name: '录入拜访信息' }).click()
  return section(page, ENTRY)
}

test('a visit: entered with a photo and a policy, its code rated by the customer, the rating back on the agent side', async ({
  page,
  control,
  customerPage,
}) => {
  // The test spans two devices and may wait for a renewal of the code, so it gets more than the
  // usual time.
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  const entry = await startVisit(page)
  // An empty form is refused for its date first, before any of the other fields.
  await entry.getByRole('button', { name: '完成' }).click()
  await expect(toast(page)).toHaveText('请选择拜访日期')

  await entry.locator('[data-hm="date"]').click()
  // Confirmed on whatever day the picker opens with, so only the shape of the date is checked
  // afterwards.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(entry.locator('[data-hm="date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await entry.getByRole('radio', { name: '健康服务' }).click()
  await entry.getByRole('textbox', { name: '拜访地点' }).fill('青岛市市南区香港中路10号')
  await entry.getByRole('textbox', { name: '拜访内容' }).fill('上门讲解重疾保障并赠送体检卡')
  await choosePhotos(page, () => entry.getByRole('button', { name: '添加拜访图片' }).click(), 1)
  await expect(entry.locator('[data-hm="photo"]')).toHaveCount(1)

  // an assigned number typed in is refused; the offered policy is picked
  const [offered, assigned] = await seededPolicies(control, '900005', '900035')
  await entry.getByRole('button', { name: '+ 添加保单' }).click()
  const sheet = page.getByRole('dialog', { name: '添加保单' })
  await sheet.getByRole('textbox', { name: '保单号' }).fill(assigned)
  await sheet.getByRole('textbox', { name: '保单号' }).blur()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('查询保单已被分配，不能添加此保单。')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  // The refused number must not have been added to the visit behind the message.
  await expect(entry.locator('[data-hm="policy"]')).toHaveCount(0)
  await entry.getByRole('button', { name: '+ 添加保单' }).click()
  await sheet.getByRole('button', { name: '选择' }).click()
  await page.locator('.van-picker__confirm:visible').click()
  // The picker's first entry is the policy ending in 900005. The number comes from the seed
  // because the rest of it depends on the day.
  await expect(sheet.getByRole('textbox', { name: '保单号' })).toHaveValue(offered)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(entry.locator('[data-hm="policy"]')).toHaveCount(1)

  await entry.getByRole('button', { name: '完成' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const saved = (await control.requests('KHYXGLUPDATEVISIT'))[0].body as Record<string, unknown>
  expect(saved).toMatchObject({ isOrder: '1', visitMain: '健康服务', location: '青岛市市南区香港中路10号' })
  // The saved list holds only the picked policy, so the refused one has not been sent along
  // either.
  expect((saved.assignCustomerPolicyList as Array<{ policyCode: string }>).map((p) => p.policyCode)).toEqual([offered])
  const barcode = section(page, BARCODE)
  await expect(barcode.getByText('二维码每10秒自动更新')).toBeVisible()
  // The code is drawn some time after the page appears, so decoding is repeated until it yields
  // the address of the rating page.
  await expect.poll(() => decodeQr(page)).toMatch(/\/h5\/#\/pages\/orvale\/healthMarketing\/service_evaluation\?d=/)
  const link = (await decodeQr(page))!
  // The route sits behind `#`, where `URL` sees no query. Without `#/`, an address ending in
  // `/h5/#/a?d=x,y,z` becomes `/h5/a?d=x,y,z`, and `d` can be read.
  const d = new URL(link.replace('#/', '')).searchParams.get('d')!
  // The visit id in the link is the id of the visit just saved, and the last part is a code of 32
  // hexadecimal digits.
  expect(d.split(',')).toEqual([AGENTS.main.agentCode, saved.id, expect.stringMatching(/^[0-9a-f]{32}$/)])

  // the customer rates it on their own phone, without a login
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(link)
  const rating = section(phone, RATING)
  await expect(rating.getByText('工号：3702000101')).toBeVisible()
  await rating.getByRole('radio', { name: '4颗星' }).click()
  await rating.getByRole('button', { name: '确定' }).click()
  await expect(rating.getByText('您的评价提交成功!')).toBeVisible()
  // The rating goes out without a token header: the link alone carries what the gateway needs to
  // know.
  expect((await control.requests('KHYXGLQRCODECOMMENTS'))[0].headers.token).toBeUndefined()
  // Going back must not bring the customer to a form that could be filled in again.
  await phone.goBack()
  await expect(rating.getByText('您的评价提交成功!')).toBeVisible()

  // The agent's page learns of the rating without a tap. The longer timeout leaves room for one of
  // the ten-second renewals the page announces.
  await expect(barcode.getByText('已完成评价')).toBeVisible({ timeout: 15_000 })
  await barcode.getByText('返回', { exact: true }).click()
  const info = section(page, INFO)
  // Four stars are shown as 8 points on the agent's side.
  await expect(info.locator('[data-hm="visit"]').first().locator('[data-hm="score"]')).toContainText('8分')
})

test('an expired code ends on the failure page; a short link asks for nothing', async ({ page, control, customerPage }) => {
  // With a lifetime of zero a code has expired as soon as it is issued. It is set before the
  // details page opens, as that page has codes issued.
  await control.settings({ evaluationCodeTtlMs: 0 })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/healthMarketing/payavisit_detailed', { onlyId: 'YXV0001', selCode: 'TEL', customerId: 'YX0002' })
  await expect(section(page, 'pages/orvale/healthMarketing/payavisit_detailed').getByText('拜访主题：电话拜访')).toBeVisible()
  const detail = (await control.requests('KHYXGLSERVICEDETAIL')).length
  // Opening the details asks for them exactly once.
  expect(detail).toBe(1)
  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(`/h5/#/${RATING}?d=${AGENTS.main.agentCode},YXV0001,${'0'.repeat(32)}`)
  await expect(phone.getByText('此二维码已经失效，请联系业务员获取新的二维码')).toBeVisible()
  await phone.getByRole('button', { name: '我知道了' }).click()
  await expect(phone.getByText('此链接已经失效')).toBeVisible()

  // The link above has asked the gateway already, so the count is taken here, and the short link
  // must leave it as it is.
  const before = (await control.requests('KHYXGLDETAILEVALUATE')).length
  // `d` has two parts here instead of three. The page can tell this by itself and goes to the
  // failure text without a request.
  await phone.goto(`/h5/#/${RATING}?d=${AGENTS.main.agentCode},YXV0001`)
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  expect(await control.requests('KHYXGLDETAILEVALUATE')).toHaveLength(before)
})

const DETAIL = 'pages/orvale/healthMarketing/payavisit_detailed'

/** A face-to-face visit begun from the customer YX0001's page: its id. */
async function newVisit(page: Page): Promise<string> {
  // The wait is set up before `startVisit`, whose last tap sends the request. Set up afterwards,
  // it could miss the answer.
  const added = page.waitForResponse((r) => r.url().endsWith('/assignvisit/addVisit'))
  await startVisit(page)
  const id = ((await (await added).json()) as { data: string }).data
  // Stops here if the answer carries no proper id, so the callers do not build links from it.
  expect(id).toMatch(/^YXV\d+$/)
  return id
}

/** Opens a visit's details; the rating code their answer issued. */
async function issuedCode(page: Page, visitId: string, customerId: string): Promise<string> {
  // As in `newVisit`, the listener comes first, because the page asks for the details while it
  // opens.
  const answered = page.waitForResponse((r) => r.url().endsWith('/assignvisit/serviceDetail'))
  await openRoute(page, DETAIL, { onlyId: visitId, selCode: '', customerId })
  await expect(section(page, DETAIL).getByText('工号：3702000101')).toBeVisible()
  // The rating code arrives in the field named `time`. An empty one fails below, before it can end
  // up in a link.
  const code = ((await (await answered).json()) as { data: { time: string } }).data.time
  expect(code).toBeTruthy()
  return code
}

test('a second rating of one visit is refused with the gateway\'s message, the first kept', async ({
  page,
  control,
  customerPage,
}) => {
  await control.signIn(page, AGENTS.main)
  const visit = await newVisit(page)
  // `issuedCode` also leaves the agent's page on the details of this visit, where the end of the
  // test reloads it.
  const link = `/h5/#/${RATING}?d=${AGENTS.main.agentCode},${visit},${await issuedCode(page, visit, 'YX0001')}`
  // the same link open on two phones before either has rated
  const first = await customerPage({ browser: 'plain' })
  const second = await customerPage({ browser: 'plain' })
  await first.goto(link)
  await second.goto(link)
  // Both forms are open before anyone rates, so the second phone cannot be turned away at its
  // opening and the refusal has to come on submitting.
  for (const phone of [first, second]) await expect(section(phone, RATING).getByText('工号：3702000101')).toBeVisible()

  await section(first, RATING).getByRole('radio', { name: '4颗星' }).click()
  await section(first, RATING).getByRole('button', { name: '确定' }).click()
  await expect(section(first, RATING).getByText('您的评价提交成功!')).toBeVisible()

  // The second rating differs in both stars and comment, so it would show on the agent's side if
  // it replaced the first.
  const again = section(second, RATING)
  await again.getByRole('radio', { name: '1颗星' }).click()
  await again.getByRole('textbox', { name: '意见与建议' }).fill('再评一次')
  await again.getByRole('button', { name: '确定' }).click()
  await expect(toast(second)).toHaveText('该拜访已评价，不能重复评价')
  // the form stays as the customer left it
  await expect(again.getByRole('radio', { name: '1颗星' })).toHaveAttribute('aria-checked', 'true')
  await expect(again.getByRole('textbox', { name: '意见与建议' })).toHaveValue('再评一次')
  await expect(again.getByText('您的评价提交成功!')).toBeHidden()
  // Two requests reached the gateway: the second refusal is its decision, not a check made on the
  // phone.
  expect(await control.requests('KHYXGLQRCODECOMMENTS')).toHaveLength(2)

  // the agent sees the first rating: four stars, 8 points, no comment
  await page.reload()
  const rating = section(page, DETAIL).locator('[data-hm="rating"]')
  await expect(rating.locator('[data-hm="score"]')).toContainText('8分')
  // The first customer left no comment, so this text also proves that the second one's words were
  // not stored.
  await expect(rating).toContainText('未填写')
})

test("a rating link with another visit's id is refused at its opening", async ({ page, control, customerPage }) => {
  await control.signIn(page, AGENTS.main)
  // This new visit belongs to customer YX0001. The code fetched next belongs to another visit, of
  // customer YX0002.
  const visit = await newVisit(page)
  // a live code, issued for the agent's phone visit with another customer
  const code = await issuedCode(page, 'YXV0001', 'YX0002')

  const phone = await customerPage({ browser: 'plain' })
  // The link pairs the new visit's id with the other visit's code. Each is valid alone, so only
  // the pairing can be the reason for the refusal.
  await phone.goto(`/h5/#/${RATING}?d=${AGENTS.main.agentCode},${visit},${code}`)
  await expect(phone.getByText('此二维码已经失效，请联系业务员获取新的二维码')).toBeVisible()
  await phone.getByRole('button', { name: '我知道了' }).click()
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  expect(await control.requests('KHYXGLQRCODECOMMENTS')).toHaveLength(0)

  // the same code opens the form of its own visit
  await phone.goto(`/h5/#/${RATING}?d=${AGENTS.main.agentCode},YXV0001,${code}`)
  // Proves that the code was still live, so the refusal above was not due to its age.
  await expect(section(phone, RATING).getByText('工号：3702000101')).toBeVisible()
})

test('a policy the visit holds already is refused, picked or typed', async ({ page, control }) => {
  const [offered] = await seededPolicies(control, '900005')
  await control.signIn(page, AGENTS.main)
  const entry = await startVisit(page)
  const sheet = page.getByRole('dialog', { name: '添加保单' })
  // The locators of the sheet and its field serve each opening of the sheet in this test.
  const number = sheet.getByRole('textbox', { name: '保单号' })
  await entry.getByRole('button', { name: '+ 添加保单' }).click()
  await sheet.getByRole('button', { name: '选择' }).click()
  await page.locator('.van-picker__confirm:visible').click()
  await expect(number).toHaveValue(offered)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(entry.locator('[data-hm="policy"]')).toHaveCount(1)

  await entry.getByRole('button', { name: '+ 添加保单' }).click()
  await sheet.getByRole('button', { name: '选择' }).click()
  await page.locator('.van-picker__confirm:visible').click()
  await expect(toast(page)).toHaveText('此保单已添加不能重复添加')
  // A picked duplicate is refused right at the picker, and its number does not get into the field.
  await expect(number).toHaveValue('')

  // A typed duplicate is refused on confirming instead, and the sheet stays open so that the
  // number can be corrected.
  await number.fill(offered)
  await number.blur()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('此保单已添加不能重复添加')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  // Neither attempt changed the visit: it still holds the one policy from the start.
  await expect(entry.locator('[data-hm="policy"]')).toHaveCount(1)
})

test('four photos, the second refused: one kept, the third and fourth never sent', async ({ page, control }) => {
  test.setTimeout(60_000)
  await control.signIn(page, AGENTS.main)
  // the second upload is answered with a refusal before it reaches the gateway
  let uploads = 0
  // Each upload raises the counter, and only the second is answered here, inside the browser. The
  // others go on to the gateway.
  await page.route('**/health-service/imageupload', (route) =>
    ++uploads === 2
      ? route.fulfill({ json: { code: '1035', msg: '图片上传失败', data: null } })
      : route.continue(),
  )
  const entry = await startVisit(page)
  // All four files are chosen at once, so the page alone decides how they are sent. They have to
  // go one after another for the refusal to stop the rest.
  await choosePhotos(page, () => entry.getByRole('button', { name: '添加拜访图片' }).click(), 4)
  await expect(toast(page)).toHaveText('图片上传失败')
  await expect(entry.locator('[data-hm="photo"]')).toHaveCount(1)
  // the choice has ended at the refused photo
  await expect(entry.getByRole('button', { name: '添加拜访图片' })).toBeEnabled()
  // Two uploads were tried, but the gateway saw only the first, as the second was answered by the
  // route above. With the third and fourth sent, the counter would read 4.
  expect(uploads).toBe(2)
  expect(await control.requests('KHYXGLIMAGEUPLOAD')).toHaveLength(1)
})

test('a new customer of the agent: checked in order, saved, and listed', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const list = await openList(page)
  await list.getByRole('button', { name: '新增客户' }).click()
  const form = section(page, 'pages/orvale/healthMarketing/introduction')
  // The fields are checked in order and one message is shown at a time: the name first, and the
  // region once the fields before it are filled.
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入客户姓名')
  await form.getByRole('textbox', { name: '客户姓名' }).fill('赵雨桐')
  await form.getByRole('textbox', { name: '客户手机号' }).fill('13912345678')
  await form.getByRole('textbox', { name: '年龄' }).fill('28')
  await form.getByRole('textbox', { name: '客户信息备注' }).fill('社区活动认识')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择省市区')
  await form.getByRole('button', { name: '请选择' }).click()
  // The region picker is confirmed unmoved, so its opening position is what gets saved.
  await page.locator('.van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The region goes out as province, city and district codes joined by slashes.
  // 320000/320500/320508 is 江苏省, 苏州市, 姑苏区, the same opening region as in the contact picker's
  // test.
  expect((await control.requests('KHYXGLSAVECUSTOMER'))[0].body).toMatchObject({
    name: '赵雨桐',
    sex: '0',
    addressCode: '320000/320500/320508',
    empNo: AGENTS.main.agentCode,
    customerOrgCode: '86370200',
  })
  // Looked up by the last two characters of the name, because the list need not show the surname.
  await expect(list.locator('[data-customer="row"]', { hasText: '雨桐' })).toBeVisible()
  // The new customer counts as not yet followed: the total goes from 3 to 4 and the open ones from
  // 2 to 3, while the followed stay at 1.
  await expect(list.locator('[data-hm="counts"]')).toHaveText('已有4位分配客户，其中已跟踪1位客户，3位客户未跟踪')
})

test('the local search over handed-over customers opens a match', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  // The customers are grouped under a letter, here L for liuxinyi, and handed to the page as JSON
  // in its query.
  const handed = { L: [{ id: 'YX0001', name: '刘欣怡', namePinyin: 'liuxinyi', sex: '1', birthday: '', customerAge: '31', visitFlag: '1', allocationDay: '' }] }
  await openRoute(page, 'pages/orvale/healthMarketing/customer_search', { transmitDatas: JSON.stringify(handed) })
  const search = section(page, 'pages/orvale/healthMarketing/customer_search')
  await expect(search.getByText('搜索指定内容')).toBeVisible()
  // "xin" stands in the middle of "liuxinyi", so the match is on any part of the pinyin, not just
  // its start.
  await search.getByRole('searchbox', { name: '客户姓名' }).fill('xin')
  await expect(search.locator('[data-customer="row"]')).toHaveCount(1)
  // `sex` "1" is shown as 女, next to the age from `customerAge`.
  await expect(search.locator('[data-customer="row"]')).toContainText('女·31岁')
  await search.getByRole('searchbox', { name: '客户姓名' }).fill('无此人')
  await expect(search.getByText('无搜索结果')).toBeVisible()
  // The same customer is found by a character of the name itself, and the tap opens the page of
  // the handed-over id.
  await search.getByRole('searchbox', { name: '客户姓名' }).fill('欣')
  await search.locator('[data-customer="row"]').click()
  await expect(section(page, INFO).locator('[data-hm="phone"]')).toContainText('138****0000')
})

// texts only the rating pages' tap part and the dialog carry
const RATING_TAP_PART = {
  "the zero's question": '计入评价为0分',
  "the spent code's alert": '此二维码已经失效',
  'the dialogs': 'confirmRight',
}

test('a rating link draws the form and the card before its tap part, which follows; a rating tapped before it is sent once it comes', async ({
  page,
  control,
  customerPage,
}) => {
  await control.signIn(page, AGENTS.main)
  const code = await issuedCode(page, 'YXV0001', 'YX0002')
  const phone = await customerPage({ browser: 'plain' })
  // The watch and the hold are both in place before the link opens. Otherwise the card or the
  // script could arrive unobserved.
  await watchText(phone, /工号：3702000101/)
  const part = await holdScript(phone, 'ratingActions')
  await phone.goto(`/h5/#/${RATING}?d=${AGENTS.main.agentCode},YXV0001,${code}`)
  const form = section(phone, RATING)
  await expect(form.getByText('工号：3702000101')).toBeVisible()
  // An empty list means that none of the marker texts had arrived when the card first showed, so
  // the form does not wait for that part.
  expect(await earlyParts(phone, RATING_TAP_PART), 'arrived before the card showed').toEqual([])

  await form.getByRole('radio', { name: '3颗星' }).click()
  await form.getByRole('button', { name: '确定' }).click()
  // The script has been asked for but is still held back, so the page cannot have sent the rating
  // yet.
  await expect.poll(part.asked).toBe(true)
  expect(await control.requests('KHYXGLQRCODECOMMENTS')).toHaveLength(0)
  part.release()
  await expect(form.getByText('您的评价提交成功!')).toBeVisible()
  // Exactly one rating: the early tap was remembered until the part came, and was not sent twice.
  expect(await control.requests('KHYXGLQRCODECOMMENTS')).toHaveLength(1)
  await expectFollowing(phone, RATING_TAP_PART)
})
