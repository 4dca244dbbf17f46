/*
 * Opens the electronic policy page for a signed-in agent and checks how it ends, once with an
 * issued document and once with a paper policy. Each test signs in before `open`, because the
 * session is written to storage as the next page loads. Both endings are then judged by the
 * address returned to and the flag left in `localStorage`.
 */
import { AGENTS, expect, test, type Control, type FixturePolicy } from './fixtures.ts'
import type { Page } from '@playwright/test'

/** The signed-in agent's policy in force whose electronic policy is `electronic`. */
const policyOf = async (control: Control, electronic: FixturePolicy['electronic']) => {
  // With no matching policy in force, `find` gives undefined and the destructuring throws here,
  // before any page opens.
  const { policyCode, insuranceCode, orderNo } = (await control.policies(AGENTS.main)).find(
    (p) => p.electronic === electronic && p.state === '01',
  )!
  return { policyCode, insuranceCode, orderNo }
}

async function open(page: Page, token: string, policy: Record<string, string>) {
  // the receipt page that sends its web view here, standing in: any page of the origin to go back to
  await page.goto('./static/pageFailure/pageFailure.html')
  const query = new URLSearchParams({ ...policy, token, padH: '0', type: 'insure' })
  await page.goto(`./hybrid/html/orvale/pdfDemo/seewarranty.html?${query}`)
}

/**
 * Gives the raw stored text, JSON quotes included: policy P1 reads as `"readTipsP1"`, and a
 * cleared flag as two quote characters, not as null.
 */
const flag = (page: Page) => page.evaluate(() => localStorage.getItem('orvale:isReadTipsVal'))

test.describe('electronic policy viewer', () => {
  test('a confirmed policy leaves its flag and goes back', async ({ page, control }) => {
    const { token } = await control.signIn(page)
    const ISSUED = await policyOf(control, 'issued')
    await open(page, token, ISSUED)
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    const confirm = page.getByRole('button', { name: '我已阅读' })
    await expect(page.locator('#pdf-badge')).toHaveText('1s')
    await expect(confirm).toBeVisible()
    const [status] = await control.requests('GETELECTRONICPOLICYSTATUS')
    // The policy's `insuranceCode` travels under the name `insuredCode` in the request.
    expect(status.body).toMatchObject({ insuredCode: ISSUED.insuranceCode, policyCode: ISSUED.policyCode })
    expect(status.headers.token).toBe(token)
    await confirm.click()
    await expect(page).toHaveURL(/pageFailure\.html/)
    expect(await flag(page)).toBe(JSON.stringify('readTips' + ISSUED.policyCode))
  })

  test('a policy without an electronic one shows why and clears the flag', async ({ page, control }) => {
    const { token } = await control.signIn(page)
    await open(page, token, await policyOf(control, 'paper'))
    await expect(page.getByText('该保单为纸质保单，暂无电子保单')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/pageFailure\.html/)
    expect(await flag(page)).toBe('""')
  })
})
