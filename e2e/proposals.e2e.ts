/*
 * Drives the proposal pages end to end in a browser: input form, result, history, shelf, detail
 * page and screen-cast room, from the agent's side and from a customer's shared link. The tests
 * check what the page shows and, through `control`, the requests the page sent, so a value typed
 * in the form can be followed into the save and back out on the result. The steps from
 * proposalSteps.ts bring a test to its starting point, and `sharedProposal` signs the agent in
 * itself while the other tests do so first. Listeners, faults and held scripts must be set before
 * the navigation or tap they concern, because they take effect only from then on.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { FILL, generateProposal, openFill, pickBirthYear, RESULT, sharedProposal, trialAnswer } from './proposalSteps.ts'
import { askedPaths, routeScripts } from './routeScripts.ts'
import { firstDraw, watchFirstDraw } from './firstDraw.ts'
import { expectFollowing, expectNoneEarly, loadedBefore } from './firstFiles.ts'
import { LINK_EXPIRED_ROUTE } from '../src/common/orvale/links/customerRoutes.ts'
import { createCustomers } from '../local-gateway/world/customers.ts'

/** The first of the agent's customers, as the quick import lists them. */
const FIRST_CUSTOMER = createCustomers().books.get(AGENTS.main.agentCode)![0]!.name

/**
 * Route paths without the leading "#/". The same string goes to `openRoute` to reach a page and to
 * `section` to find that page's part of the document, so a renamed route is changed here once.
 */
const HISTORY = 'pages/orvale/planBook/myAdviceBook'
const SHELF = 'pages/orvale/planBook/insurance'
const PROPOSAL_DETAIL = 'pages/orvale/planBook/productDetail/productDetail'

test('a proposal from the details: birth date priced, a rider kept, then generated and saved', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  const total = fill.locator('[data-total="counrPrem"]')

  // The wait is started before the wheels are touched and awaited after them. Started later, it
  // could miss an answer that came back while the picker was closing, and the test would hang
  // until its timeout.
  const priced = trialAnswer(page)
  await pickBirthYear(page, '0', 1990)
  const answer = await (await priced).json()
  // The expected premium is taken from the trial's own answer, so the test holds whatever the
  // price is: it proves that the form shows the first insured's `sumPrem` unchanged.
  await expect(total).toHaveText(answer.data.insureds[0].sumPrem)
  // The wheels set just the year, and the age also depends on today's date, so the pattern takes
  // any age from 30 to 39. In mid-2026, for example, a birth in 1990 gives 35 or 36.
  await expect(fill.locator('[data-block="0"] [data-birth="age"]')).toHaveText(/^3\d岁$/)

  await fill.getByRole('button', { name: '添加附加险' }).click()
  const riders = page.locator('.orvale-plan-book-fill__riders')
  await riders.getByRole('button', { name: '附加意外伤害保险' }).click()
  // The rider has a price of its own, which arrives after the tap. Waiting for it to leave "0"
  // makes sure a priced rider is confirmed, and that one rider is counted again in the save's
  // `pbAttachriskpbs`.
  await expect(riders.locator('[data-total="fujiaMoney"]')).not.toHaveText('0')
  await riders.getByRole('button', { name: '确 定' }).click()
  await expect(fill.locator('[data-summary="riders"]')).toContainText('附加意外伤害保险')

  // The cover is changed from the one preselected so that the choice can be traced: 温暖橙 must come
  // out as `coverid=2` in the result's address and as `modeId` "2" in the saved body.
  const cover = fill.locator('[data-row="cover"]')
  await expect(cover).toContainText('简约蓝')
  await cover.click()
  const covers = page.locator('.orvale-cover-chooser')
  await covers.getByText('温暖橙').click()
  await covers.getByRole('button', { name: '确定' }).click()
  await expect(covers).toBeHidden()
  await expect(cover).toContainText('温暖橙')

  // The name is still empty here. The toast alone would not prove that the tap stopped in the
  // form, so the absence of a save request is checked too, once the toast has shown.
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('请输入姓名')
  expect(await control.requests('SAVEPLANBOOK')).toHaveLength(0)

  // Read while the form is still open, because the tap on 生成建议书 leaves this page; the text is
  // compared with the 首期保费 on the result further down.
  const firstPrem = await total.textContent()
  // The spaces around the name are deliberate: the saved `fromName` has to be "张三" without them,
  // and so does the greeting on the cover.
  await fill.locator('[data-field="customeName"]').fill(' 张三 ')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('生成建议书成功')
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB\d+&productCode=Z01L0001&pageName=securityPlanBook&coverid=2&isNewProduct=0$/)
  // No save had been sent before the name was filled in, so the first one listed is the save of
  // this tap.
  const [save] = await control.requests('SAVEPLANBOOK')
  const body = save.body as { pbPlanbookResult: Record<string, string>; pbAttachriskpbs: unknown[]; orderNo: string }
  expect(body.pbPlanbookResult).toMatchObject({ fromName: '张三', modeId: '2', productCode: 'Z01L0001' })
  expect(body.pbAttachriskpbs).toHaveLength(1)
  expect(body.orderNo).toMatch(/^JYS/)
  // Picking the birth year and adding a rider can send trials as well, so the last one is taken:
  // it is the trial nearest to the save.
  const generated = (await control.requests('DOJYSTRAILLOCAL')).at(-1)!.body as { Channel: string }
  expect(generated.Channel).toBe('JYS')
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toContainText('敬呈 张三')
  // the cover counts down from 5 s the moment it shows, a second a step
  await expect(result.locator('[data-card="count"]')).toHaveText(/^[1-5]s$/)
  // This assertion retries until the card has gone, so it also waits out the countdown before the
  // plan below is checked.
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  await expect(result.locator('[data-result="plan"]')).toContainText('附加意外伤害保险')
  await expect(result.locator('[data-result="parties"]')).toContainText(`首期保费${firstPrem}元`)
  await expect(result.locator('[data-coverage="summary"]')).toContainText('保障汇总')
  await result.locator('[data-coverage="layout"]').click()
  // The amount follows from the priced plan, so just its form is fixed: digits, with or without
  // decimals, directly after the benefit's name and before 元.
  await expect(result.locator('[data-risk="1101"]')).toContainText(/身故或全残保险金\d+(\.\d+)?元/)
})

