/*
 * Drives the screens of the renewal work office in a real browser and compares what they show with
 * the requests they sent. Each test signs in through the control fixture, opens a route and then
 * follows the screens a user would tap through. Elements are looked up inside the section of their
 * own route, while toasts, dialogs, sheets and wheels are looked up on the whole page because they
 * lie above the sections. The control fixture also holds the request log, read back by request
 * name, and can delay or fail a named request. Within a test the steps build on one another, so
 * their order matters.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { photograph } from './photograph.ts'

const OFFICE = 'pages/renewal/work_office/work_office'
const MY_PLAN = 'pages/renewal/work_office/my_plan/myPlan'
const MAKE_PLAN = 'pages/renewal/work_office/my_plan/make_plan'
const WEEK_PLAN = 'pages/renewal/work_office/my_plan/makeWeekPlan'

/** Picks a month on the open month wheels. */
async function pickMonth(page: Page, year: string, month: string) {
  // Wheel 0 is the year and wheel 1 the month. The month must come with two digits, because
  // hasText matches part of a text: "1月" would fit both "01月" and "11月".
  for (const [i, label] of [`${year}年`, `${month}月`].entries()) {
    const wheel = page.locator('.van-picker-column').nth(i)
    // The event is sent straight to the item, so it also reaches an item that is rolled out of the
    // wheel's visible window, where a mouse click would have to scroll first.
    await wheel.locator('.van-picker-column__item', { hasText: label }).dispatchEvent('click')
    // Confirming takes whatever the wheels hold at that moment, so each wheel has to show the
    // wanted label as selected before the next step.
    await expect(wheel.locator('.van-picker-column__item--selected')).toContainText(label)
  }
  await page.locator('.van-picker__confirm:visible').click()
}

