/*
 * Drives the pages that follow a submitted order and two surveys in a browser. The survey tests
 * sign in first, try an incomplete form, then complete it, and read from the control fixture which
 * requests were sent. They wait for the page's message before counting requests, so the count is
 * taken after the click has been handled.
 */
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const DONE = 'pages/orvale/productCenter/underwriting/submittedSuccessfully'
const FEEDBACK = 'pages/orvale/productCenter/questionnaire/underwritingFeedback'

test('the submitted page holds through repeated back and shows the build’s codes', async ({ page }) => {
  await openRoute(page, DONE)
  const done = page.locator(`section[data-route="${DONE}"]`)
  await expect(done).toContainText('您的订单已提交成功，请联系您的业务员完成后继续投保操作。')
  await expect(done.locator('[data-code]')).toHaveCount(2)
  // Repeated because a page could hold the first back and still give way to a later one.
  for (let i = 0; i < 3; i++) {
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`#/${DONE}$`))
    await expect(done).toBeVisible()
  }
})

test('the survey asks for every rating, sends once, and shows a stored rating read-only', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, FEEDBACK, { insuranceCode: '1120250300099' })
  // A locator is looked up anew at each use, so this one also serves after the second opening and
  // the reload below.
  const survey = page.locator(`section[data-route="${FEEDBACK}"]`)
  // `k` counts stars from 1 while `nth` counts from 0: a rating of 5 clicks `nth(4)`.
  const star = (aspect: string, k: number) =>
    survey.locator(`[data-aspect="${aspect}"] .feedback-page__star`).nth(k - 1)
  await star('操作流畅度', 5).click()
  // Sent with one rating of three, to see the page ask for the next one missing.
  await survey.locator('.feedback-page__footer').click()
  await expect(page.getByText('请完成操作难易度评价')).toBeVisible()
  await star('操作难易度', 4).click()
  await star('操作合理度', 3).click()
  await survey.locator('.feedback-page__chip', { hasText: '支付' }).click()
  await survey.locator('[data-box="suggestion"] textarea').fill('希望更快')
  await survey.locator('.feedback-page__footer').click()
  await expect(page.getByText('问卷提交成功')).toBeVisible()
  const sent = await control.requests('CBHFKINSERT')
  // Exactly one, although the footer was clicked twice: the incomplete attempt must not have sent
  // anything.
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ operatFluency: 5, operationEase: 4, improvementItem: '支付' })

  await openRoute(page, FEEDBACK, { insuranceCode: '1120250300001' })
  // Loads the document afresh, so nothing typed for the first code can linger in the page's
  // memory.
  await page.reload()
  await expect(survey.locator('.feedback-page__footer')).toHaveText('返回')
  // Given a list, `toHaveText` wants exactly these chips in this order.
  await expect(survey.locator('.feedback-page__chip--chosen')).toHaveText(['双录', '支付'])
  await expect(survey.locator('[data-text="problem"]')).toHaveText('双录时网络较慢')
})

test('the service survey is sent only once every question is answered, then the home tab opens', async ({
  page,
  control,
}) => {
  const SURVEY = 'pages/orvale/productCenter/questionnaire/questionnaireDetail'
  await control.signIn(page, AGENTS.main)
  await openRoute(page, SURVEY, { questionnaireCode: 'FWNL2025' })
  const survey = page.locator(`section[data-route="${SURVEY}"]`)
  const choices = survey.locator('.orvale-questionnaire')
  // Waits for the questions to be drawn and fixes their number, which the loop below relies on.
  await expect(choices).toHaveCount(8)
  for (let i = 0; i < 8; i++) await choices.nth(i).locator('.orvale-questionnaire__answer').nth(1).click()
  // The second text is left empty on purpose, so one gap is enough to hold the survey back.
  await survey.locator('.orvale-questionnaire-input textarea').first().fill('多些培训')
  await survey.locator('.capability-survey__submit').click()
  await expect(page.getByText('请完整回答问题！')).toBeVisible()
  expect(await control.requests('SAVEQUESTIONNAIRERESULT')).toHaveLength(0)
  await survey.locator('.orvale-questionnaire-input textarea').nth(1).fill('无')
  await survey.locator('.capability-survey__submit').click()
  await expect(page.getByText('提交成功，感谢您的支持！')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/orvale\/homePage\/index/)
  const sent = await control.requests('SAVEQUESTIONNAIRERESULT')
  expect(sent).toHaveLength(1)
  // Eight choices and two texts make the ten records.
  expect((sent[0].body as { questionnaireRecord: unknown[] }).questionnaireRecord).toHaveLength(10)
})