test("a health product's result: the main risk's diseases by level under \"病种\", searched without spaces", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page, { productCode: 'Z01H0010', mainRiskCode: '1210' })
  await generateProposal(page, fill)
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const group = result.locator('[data-duty="疾病保障"]')
  await group.getByRole('button', { name: '病种' }).click()
  const diseases = page.locator('.orvale-proposal-coverage__diseases')
  await expect(diseases).toContainText('查看病种')
  // Given a list, `toHaveText` demands exactly as many rows as patterns, in the same order. A
  // fourth disease or a changed order fails here, which also shows that the other levels' diseases
  // are not mixed in.
  await expect(diseases.locator('li')).toHaveText([/恶性肿瘤——重度/, /较重急性心肌梗死/, /严重脑中风后遗症/])
  await diseases.getByRole('button', { name: '轻度疾病' }).click()
  await diseases.locator('[data-field="disease"]').fill(' 原 位')
  // The field is left before its value is read: the typed " 原 位" must by then have become "原位",
  // losing the space inside as well as the one in front, and the list must have narrowed to one
  // row.
  await diseases.locator('[data-field="disease"]').blur()
  await expect(diseases.locator('[data-field="disease"]')).toHaveValue('原位')
  await expect(diseases.locator('li')).toHaveText([/原位癌/])
  // Exactly one request is allowed for the whole test. Changing the level and searching must
  // therefore work on the list already loaded, without asking the gateway again.
  const asked = await control.requests('GETDISEASE')
  expect(asked.map((r) => r.body)).toEqual([expect.objectContaining({ mainRiskCode: '1210' })])
})