/** Picks a day of May 2021 on the open day wheels. */
async function pickMayDay(page: Page, day: string) {
  // The year and month wheels are left alone, so the picker has to open on May 2021 already. In
  // the plan test that follows from the month picked beforehand.
  const wheel = page.locator('.van-picker-column').nth(2)
  await wheel.locator('.van-picker-column__item', { hasText: `${day}日` }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toContainText(`${day}日`)
  await page.locator('.van-picker__confirm:visible').click()
}

test.describe('Renewal plans', () => {
  // Week 1 has to be dated before week 2 can be tried, and its dates 1 to 4 May reappear in the
  // week plan's title and in the saved request. Changing them means changing all three places.
  test('"制定计划": the week rules, a week plan checked as typed and saved, then made and locked', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="我的计划"]').click()
    const myPlan = section(page, MY_PLAN)
    await myPlan.locator('[data-plan="month"]').click()
    await pickMonth(page, '2021', '05')
    await expect(myPlan.locator('[data-plan="month"]')).toHaveText('2021-05')
    await expect(myPlan.locator('[data-plan="none"]')).toHaveText('暂无数据~')
    await myPlan.locator('[data-plan="make"]').click()

    const plan = section(page, MAKE_PLAN)
    await expect(plan.locator('[data-plan="month"]')).toContainText('2021-05')
    const week1 = plan.locator('[data-week="1"]')
    const week2 = plan.locator('[data-week="2"]')
    // Week 1 has no dates yet, so tapping the start of week 2 is answered by a toast and not by
    // day wheels.
    await week2.locator('[data-week-date="start"]').click()
    await expect(toast(page)).toHaveText('请先选择上一周的起止时间!')
    await week1.locator('[data-week-date="start"]').click()
    await pickMayDay(page, '01')
    await week1.locator('[data-week-date="end"]').click()
    // 1 to 3 May is a difference of two days and is refused. 1 to 4 May is a difference of three
    // and is the shortest week accepted.
    await pickMayDay(page, '03')
    await expect(toast(page)).toHaveText('起止日期最少相差三天！')
    // A refused end date is dropped and the field returns to its prompt, while the start of 1 May
    // stays. That is why just the end is picked again.
    await expect(week1.locator('[data-week-date="end"]')).toHaveText('请选择')
    await week1.locator('[data-week-date="end"]').click()
    await pickMayDay(page, '04')
    await expect(week1.locator('[data-week-date="end"]')).toHaveText('2021-05-04')
    await week2.locator('[data-week-date="start"]').click()
    await pickMayDay(page, '04')
    // Week 1 ends on the 4th, so week 2 may not start that same day. The filter waits for this
    // message, since the toast of an earlier step may still be on screen.
    await expect(toast(page).filter({ hasText: '开始时间应晚于上一周的结束时间!' })).toBeVisible()
    await expect(week2.locator('[data-week-date="start"]')).toHaveText('请选择')

    // Each week has one row per renewal count, and each row is planned on its own. Row 2 is opened
    // here and comes back as renewCount '2' in the saved request.
    await week1.locator('[data-count="2"] [data-plan="state"]').click()
    const weekPlan = section(page, WEEK_PLAN)
    await expect(weekPlan.locator('[data-plan="week"]')).toHaveText('第一周 2021-05-01 至 2021-05-04')
    const count = weekPlan.locator('[data-card="supervisor"] [data-field="supervisorCount"]')
    // nothing owed in that week: every planned value starts at 0
    await expect(count).toHaveValue('0')
    await count.fill('2.5')
    // Filling leaves the cursor in the field, so the blur stands for the user moving on. By then
    // 2.5 has been refused for its format and the field emptied.
    await count.blur()
    await expect(toast(page)).toHaveText('请输入正确的数字格式')
    await expect(count).toHaveValue('')
    // 1 is a well-formed number but more than the 0 that is due. A plan equal to what is due
    // passes, as the 0 submitted below shows.
    await count.fill('1')
    await count.blur()
    await expect(toast(page).filter({ hasText: '计划应小于应收' })).toBeVisible()
    await expect(count).toHaveValue('')
    // The refusal has left the field empty in place of its first 0. An empty field counts as
    // missing and blocks the submit; it is not read as 0.
    await weekPlan.locator('[data-plan="submit"]').click()
    await expect(toast(page).filter({ hasText: '督导件计划回收件数不能为空' })).toBeVisible()
    await count.fill('0')
    await weekPlan.locator('[data-plan="submit"]').click()
    await expect(toast(page).filter({ hasText: '计划提交完成！' })).toBeVisible()

    await expect(plan).toBeVisible()
    // Submitting leads back to the month plan, where just the row that was saved changes its
    // state. Count 3 of the same week is still open.
    await expect(week1.locator('[data-count="2"] [data-plan="state"]')).toHaveText('状态：已制定计划')
    await expect(week1.locator('[data-count="3"] [data-plan="state"]')).toHaveText('状态：未制定计划')
    // Once one count of the week has a plan, the week's dates can no longer be moved, since the
    // saved plan was made for exactly those days.
    await expect(week1.locator('[data-week-date="start"]')).toBeDisabled()
    await expect(week1.locator('[data-week-date="end"]')).toHaveText('2021-05-04')
    const saves = await control.requests('SAVEMAKEPLAN')
    // Submit was pressed twice, but the press with the empty field must not have sent anything, so
    // one save is expected. Week and count travel as strings.
    expect(saves).toHaveLength(1)
    expect(saves[0].body).toMatchObject({ month: '2021-05', oneGraceMonth: '2021-05', weekFlag: '1', renewCount: '2', startDate: '2021-05-01', endDate: '2021-05-04' })
  })
})

const QUALITY = 'pages/renewal/work_office/rennewal_quality_testing/rennewal_quality_testing'
const QUALITY_DETAIL = 'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail'

