/*
 * Two journeys through intelligent underwriting, where an applicant's diseases and the answers
 * about them lead to an exclusion or a decline. The first starts at the order hub with a "yes" in
 * the health declaration and returns there with the declaration filled in. The second opens the
 * disease selection directly and ends with the order cancelled. Both seed an order with its
 * parties already recorded and check the outcome on the page as well as in what `control` holds.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { chooseDisease } from './diseaseSteps.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const HEALTH = 'pages/orvale/productCenter/healthNotification/healthNotification'
const SELECTION = 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'
const QUESTIONS = 'pages/orvale/productCenter/intelligentUnderwriting/disease_sel_page'
const RESULT = 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result'
const CHEN = AGENTS.bank.agentCode


test('health yes → intelligent underwriting: diseases, their questions, exclusions, back to the hub', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
  await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01H0010' })
  const hub = section(page, HUB)
  await hub.locator('[data-hub-node="healthNotification"]').click()
  const health = section(page, HEALTH)
  // Turning one answer to yes is the single change that the submit caption then counts as 更改1项;
  // the sheet that follows asks for the details.
  await health.locator('[data-element="101"]').getByRole('switch').click()
  await health.getByText('提交（更改1项）').click()
  const sheet = page.locator('.orvale-informconfirm')
  await sheet.locator('textarea').fill('高血压三年，规律服药')
  await sheet.locator('.orvale-informconfirm__submit').click()
  const offer = page.locator('.orvale-pop-up-new:visible')
  await offer.getByRole('button', { name: '去智能核保' }).click()

  const selection = section(page, SELECTION)
  await expect(selection.getByText('请选择曾患或做病患名称（可以多选）')).toBeVisible()
  // Confirming with nothing chosen comes first, to prove the page stays and asks for at least one
  // disease.
  await selection.locator('.disease-page__confirm').click()
  await expect(toast(page)).toHaveText('至少选择一个病种')
  await selection.locator('[data-category="C01"]').click()
  const diseases = page.locator('.orvale-disease-sheet__panel')
  await diseases.getByText('高血压', { exact: true }).click()
  await diseases.getByText('确定', { exact: true }).click()
  await expect(diseases).toHaveCount(0)
  await expect(selection.locator('.disease-page__chosen')).toContainText('已选：')
  // A one-element array, so exactly one chip is allowed: the disease name followed by its × for
  // removal.
  await expect(selection.locator('.disease-page__chip')).toHaveText([/^高血压\s*×$/])
  await selection.locator('.disease-page__confirm').click()

  const questions = section(page, QUESTIONS)
  await expect(questions.getByText('高血压问题：')).toBeVisible()
  // Submitted too early on purpose: the toast must hold the page until every question has an
  // answer.
  await questions.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('请回答完所有问题才提交')
  await questions.getByText('1-5年', { exact: true }).click()
  await questions.getByText('一级（140-159/90-99mmHg）').click()
  await questions.getByText('否', { exact: true }).click()
  await expect(questions.locator('.question-page__text')).toHaveCount(3)
  await questions.getByText('提交', { exact: true }).click()
  const confirm = page.locator('.orvale-problem-confirm')
  await expect(confirm.getByText('问题确认')).toBeVisible()
  await confirm.getByText('确定', { exact: true }).click()

  const result = section(page, RESULT)
  await expect(result.getByText('可能会除外承保')).toBeVisible()
  await expect(result.getByText('特别约定：')).toBeVisible()
  await expect(result.locator('.result-page__agreement')).toHaveText(['高血压及其并发症不在保障范围内'])
  const [saved] = await control.requests('INSERTBRANCHQUESTIONINFO')
  // The list travels as a JSON string inside the body, hence the parse. Entries read
  // question$answer in the order asked: the three clicks above give Q0101$2, Q0102$1 and, for 否,
  // Q0103$0.
  expect(JSON.parse(String((saved.body as Record<string, unknown>).BranchQuestionAnswerList))).toEqual(['Q0101$2', 'Q0102$1', 'Q0103$0'])
  // back stays on the result
  await page.goBack()
  // The text and the URL are both checked, so neither the questions page nor a changed address may
  // appear after going back.
  await expect(result.getByText('可能会除外承保')).toBeVisible()
  await expect(page).toHaveURL(/to_examine_result/)

  await result.getByText('继续投保', { exact: true }).click()
  const notice = page.locator('.orvale-pop-up-new:visible')
  // The notice has to be acknowledged before the hub comes back with the health node marked as
  // filled.
  await expect(notice).toContainText('您的订单录入完成提交后将直接进入人工核保。')
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expect(hub.locator('[data-hub-node="healthNotification"]')).toContainText('已填写')
  await expect(page).toHaveURL(new RegExp(`insurePage\\?orderNum=${orderNo}`))
  await hub.locator('[data-hub-node="healthNotification"]').click()
  // Reopening the declaration shows that the explanation typed in the sheet was kept through the
  // whole detour.
  await expect(health.locator('[data-element="101"] textarea')).toHaveValue('高血压三年，规律服药')
})

test('the result after a decline: cancelling the order, the gateway’s text, then home', async ({ page, control }) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
  // Starts at the selection page, skipping the hub and the health declaration, as only the result
  // of a decline matters here.
  await openRoute(page, SELECTION, { orderNum: orderNo, productCode: 'Z01H0010' })
  await chooseDisease(page, '哮喘', '支气管哮喘')
  const questions = section(page, QUESTIONS)
  await questions.getByText('是', { exact: true }).click()
  await questions.getByText('提交', { exact: true }).click()
  await page.locator('.orvale-problem-confirm').getByText('确定', { exact: true }).click()

  const result = section(page, RESULT)
  await expect(result.getByText('可能会拒保')).toBeVisible()
  // Checked once the decline text is visible, so the missing agreement heading is a finding and
  // not just a page still loading.
  await expect(result.getByText('特别约定：')).toHaveCount(0)
  await result.getByText('取消投保', { exact: true }).click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('是否取消投保？')
  await dialog.getByRole('button', { name: '是' }).click()
  // The locator is evaluated afresh, so it now finds the dialog that replaced the question just
  // answered.
  await expect(page.locator('.orvale-pop-up-new:visible')).toContainText('您的投保申请已取消')
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/homePage\/index/)
  // The page's text alone would not prove the cancellation, so the stored order itself must carry
  // its time.
  expect((await control.orderRecord(orderNo)).cancelledAt).toBeDefined()
})