test("a customer's link: the sharing agent first, by the link's token, then the plan", async ({ page, control, customerPage }) => {
  const { planBookId, sharetoken } = await sharedProposal(page, control)
  const customer = await customerPage({ browser: 'plain' })
  // Both recorders are attached before the page is opened. They are there to tell what came first,
  // and anything requested or drawn before they listen would be lost to them.
  const asked = askedPaths(customer)
  await watchFirstDraw(customer, '[data-result="plan"]', ['[data-card="cover"]', '[data-result="coverage"]', '[data-result="glossary"]'])
  const query = { planBookId, agentCode: AGENTS.main.agentCode, coverid: '1', sharetoken, isNewProduct: '0', sharePage: '1' }
  await openRoute(customer, RESULT, query)
  const result = section(customer, RESULT)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  // the header's code is asked for with the first calls, before the plan's request
  const header = asked.findIndex((path) => /\/HeadNav-[\w-]+\.js$/.test(path))
  // `findIndex` gives -1 when no header script was requested, and -1 is greater than no index, so
  // a header that was not loaded at all fails here too.
  expect(header).toBeGreaterThan(asked.indexOf('/unifyauthfield/outerManage/getAgentInfo'))
  expect(header).toBeLessThan(asked.indexOf('/nplanBook/PlanBook/getPlanBookResult'))
  // under the cover card the plan is drawn first, the rest of the page after it
  expect(await firstDraw(customer)).toEqual(['[data-card="cover"]'])
  await expect(result.locator('[data-result="contact"]')).toContainText(AGENTS.main.name)
  await expect(result.locator('[data-result="coverage"]')).toBeAttached()
  // the pop-ups' code comes with the first one opened, not with the plan
  expect(routeScripts(RESULT).filter((path) => /\/(popup|checkbox)-[\w-]+\.js$/.test(path))).toEqual([])
  await result.getByRole('button', { name: '查看名片' }).click()
  await expect(customer.locator('[data-result="card"]')).toContainText('联系电话：')
  // The link's token travels in two ways: in the body when the agent is asked for, and in the
  // headers when the plan is. The last plan request is taken because the agent's own result page,
  // opened while the proposal was made, can have asked earlier.
  const [agent] = await control.requests('GETAGENTINFODATA')
  expect((agent.body as { token: string }).token).toBe(sharetoken)
  const plans = await control.requests('GETPLANBOOKRESULT')
  expect(plans.at(-1)!.headers.token).toBe(sharetoken)

  // the same token on another proposal: refused, the link ends on its own page with no plan drawn
  const other = await customerPage({ browser: 'plain' })
  // `planBookId` stands after the spread so that it replaces the one in `query`. All other
  // parameters stay as in the link that worked, which leaves the mismatch between token and
  // proposal as the one difference.
  await openRoute(other, RESULT, { ...query, planBookId: 'PB2026000001' })
  await expect(section(other, LINK_EXPIRED_ROUTE)).toBeVisible()
  await expect(other.getByText('此链接已经失效')).toBeVisible()
  // Checked once the expired page is visible. A count of zero would hold at once on a page that is
  // still loading and would then prove nothing.
  await expect(other.locator('[data-result="plan"]')).toHaveCount(0)
})

test("a customer's link whose plan answers late: under the cover card the plan still draws before the rest of the page", async ({
  page,
  control,
  customerPage,
}) => {
  const { planBookId, sharetoken } = await sharedProposal(page, control)
  // the plan's answer comes long after the page is mounted, as on a busy gateway
  await control.fault('GETPLANBOOKRESULT', 'delay', { delayMs: 600, times: 1 })
  const customer = await customerPage({ browser: 'plain' })
  // The second argument is the part waited for, the list the parts looked for at that moment. The
  // expected answer is the same as with a quick gateway: the cover card is there, coverage and
  // glossary are not.
  await watchFirstDraw(customer, '[data-result="plan"]', ['[data-card="cover"]', '[data-result="coverage"]', '[data-result="glossary"]'])
  await openRoute(customer, RESULT, { planBookId, agentCode: AGENTS.main.agentCode, coverid: '1', sharetoken, isNewProduct: '0', sharePage: '1' })
  const result = section(customer, RESULT)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  expect(await firstDraw(customer)).toEqual(['[data-card="cover"]'])
  // These parts lie under or below others, so it is enough that they are in the document. The two
  // checks show that the rest does follow the plan and was not simply left out.
  await expect(result.locator('[data-result="coverage"]')).toBeAttached()
  await expect(result.locator('[data-result="glossary"]')).toBeAttached()
})