test.describe('Renewal quality checks', () => {
  // The list is loaded once for the current month, then narrowed by type, and the card that
  // remains leads to the detail. The month wheel is opened just to look at its last entry.
  test('"续期质检": this month\'s cards by item type, no later month, the detail with its grade as stars', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="续期质检"]').click()
    const list = section(page, QUALITY)
    const card = list.locator('[data-quality="card"]')
    await expect(card).toHaveCount(1)
    await expect(card.locator('[data-section="supervisor"]')).toContainText('本周计划：6件')
    await expect(card.locator('[data-section="tariff"]')).toContainText('本周计划：2件')
    await expect(card.locator('[data-quality="week"]')).toContainText('| 二次缴费')

    await list.locator('[data-quality="type"]').click()
    await page.locator('.orvale-option-sheet .van-picker-column__item', { hasText: '收费件' }).dispatchEvent('click')
    await page.locator('.orvale-option-sheet .van-picker__confirm').click()
    // Choosing "收费件" takes the supervisor section out of the card and leaves the tariff section.
    // The request count below is still one, so the filter works on data already loaded.
    await expect(card.locator('[data-section="supervisor"]')).toHaveCount(0)
    await expect(card.locator('[data-section="tariff"]')).toBeVisible()
    expect(await control.requests('GETQUALITYLIST')).toHaveLength(1)

    // the month wheel of this year ends at this month
    const now = new Date()
    await list.locator('[data-quality="month"]').click()
    const months = page.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')
    // getMonth counts from 0, so in March it gives 2, and 2 + 1 padded to two digits is "03月". The
    // date is taken in the test process, so it must share its month with the browser.
    await expect(months.last()).toHaveText(`${String(now.getMonth() + 1).padStart(2, '0')}月`)
    // Cancelling keeps the month as it was, so the card checked above is still there for the next
    // tap.
    await page.locator('.van-picker__cancel:visible').click()

    await card.locator('[data-quality="detail"]').click()
    const detail = section(page, QUALITY_DETAIL)
    const records = detail.locator('[data-quality="record"]')
    await expect(records).toHaveCount(2)
    await expect(records.first().locator('[data-quality="type"]')).toHaveText('- 督导件 -')
    // The stars spell out the score: four full ones and one half make 4 + 0.5 = 4.5, the figure
    // shown beside them.
    await expect(records.first().locator('[data-star="full"]')).toHaveCount(4)
    await expect(records.first().locator('[data-star="half"]')).toHaveCount(1)
    await expect(records.first().locator('[data-quality="score"]')).toHaveText('4.5分')
    // The second record has neither a grade nor a period. A count of 0 demands that the elements
    // are absent, not just empty.
    await expect(records.nth(1).locator('[data-quality="grade"]')).toHaveCount(0)
    await expect(records.nth(1).locator('[data-quality="period"]')).toHaveCount(0)
    const [asked] = await control.requests('GETQUALITYDETAIL')
    const body = asked.body as Record<string, string>
    // the week's dates go out crossed
    expect(Number(body.weekStartDate.replace(/-/g, ''))).toBeGreaterThan(Number(body.weekEndDate.replace(/-/g, '')))
    await detail.locator('[data-quality="back"]').click()
    await expect(list).toBeVisible()
  })

  test('a refused detail closes its loading indicator and shows no card', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    // Holding the answer back for 800 ms keeps the loading indicator up long enough to be seen.
    // Without the delay it could come and go before the first check.
    await control.fault('GETQUALITYDETAIL', 'delay', { delayMs: 800, times: 1 })
    // The month 2021-13 does not exist, and that is what gets the request refused. The fault set
    // above merely slows the answer down.
    await openRoute(page, QUALITY_DETAIL, { code: AGENTS.main.agentCode, month: '2021-13', week: '1', start: '2021-05-01', end: '2021-05-04', rcount: '2' })
    const detail = section(page, QUALITY_DETAIL)
    await expect(page.locator('[data-native="loading"]')).toBeVisible()
    // An element that was never there also counts as hidden, so this check means something only
    // after the indicator has been seen.
    await expect(page.locator('[data-native="loading"]')).toBeHidden()
    await expect.poll(async () => (await control.requests('GETQUALITYDETAIL')).length).toBe(1)
    await expect(detail.locator('[data-quality="record"]')).toHaveCount(0)
    await expect(detail.locator('[data-quality="back"]')).toBeVisible()
  })
})

const POLICY_QUERY = 'pages/renewal/work_office/policy_query/policy_query'
const QUERY_CHARGE = 'pages/renewal/work_office/policy_query/query_charge'
const CHARGE_RECORD = 'pages/renewal/work_office/policy_query/chargeRecord'

