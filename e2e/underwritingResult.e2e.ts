/*
 * Checks the underwriting result page in two outcomes: manual underwriting that waits for
 * materials, and a decline. Each test seeds an order for the same agent and opens the page with
 * the status in its route. The first then cancels the order through two popups, and the second
 * checks how the reasons and the notice are drawn.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const RESULT = 'pages/orvale/productCenter/underwriting/selfNucleation'
const CHEN = AGENTS.bank.agentCode


test('manual underwriting with materials holds through back and is cancelled, then home', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
  await openRoute(page, RESULT, { orderNum: orderNo, status: '3', showMaterial: '1' })
  const result = section(page, RESULT)
  await expect(result.getByText('需进人核待补充资料')).toBeVisible()
  await page.goBack()
  // Going back must not leave the result; the same text has to be there still.
  await expect(result.getByText('需进人核待补充资料')).toBeVisible()
  await result.locator('.nucleation-page__button', { hasText: '取消投保' }).click()
  const dialog = page.locator('.orvale-pop-up-new:visible')
  await expect(dialog).toContainText('是否取消投保？')
  await dialog.getByRole('button', { name: '是' }).click()
  // Both popups share a class, so the retrying text check below is what tells the notice from the
  // question.
  const notice = page.locator('.orvale-pop-up-new:visible')
  await expect(notice).toContainText('您的投保申请已取消')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/homePage\/index/)
  expect((await control.orderRecord(orderNo)).cancelledAt).toBeDefined()
})

test('a decline shows a line per reason and the notice as rich text', async ({ page, control }) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'parties', product: 'Z01H0010', agentCode: CHEN })
  // The `$` separates the reasons: `data` holds two texts around one `$`, and the page must show
  // them as two lines.
  await control.switchUnderwriting(orderNo, { code: '5', msg: '拒保', data: '既往病史不符合承保条件$累计风险保额超限' })
  await openRoute(page, RESULT, { orderNum: orderNo, status: '5', showMaterial: '0' })
  const result = section(page, RESULT)
  await expect(result.getByText('核保不通过，已终止本次申请')).toBeVisible()
  await expect(result.locator('.nucleation-page__line')).toHaveText(['既往病史不符合承保条件', '累计风险保额超限'])
  await expect(result.locator('.nucleation-page__tip b').first()).toHaveText('承保前撤件')
})