test("a customer's link draws the plan before the taps' part, which follows; a tap before it has come still asks", async ({
  page,
  control,
  customerPage,
}) => {
  // The two scripts must not belong to those listed for the route itself; otherwise they would be
  // loaded along with the plan instead of after it.
  expect(routeScripts(RESULT).filter((path) => /\/(resultActions|resultRest)-[\w-]+\.js$/.test(path))).toEqual([])
  const { planBookId, sharetoken } = await sharedProposal(page, control)
  const customer = await customerPage({ browser: 'plain' })
  // The promise's executor runs at once, so `release` is already the real resolver when the next
  // statement starts. The empty function just gives the variable a value of the right type until
  // then.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // Each request for this script waits on the same promise, and resolving it once lets them all
  // through. The handler has to be in place before the link is opened.
  await customer.route(/\/resultActions-[\w-]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  const query = new URLSearchParams({ planBookId, agentCode: AGENTS.main.agentCode, coverid: '1', sharetoken, isNewProduct: '0', sharePage: '1' })
  const early = await loadedBefore(customer, `./#/${RESULT}?${query}`, '投保险种')
  // texts only the taps' part carries: the e-mail check, the screen-cast room's entry, Vant's dialog
  expectNoneEarly(early, {
    'the actions': '请输入正确的邮箱号',
    'the screen-cast room': 'nplanBook/Screen/ToScreen',
    'the dialogs': 'van-dialog',
  })
  const result = section(customer, RESULT)
  await result.getByRole('button', { name: '联系我' }).click()
  // The script is still held, so the tap cannot have its dialog yet. After `release` the question
  // must appear without a second tap, which shows that the early tap was kept and carried out
  // later.
  await expect(customer.getByText('是否拨打手机号')).toHaveCount(0)
  release()
  await expect(customer.getByText(/是否拨打手机号：1\d{10}？/)).toBeVisible()
  await expectFollowing(customer, { 'the actions': '请输入正确的邮箱号' })
})

test("the insured's quick import lists the agent's customers and fills the insured and the customer's name", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  await fill.locator('[data-block="0"]').getByRole('button', { name: '快速导入' }).click()
  const rows = page.locator('.orvale-quick-import__row')
  // Twenty rows are one full page of the list, matching the `pageSize` of 20 in the request
  // checked below.
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText(FIRST_CUSTOMER)
  const [asked] = await control.requests('INFORMATIONYKCUSTINSURED')
  expect(asked.body).toMatchObject({ agentcode: AGENTS.main.agentCode, pageNum: 1, pageSize: 20, name: '' })
  await rows.first().click()
  await page.locator('.orvale-quick-import__confirm').click()
  await expect(rows).toHaveCount(0)
  // One choice fills two places: the customer's name field, and the insured's block with the birth
  // date from the same record.
  await expect(fill.locator('[data-field="customeName"]')).toHaveValue(FIRST_CUSTOMER)
  await expect(fill.locator('[data-block="0"] [data-birth="date"]')).toContainText('1960-01-01')
})

test('a minor insured for himself stops every trial; a save without an answer keeps the form', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  // Seventeen years back keeps the insured under 18 on any day of the year: the age is 17 if the
  // birthday has passed and 16 if not. The name is filled in as well, so that the missing-name
  // message cannot come up instead.
  await pickBirthYear(page, '0', new Date().getFullYear() - 17)
  await fill.locator('[data-field="customeName"]').fill('张三')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('投保人和被保人为同一人时，被保人年龄不得小于18岁')

  await pickBirthYear(page, '0', 1990)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  // The fault is set once the price is in and touches the save alone, so the trials still get
  // their answers and the timeout message can be put down to the save.
  await control.fault('SAVEPLANBOOK', 'noAnswer')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('查询网络超时,请重新尝试')
  await expect(page).toHaveURL(/planBookFill/)
  await expect(fill.locator('[data-field="customeName"]')).toHaveValue('张三')
})