test.describe('Supervised policies and their charges', () => {
  test('"保单查询": a policy\'s periods, its charge records with the account masked and the trail folded out', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="保单查询"]').click()
    const query = section(page, POLICY_QUERY)
    const rows = query.locator('[data-policy="row"]')
    // All eight rows must be drawn before the loop below starts, because the loop addresses them
    // by index and takes 8 as its limit.
    await expect(rows).toHaveCount(8)
    await expect(rows.first().locator('[data-policy="holder"]')).toContainText('*')

    // the first policy with a paid period
    const charges = section(page, QUERY_CHARGE)
    for (let i = 0; ; i++) {
      // The loop itself has no end condition. It leaves at the first policy with a period, and if
      // rows 0 to 7 have none, i reaches 8 and the test fails here instead of waiting for a ninth
      // row.
      expect(i).toBeLessThan(8)
      await rows.nth(i).locator('[data-policy-action="续期收费记录"]').click()
      // Either a period or the empty notice shows that loading is over. count() on the next line
      // does not wait, so without this it could read 0 too early and pass over a suitable policy.
      await expect(charges.locator('[data-charge="period"], [data-charge="none"]').first()).toBeVisible()
      if (await charges.locator('[data-charge="period"]').count()) break
      await charges.locator('.van-nav-bar__left').click()
      // The list must be back in view before the next row is tapped.
      await expect(query).toBeVisible()
    }
    await charges.locator('[data-charge="open"]').first().click()
    const record = section(page, CHARGE_RECORD)
    const card = record.locator('[data-trail="record"]').first()
    await expect(card.locator('[data-trail="result"]')).toHaveText('扣款结果：成功')
    // The anchored pattern allows four digits, exactly three stars and four digits, so a full
    // account number would fail it.
    await expect(card.locator('[data-trail="account"]')).toHaveText(/^\d{4}\*\*\*\d{4}$/)
    // The steps are not in the page at all until the fold is tapped. Checking their absence first
    // proves that the tap brings them out.
    await expect(card.locator('[data-trail="steps"]')).toHaveCount(0)
    await card.locator('[data-trail="fold"]').click()
    await expect(card.locator('[data-trail="fold"]')).toContainText('收起轨迹')
    await expect(card.locator('[data-step="done"]').first()).toBeVisible()
    const [asked] = await control.requests('PAYTRAILHOSTORY')
    expect(asked.body).toMatchObject({ agentCode: AGENTS.main.agentCode, renewalCount: expect.any(String), dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
  })

  test('"历史工作记录": a policy\'s communication records, an attachment saved to the album after the confirm', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="保单查询"]').click()
    const rows = section(page, POLICY_QUERY).locator('[data-policy="row"]')
    await expect(rows).toHaveCount(8)
    const work = section(page, 'pages/renewal/work_office/policy_query/workRecond')
    // the first policy with records
    for (let i = 0; ; i++) {
      // The same bounded walk as for the charge records: stop at the first policy with a record,
      // fail once all eight rows have been tried.
      expect(i).toBeLessThan(8)
      await rows.nth(i).locator('[data-policy-action="历史工作记录"]').click()
      await expect(work.locator('[data-work="record"], [data-work="none"]').first()).toBeVisible()
      if (await work.locator('[data-work="record"]').count()) break
      await work.locator('.van-nav-bar__left').click()
      await expect(section(page, POLICY_QUERY)).toBeVisible()
    }
    const record = work.locator('[data-work="record"]').filter({ hasText: '沟通方式：电话沟通' }).first()
    await expect(record).toBeVisible()
    await expect(record.locator('[data-work="tip"]')).toHaveText('提醒方式：应用提醒')
    const asked = await control.requests('GETCUSTOMERLIST')
    // The loop may have asked for several policies, so the last request is the one behind the
    // records on screen. Opened from here, the list is asked without a due date; from the task
    // pool it carries one.
    expect(asked.at(-1)!.body).toMatchObject({ agentNo: AGENTS.main.agentCode, pageNum: '1', pageSize: '99', dueDate: '' })

    await record.getByRole('button', { name: '文件1' }).click()
    // A locator is evaluated afresh at each use, so this one serves both the dialog that is
    // cancelled and the second one that is confirmed.
    const ask = page.locator('.orvale-dialog:visible')
    await expect(ask).toContainText('确定下载本文件吗？')
    await ask.getByRole('button', { name: '取消' }).click()
    await expect(ask).toHaveCount(0)
    // The images saved so far are counted inside the page. Cancelling has to leave 0 and
    // confirming once has to give 1, so neither asking nor cancelling may save anything.
    expect(await page.evaluate(() => window.__orvale!.savedImages().length)).toBe(0)
    await record.getByRole('button', { name: '文件1' }).click()
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('保存成功，请前往相册中查看')
    expect(await page.evaluate(() => window.__orvale!.savedImages().length)).toBe(1)
  })

  test('another team\'s policy: its charges are refused with a clear message', async ({ page, control }) => {
    // The policy belongs to another agent, so it is not reached through the signed-in agent's
    // list; its number goes straight into the address. That agent needs at least one policy for
    // the test to run.
    const [foreign] = await control.policies(AGENTS.beijing)
    await control.signIn(page, AGENTS.main)
    await openRoute(page, QUERY_CHARGE, { policyNo: foreign.policyCode })
    await expect(toast(page)).toHaveText('该任务不在您的督导范围内')
    // Beside the toast the page still settles on its empty notice, so a refusal ends like a policy
    // without charges.
    await expect(section(page, QUERY_CHARGE).locator('[data-charge="none"]')).toBeVisible()
  })
})

