/*
 * Checks the two places where clauses are listed: the list opened from a product's details, with
 * its search and viewer, and the clause library with its tabs. Both tests sign in as the main
 * agent and wait for rows before going on. The second also compares the status filters sent to the
 * gateway.
 */
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const CLAUSES = 'pages/orvale/productCenter/insuranceClauses/insuranceClauses'

test('clauses: "《条款详情》", a search to "暂无数据" and back, a row drawn in the clause viewer, "我已阅读" goes back', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAILS, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '', orderInsurance: '01' })
  await page.getByRole('button', { name: '《条款详情》' }).click()
  const list = page.locator(`section[data-route="${CLAUSES}"]`)
  const rows = list.locator('[data-clauses="row"]')
  await expect(rows).toHaveCount(2)
  const field = list.locator('[data-clauses="field"]')
  await field.fill('无此险种')
  await expect(list.locator('[data-clauses="empty"]')).toHaveText('暂无数据')
  // Clearing the search restores the full list without reopening the page.
  await field.fill('')
  await expect(rows).toHaveCount(2)

  await rows.first().click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/productCenter\/pdfSee\/clauseSee\?pdfUrl=/)
  // The document is drawn on canvases inside an iframe, so its text cannot be matched; a canvas
  // marked as rendered shows that drawing has finished.
  const viewer = page.frameLocator('section[data-route="pages/orvale/productCenter/pdfSee/clauseSee"] iframe')
  await expect(viewer.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
  await expect(viewer.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
  await viewer.getByRole('button', { name: '我已阅读' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${CLAUSES}\\?`))
})

test('clause library: the withdrawn tab answers one page and shows "到底啦~"', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, 'pages/orvale/productCenter/insuranceClauses/insuranceTerms')
  await expect(page.locator('[data-terms="row"]').first()).toBeVisible()
  await page.locator('[data-terms="tab"]', { hasText: '停售' }).click()
  await expect(page.locator('[data-terms="end"]')).toHaveText('到底啦~')
  const asked = (await control.requests('GETINSURANCECLAUSE')).map(
    (r) => (r.body as { status: string }).status,
  )
  // One request per tab: the withdrawn tab is not asked for a second page once its end is shown.
  expect(asked).toEqual(['1,2', '2'])
})