test('from the result: the PDF with cover "5", the e-mail, WeChat sharing, then the hub order of the proposal', async ({ page, control }) => {
  await control.signIn(page, AGENTS.bank)
  const fill = await openFill(page)
  await generateProposal(page, fill)
  const result = section(page, RESULT)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  // The route sits behind "#", where `URL` would treat the query as part of the fragment and
  // `searchParams` would be empty. Taking out "#/" turns "/#/pages/x?planBookId=PB1" into
  // "/pages/x?planBookId=PB1", from which the id can be read.
  const planBookId = new URL(page.url().replace('#/', '')).searchParams.get('planBookId')!

  await result.getByRole('button', { name: '查看PDF' }).click()
  const covers = page.locator('.orvale-plan-book-content__covers')
  await expect(covers).toContainText('PDF封面选择')
  // Confirmed without choosing a cover, so the `muban` "5" in the PDF request is the chooser's
  // preselected value.
  await covers.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pdfSee\/planBookSee\?pdfUrl=/)
  // `searchParams.get` undoes the address encoding, and what remains is JSON text, so it is parsed
  // before its fields are compared.
  const pdfUrl = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('pdfUrl')!)
  expect(pdfUrl).toMatchObject({ name: 'PLANBOOK', planBookId, url: expect.stringMatching(`/nplanBook/profile/planbook/${planBookId}.pdf$`) })
  const [made] = await control.requests('CREATEPLANBOOKPDF')
  expect(made.body).toMatchObject({ planBookId, muban: '5', spaceYear: '1' })
  await page.goBack()
  await expect(result.getByRole('button', { name: '分享' })).toBeVisible()

  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送邮箱' }).click()
  const email = page.locator('.orvale-plan-book-content__email')
  await email.locator('[data-field="email"]').fill('abc')
  await email.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('请输入正确的邮箱号')
  // The refused address leaves the pop-up open. `fill` replaces the old text, so the second
  // attempt goes on in the same field.
  await email.locator('[data-field="email"]').fill('zhangsan@example.com')
  await email.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('发送成功')
  const [mail] = await control.planBookMails()
  expect(mail).toMatchObject({ planBookId, to: 'zhangsan@example.com', subject: expect.stringMatching(/的保障计划建议书$/) })

  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送微信' }).click()
  await expect(toast(page)).toHaveText('分享微信成功')
  const [share] = await control.shares()
  // The pattern fixes the order at both ends of the link: proposal and agent first, then the share
  // token and the two flags as its very end. Parameters in between may vary.
  expect(share.href).toMatch(new RegExp(`/pages/orvale/planBook/planBookContent\\?planBookId=${planBookId}&agentCode=${AGENTS.bank.agentCode}&.*sharetoken=\\w+&isNewProduct=0&sharePage=1$`))
  expect(share.summary).toMatch(/为您设计的专属保险建议书，请查阅！保险让生活更美好$/)
  // The switch lives in the page's own window object and makes the next share fail. The failure
  // text differs from the success text, so a toast left from the first share cannot satisfy the
  // check.
  await page.evaluate(() => window.__orvale!.setShareFails(true))
  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送微信' }).click()
  await expect(toast(page)).toHaveText('分享微信失败')

  await result.getByRole('button', { name: '立即投保' }).click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('建议书录入的信息将自动带入投保页面且不可修改')
  await dialog.getByText('确定').click()
  // The order opened here has a number of its own beginning with "YD", while the input page's
  // numbers begin with "JYS"; that the order comes from a proposal is told by `flag=JYS`.
  await expect(page).toHaveURL(/insurePage\?orderNum=YD\d+&productCode=Z01L0001&flag=JYS$/)
})