const DOCS = 'pages/renewal/work_office/productData/productDataQuery'
const DOC_PDF = 'pages/renewal/work_office/productData/productDataPdf'

test.describe('Renewal product documents', () => {
  test('"产品资料查询": "停售" asks for withdrawn documents, typing searches once, a row opens its PDF read for five seconds', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, OFFICE)
    await section(page, OFFICE).locator('[data-office="产品资料查询"]').click()
    const docs = section(page, DOCS)
    const rows = docs.locator('[data-doc="row"]')
    await expect(rows.first()).toBeVisible()

    await docs.locator('[data-doc="status"]').click()
    await page.locator('.orvale-option-sheet .van-picker-column__item', { hasText: '停售' }).dispatchEvent('click')
    await page.locator('.orvale-option-sheet .van-picker__confirm').click()
    await expect(docs.locator('[data-doc="state"]').first()).toHaveText('停售')
    // Looking at the first row alone would miss documents left over from the earlier list, so no
    // row at all may still say "在售".
    await expect(docs.locator('[data-doc="state"]', { hasText: '在售' })).toHaveCount(0)
    // "停售" goes out as isValid '0', and the name stays empty because nothing has been typed yet.
    expect((await control.requests('GETPRODUCTDOCSLIST')).at(-1)!.body).toMatchObject({ isValid: '0', riskName: '' })

    const before = (await control.requests('GETPRODUCTDOCSLIST')).length
    // Three characters typed 50 ms apart may cause just one request, so the search has to wait for
    // a pause in typing. The single remaining row shows that the answer has arrived before the
    // requests are counted against the number taken above.
    await docs.locator('[data-doc="search"]').pressSequentially('福满堂', { delay: 50 })
    await expect(rows).toHaveCount(1)
    expect((await control.requests('GETPRODUCTDOCSLIST')).length).toBe(before + 1)

    await rows.first().click()
    // The document is drawn in an iframe, which ordinary locators do not enter, so everything in
    // the viewer goes through this frame locator.
    const viewer = page.frameLocator(`section[data-route="${DOC_PDF}"] iframe`)
    await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    // The button comes after five seconds of reading, on top of the time the document takes to
    // load, so the wait is stretched to ten seconds.
    await expect(viewer.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
    await viewer.getByRole('button', { name: '我已阅读' }).click()
    await expect(docs).toBeVisible()
    // Coming back from the document keeps the search: still one row, not the whole list.
    await expect(rows).toHaveCount(1)
  })
})

test('online study: the e-learning site with the agent\'s code, organisation and channel, below the header', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/renewal/work_office/onlineStudy/onlineStudy')
  const study = section(page, 'pages/renewal/work_office/onlineStudy/onlineStudy')
  await expect(study.locator('[data-study="view"]')).toHaveClass(/is-placed/)
  const frame = study.locator('iframe')
  // The double backslashes become single ones in the pattern, so the dot and the question mark are
  // matched literally. The user id must be the agent's own code, while organisation and channel
  // need only be digits.
  await expect(frame).toHaveAttribute('src', new RegExp(`/onlineStudy/classroom/Course/index\\.do\\?userId=${AGENTS.main.agentCode}&comcode=\\d+&channel=\\d+`))
  await expect(page.frameLocator('section[data-route="pages/renewal/work_office/onlineStudy/onlineStudy"] iframe').locator('[data-keys]')).toHaveText('userId、comcode、channel')
})