test('an annuity\'s benefit figures: the first age, an interval of five years reloads and steps by five after ten years, the table', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page, { productCode: 'Z01N0007', mainRiskCode: '1507' })
  await generateProposal(page, fill)
  await expect(page).toHaveURL(/planBookContent\?.*isNewProduct=1/)
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const figures = result.locator('[data-benefit="figures"]')
  await expect(figures).toContainText('保单年度1年')
  await expect(figures).toContainText('累计红利')
  const age = result.locator('[data-benefit="age"]')
  // The first age depends on today's date, so it is read from the page, and the later ages are
  // worked out from it.
  const first = Number((await age.textContent())!.match(/被保人(\d+)岁/)![1])

  await result.locator('[data-gear="interval"]').click()
  const wheel = page.locator('.van-picker-column').first()
  // The event is dispatched straight to the item because a wheel's entry may be scrolled out of
  // sight, where a real click could not reach it. The selected entry is awaited before confirming,
  // or the old value could be taken.
  await wheel.locator('.van-picker-column__item', { hasText: '5年' }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toContainText('5年')
  await page.locator('.van-picker__confirm').click()
  await expect(result.locator('[data-gear="interval"]')).toContainText('5年')
  // The reload is sent some time after the picker closes, so the last request is polled until it
  // carries the new interval. `?.` covers a list that is still empty.
  await expect.poll(async () => (await control.requests('GETPLANBOOKRESULT')).at(-1)?.body).toMatchObject({ spaceYear: '5', dividendGear: 'middle', rateGear: 'middle' })
  await expect(age).toHaveText(`保单年度1年,被保人${first}岁时`)
  const plus = result.getByRole('button', { name: '增加年龄' })
  // Nine taps go year by year from 1 to 10, and the tenth jumps by five to 15. Year 1 belongs to
  // the first age, so year 15 is that age plus 14: 36 becomes 50.
  for (let i = 0; i < 10; i++) await plus.click()
  await expect(age).toHaveText(`保单年度15年,被保人${first + 14}岁时`)

  await result.locator('[data-gear="dividend"]').click()
  await page.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '高' }).dispatchEvent('click')
  await page.locator('.van-picker__confirm').click()
  await expect.poll(async () => (await control.requests('GETPLANBOOKRESULT')).at(-1)?.body).toMatchObject({ spaceYear: '5', dividendGear: 'high' })
  // A new dividend level loads the figures again and puts the position back from year 15 to year
  // 1, while the interval of five years is kept in the request.
  await expect(age).toHaveText(`保单年度1年,被保人${first}岁时`)

  await result.getByRole('button', { name: '利益演示表' }).click()
  const table = page.locator('[data-benefit="table"]')
  await expect(table.locator('th')).toHaveText(['保单年度', '年龄', '累计保费', '现金价值', '身故保险金', '累计红利'])
  // `nth` counts from zero, so this is the eleventh row: ten rows for years 1 to 10, then 15, the
  // same steps as the age buttons take.
  await expect(table.locator('tbody tr').nth(10).locator('td').first()).toHaveText('15')
})

test('my proposals: "历史记录" lists the saved proposal; the window is limited to a month; "使用方案" reopens it; "删除" removes it', async ({ page, control }) => {
  // a long road: the proposal is made first
  test.setTimeout(60_000)
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  await pickBirthYear(page, '0', 1990)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  await fill.getByRole('button', { name: '添加附加险' }).click()
  const riders = page.locator('.orvale-plan-book-fill__riders')
  await riders.getByRole('button', { name: '附加意外伤害保险' }).click()
  await expect(riders.locator('[data-total="fujiaMoney"]')).not.toHaveText('0')
  await riders.getByRole('button', { name: '确 定' }).click()
  // The rider, this period and the name are set so that 使用方案 has something to bring back; all
  // three are looked for again in the reopened form.
  await fill.locator('[data-column="insurancePlantitle"]').getByRole('button', { name: '至60周岁' }).click()
  await fill.locator('[data-field="customeName"]').fill('李四')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB/)
  await openRoute(page, FILL, { productCode: 'Z01L0001' })
  await section(page, FILL).getByRole('button', { name: '历史记录' }).click()

  const history = section(page, HISTORY)
  await expect(history.locator('[data-plan]')).toHaveCount(1)
  await expect(history.locator('[data-plan]')).toContainText('李四')
  const [listed] = await control.requests('GETHISTORYPLANLIST')
  expect(listed.body).toMatchObject({ productCode: 'Z01L0001', pageSize: 10, beginTime: '', endTime: '' })

  await history.getByRole('button', { name: '筛选' }).click()
  const panel = page.locator('.orvale-my-advice-book__panel')
  await panel.getByRole('button', { name: '更多' }).click()
  await panel.locator('[data-field="beginDate"]').click()
  const wheel = page.locator('.van-picker-column').first()
  await wheel.locator('.van-picker-column__item', { hasText: String(new Date().getFullYear() - 1) }).dispatchEvent('click')
  await page.locator('.van-picker__confirm').click()
  await panel.getByRole('button', { name: '查询' }).click()
  // only a start date: accepted
  await expect(history.locator('[data-plan]')).toHaveCount(1)
  await history.getByRole('button', { name: '筛选' }).click()
  await panel.locator('[data-field="endDate"]').click()
  // The end wheel is confirmed as it opens. With a start in the previous year the span is longer
  // than a month, so the query is refused and the panel stays open for the tap on 今天.
  await page.locator('.van-picker__confirm').click()
  await panel.getByRole('button', { name: '查询' }).click()
  await expect(toast(page)).toHaveText('日期不能相差一个月')
  await panel.getByRole('button', { name: '今天' }).click()
  await panel.getByRole('button', { name: '查询' }).click()
  await expect(history.locator('[data-plan]')).toHaveCount(1)

  await history.getByRole('button', { name: '使用方案' }).click()
  await expect(page).toHaveURL(/planBookFill\?productCode=Z01L0001&riskType=L&planBookId=PB\d+&orderNum=JYS\d+/)
  const reopened = section(page, FILL)
  await expect(reopened.locator('[data-summary="riders"]')).toContainText('附加意外伤害保险')
  await expect(reopened.locator('[data-summary="main"]')).toContainText('至60周岁')
  await expect(reopened.locator('[data-field="customeName"]')).toHaveValue('李四')

  await openRoute(page, HISTORY, { productCode: 'Z01L0001' })
  // Reopening the proposal did not save a second one, so the list still has one entry and the 删除
  // button below is unambiguous.
  await expect(history.locator('[data-plan]')).toHaveCount(1)
  await history.getByRole('button', { name: '删除' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(history.locator('[data-plan]')).toHaveCount(0)
  await expect(history.getByText('什么都没有')).toBeVisible()
})

test('the shelf: a product of every audience and mode, its proposal detail page, then "利益演示" to the input page', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, SHELF)
  const shelf = section(page, SHELF)
  await expect(shelf.locator('[data-product-card]').first()).toBeVisible()
  const [asked] = await control.requests('PRODUCTCENTERLISR')
  // These are the values of a shelf opened without a choice. The page number and size are strings
  // here, unlike the numbers sent by the history and the quick import.
  expect(asked.body).toMatchObject({ proposalSign: '00', prdForPeople: '00', productType: '0', pageNum: '1', pageSize: '15' })

  await shelf.getByText('年金', { exact: true }).click()
  await shelf.locator('[data-product-card]', { hasText: '青岚悦享人生养老年金保险' }).click()
  await expect(page).toHaveURL(/productDetail\?productCode=Z01N0007&prdposition=0&mainRiskCode=1507&orderInsurance=01&productImageUrl=/)
  const detail = section(page, PROPOSAL_DETAIL)
  await expect(detail.locator('[data-detail="name"]')).toHaveText('青岚悦享人生养老年金保险')
  await detail.getByRole('button', { name: '利益演示' }).click()
  await expect(page).toHaveURL(/planBookFill\?productCode=Z01N0007&productImageUrl=.+&orderNum=JYS\d+$/)
  await expect(section(page, FILL).locator('[data-block="0"]')).toContainText('被保人信息')
})

test('the detail page prefetches the input page\'s code; the occupation table comes once the form is drawn, for the chooser', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const asked = askedPaths(page)
  await openRoute(page, PROPOSAL_DETAIL, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01', productImageUrl: '' })
  const detail = section(page, PROPOSAL_DETAIL)
  await expect(detail.locator('[data-detail="name"]')).not.toBeEmpty()
  // within the detail page's prefetch budget, so all of it is in before the tap
  const scripts = routeScripts(FILL)
  // The filter leaves the input page's scripts that have not been requested yet, so an empty list
  // means the prefetch has asked for all of them.
  await expect.poll(() => scripts.filter((f) => !asked.includes(f)), { timeout: 15_000 }).toEqual([])
  // Marks how many paths had been requested before the tap. Whatever comes after this index
  // belongs to the navigation, and none of it may be one of the input page's scripts.
  const before = asked.length
  await detail.getByRole('button', { name: '利益演示' }).click()
  const fill = section(page, FILL)
  await expect(fill.locator('[data-block="0"]')).toContainText('被保人信息')
  expect(asked.slice(before).filter((f) => scripts.includes(f))).toEqual([])

  const career = fill.locator('[data-block="0"] [data-line="careerCode"]')
  await expect(career).toContainText('机关团体公司行号内勤人员')
  await career.getByRole('button').click()
  await page.getByPlaceholder('搜索职业').fill('杂货')
  await page.locator('.occupation-sel__result', { hasText: '杂货商' }).first().click()
  await expect(career).toContainText('杂货商')
})