const POOL = 'pages/renewal/work_office/task_pool/taskPool'
const COMMIT = 'pages/renewal/work_office/communication_record/commitRecord'
const ADD_COMMIT = 'pages/renewal/work_office/communication_record/addCommitRecord'

/**
 * Built from local date parts, as toISOString would give the day in UTC, which around midnight can
 * be the neighbouring one. Month 4 and day 4 of 2021 give "2021-05-04".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** Picks a day (YYYY-MM-DD) on the open year, month and day wheels. */
async function pickDay(page: Page, day: string) {
  const [y, m, d] = day.split('-')
  for (const [i, label] of [`${y}年`, `${m}月`, `${d}日`].entries()) {
    // Only visible columns are counted, so columns of a picker that is hidden but still in the
    // page do not shift the index. For 2021-05-04 the labels are "2021年", "05月" and "04日".
    const wheel = page.locator('.van-picker-column:visible').nth(i)
    await wheel.locator('.van-picker-column__item', { hasText: label }).dispatchEvent('click')
    await expect(wheel.locator('.van-picker-column__item--selected')).toContainText(label)
  }
  await page.locator('.van-picker__confirm:visible').click()
}

test.describe('Communication records of a task', () => {
  test('the pool\'s "沟通记录": the counter, then the records; "标记为疑难" needs a reason, a refused mark turns the switch off and a retry marks it', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, POOL)
    // The buttons exist on an unfolded card, so having one is what singles out the card to work
    // with.
    const card = section(page, POOL).locator('[data-pool="card"]').filter({ has: page.locator('[data-pool="button"]') }).first()
    await card.locator('[data-pool="button"]', { hasText: '沟通记录' }).click()
    const commit = section(page, COMMIT)
    await expect(commit.locator('[data-commit="record"], [data-commit="none"]').first()).toBeVisible()
    expect(await control.requests('SETCOMMUNICATCOUNT')).toHaveLength(1)
    const [listed] = await control.requests('GETCUSTOMERLIST')
    expect(listed.body).toMatchObject({ pageNum: '1', pageSize: '99', dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })

    const mark = commit.locator('[data-commit="mark"]')
    await mark.click()
    // The switch turns on at the tap, before a reason is given or anything is stored. It is a
    // preview that a failed save has to take back.
    await expect(mark).toHaveAttribute('aria-checked', 'true')
    const tip = page.locator('.communicate-tip')
    await tip.locator('[data-tip="sure"]').click()
    await expect(toast(page)).toHaveText('请填写标记原因！')
    await tip.locator('[data-tip="reason"]').fill('客户长期联系不上')
    // The fault hits one request and is then used up, so the first mark fails and the retry below
    // gets through.
    await control.fault('UPDATETROUBLESTATUS', 'http500', { times: 1 })
    await tip.locator('[data-tip="sure"]').click()
    // After the failure the switch is off again and the tip is gone along with its text, so the
    // retry starts from the switch and types the reason anew.
    await expect(mark).toHaveAttribute('aria-checked', 'false')
    await expect(tip).toHaveCount(0)

    await mark.click()
    await tip.locator('[data-tip="reason"]').fill('客户长期联系不上')
    await tip.locator('[data-tip="sure"]').click()
    await expect(toast(page).filter({ hasText: '标记为疑难件成功' })).toBeVisible()
    await expect(mark).toHaveAttribute('aria-checked', 'true')
    // Marking works in one direction: another tap on a marked task is answered with a message that
    // it cannot be changed.
    await mark.click()
    await expect(toast(page).filter({ hasText: '已标记为疑难件，不可修改' })).toBeVisible()
    const marks = await control.requests('UPDATETROUBLESTATUS')
    expect(marks.at(-1)!.body).toMatchObject({ troubleDesc: '客户长期联系不上', troubleStatus: 1 })
  })

  test('"新增沟通记录": a date is needed and may not be tomorrow, a 12 MP photo goes up compressed, the reminder posts its counter, and the record shows first', async ({ page, control }) => {
    // Making the large photo and shrinking it in the browser takes long; the upload step alone may
    // use 30 seconds.
    test.setTimeout(90_000)
    await control.signIn(page, AGENTS.main)
    await openRoute(page, POOL)
    const card = section(page, POOL).locator('[data-pool="card"]').filter({ has: page.locator('[data-pool="button"]') }).first()
    await card.locator('[data-pool="button"]', { hasText: '沟通记录' }).click()
    await section(page, COMMIT).locator('[data-commit="add"]').click()
    const add = section(page, ADD_COMMIT)
    await add.locator('[data-add="save"]').click()
    await expect(toast(page).filter({ hasText: '请选择沟通时间' })).toBeVisible()

    const today = new Date()
    // 86400000 ms are 24 hours. Tomorrow serves twice: it is refused as the day of the talk and
    // accepted as the day of the reminder.
    const tomorrow = new Date(today.getTime() + 86400000)
    await add.locator('[data-add="date"]').click()
    await pickDay(page, dayText(tomorrow))
    await expect(toast(page).filter({ hasText: '请选择正确的沟通时间' })).toBeVisible()
    // The date field is not tapped again, so the picker has to stay open after the refusal for
    // this second pick to work.
    await pickDay(page, dayText(today))
    await expect(add.locator('[data-add="date"]')).toContainText(dayText(today))
    await add.getByPlaceholder('请填写沟通地点').fill('泉城路180号')
    await add.locator('[data-add="party"]').click()
    const sheet = page.locator('.orvale-option-sheet')
    await sheet.locator('.van-picker-column__item', { hasText: '客户' }).dispatchEvent('click')
    await sheet.locator('.van-picker__confirm').click()
    await expect(add.locator('[data-add="party"]')).toContainText('客户')
    await add.getByPlaceholder('请填写沟通内容').fill('上门拜访，客户同意本周存入保费')

    const photo = await photograph(page)
    // Without a source of more than a million bytes, the limit of 200000 checked further down
    // would prove nothing about compression.
    expect(photo.length).toBeGreaterThan(1_000_000)
    // Waiting starts before the tap and is awaited after it. Started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser')
    await add.locator('[data-add="upload"]').click()
    await (await chooser).setFiles({ name: 'IMG_0101.jpg', mimeType: 'image/jpeg', buffer: photo })
    await expect(add.locator('[data-add="image"]')).toHaveCount(1, { timeout: 30_000 })
    const [upload] = await control.requests('FILEUPLOAD')
    const img = String((upload.body as { imgurl: string }).imgurl)
    // The part after the first comma is base64, about a third longer than the bytes it stands for:
    // 200000 bytes make 266668 characters. It is decoded first so that the limit applies to the
    // image itself.
    expect(Buffer.from(img.slice(img.indexOf(',') + 1), 'base64').length).toBeLessThanOrEqual(200000)

    await add.locator('[data-add="remind"]').click()
    await add.locator('[data-add="tip-date"]').click()
    await pickDay(page, dayText(tomorrow))
    await add.locator('[data-add="tip-time"] .orvale-date-time-picker__field').click()
    // The time wheels are confirmed as they open, so the reminder keeps the day picked before,
    // which the next check confirms.
    await page.locator('.van-picker__confirm:visible').click()
    await expect(add.locator('[data-add="tip-time"]')).toContainText(dayText(tomorrow))
    await add.getByPlaceholder('请填写提醒内容').fill('确认保费到账')
    await add.locator('[data-add="save"]').click()
    await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible()
    const commit = section(page, COMMIT)
    await expect(commit.locator('[data-commit="record"]').first()).toContainText('上门拜访，客户同意本周存入保费')
    // The list labels the attachment by its position, "文件1", though the file's own name was sent
    // with the record.
    await expect(commit.locator('[data-commit="record"]').first()).toContainText('文件1')
    const [saved] = await control.requests('SAVECOMMUNICATE')
    const [counted] = await control.requests('SETADDREMINDCOUNT')
    expect(saved.body).toMatchObject({ communicateType: 0, tipFlag: '1', attachDTOList: [{ attachName: 'IMG_0101.jpg', attachType: '1' }] })
    // The reminder counter may not go out ahead of the record. Equal times pass, as both can fall
    // within one tick of the clock.
    expect(counted.at).toBeGreaterThanOrEqual(saved.at)
  })
})