test('a proposal detail page: the previous system\'s benefit page in the web window, and a product only to be insured', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, PROPOSAL_DETAIL, { productCode: 'Z01L0009', prdposition: '1', mainRiskCode: '1129', orderInsurance: '01', productImageUrl: '' })
  const detail = section(page, PROPOSAL_DETAIL)
  await expect(detail.locator('[data-detail="name"]')).not.toBeEmpty()
  await detail.getByRole('button', { name: '利益演示' }).click()
  const web = page.frameLocator('iframe').first()
  await expect(web.locator('[data-risk]')).toHaveText('1129')
  await expect(web.locator('[data-agent]')).toHaveText(AGENTS.main.name)
  // This product's figures open in the web window rather than on the input page, so no order
  // number may have been requested.
  expect(await control.requests('INITORDNO')).toHaveLength(0)
  // The window is closed here so that the later count of zero iframes speaks for the second
  // product alone.
  await page.evaluate(() => window.__orvale!.closeWebWindow())

  await openRoute(page, PROPOSAL_DETAIL, { productCode: 'Z01H0034', prdposition: '1', mainRiskCode: '1334', orderInsurance: '04', productImageUrl: '' })
  await section(page, PROPOSAL_DETAIL).getByRole('button', { name: '利益演示' }).click()
  await expect(toast(page)).toHaveText('该产品只能够投保')
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('a screen-cast room on Android with the camera refused: permission, notice, the shared entry, the room on return, the button while it runs', async ({ page, control }) => {
  test.setTimeout(60_000)
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  await pickBirthYear(page, '0', 1990)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  await fill.locator('[data-field="customeName"]').fill('张三')
  // Platform and permission are set after the form is filled and before the proposal is generated,
  // so they are in force by the time the result page offers 讲解方案.
  await page.evaluate(() => {
    window.__orvale!.setPlatform('android')
    window.__orvale!.setPermission('2', '0')
  })
  await fill.getByRole('button', { name: '生成建议书' }).click()
  const result = section(page, RESULT)
  // the result page's address carries the new plan book once its navigation has committed
  await page.waitForURL(/[?&]planBookId=\w+/)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const planBookId = new URL(page.url().replace('#/', '')).searchParams.get('planBookId')!

  await result.getByRole('button', { name: '讲解方案' }).click()
  await expect(page.getByText('权限开启')).toBeVisible()
  await page.getByText('授权', { exact: true }).click()
  const tips = page.locator('[data-onscreen="tips"]')
  await expect(tips).toContainText('讲解类型')
  await tips.getByRole('button', { name: '生成链接' }).click()
  await expect(toast(page)).toHaveText('分享微信成功')
  const share = (await control.shares()).at(-1)!
  expect(share.summary).toBe('青岚人寿保险为您定制，一对一实时讲解，买保险更放心。')
  // The name is encoded twice: 张三 is first %E5%BC%A0%E4%B8%89, and then each "%" becomes "%25".
  expect(share.href).toMatch(new RegExp(`/nplanBook/Screen/ToScreen\\?token=\\w+&businessNo=${planBookId}&screenId=\\w+&userName=%25E5%25BC%25A0%25E4%25B8%2589$`))
  const [sponsor] = await control.requests('ONSCREENGETSPONSOR')
  expect((sponsor.body as { sponsor: { url: string } }).sponsor.url).toMatch(/planBookContent\?.*&sharePage=1&isRemoveBtn=1$/)

  // back in the app: the agent's side opens; closed while the room runs, the button leads back
  await page.evaluate(() => window.__orvale!.navigate('navigateTo', '/pages/orvale/planBook/myAdviceBook'))
  await expect(page).toHaveURL(/myAdviceBook/)
  // Coming back to the result page is what opens the room, so the test first has to leave for
  // another page.
  await page.goBack()
  const room = page.frameLocator('iframe').first()
  await expect(room.locator('[data-room]')).toHaveText(planBookId)
  // Closing the window does not end the room, which is why the entrance button appears and leads
  // back to it. After 结束讲解 the same closing must leave no button behind.
  await page.evaluate(() => window.__orvale!.closeWebWindow())
  const entrance = result.locator('[data-onscreen="entrance"]')
  await expect(entrance).toBeVisible()
  await entrance.click()
  await room.getByRole('button', { name: '结束讲解' }).click()
  await expect(room.locator('[data-ended]')).toBeVisible()
  await page.evaluate(() => window.__orvale!.closeWebWindow())
  await expect(entrance).toHaveCount(0)
})
