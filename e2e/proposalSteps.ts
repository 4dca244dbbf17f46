// Steps of the proposal tests: the input page from a product's details, the birth year on its wheels,
// a proposal generated, a trial's answer, and one saved and shared by its agent.
import type { Locator, Page, Response } from '@playwright/test'
import { expect, AGENTS, openRoute, section, type Control } from './fixtures.ts'

export const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
export const FILL = 'pages/orvale/planBook/planBookFill/planBookFill'
export const RESULT = 'pages/orvale/planBook/planBookContent'
export const TRIAL = '/nplanBook/trail/jysDoTrail'

/** The proposal input page of a product (the first life product unless told), opened from its details by "建议书". */
export async function openFill(page: Page, product = { productCode: 'Z01L0001', mainRiskCode: '1101' }) {
  await openRoute(page, DETAILS, { ...product, prdposition: '0', orderInsurance: '01' })
  const details = section(page, DETAILS)
  await expect(details.locator('[data-detail="name"]')).not.toBeEmpty()
  await details.getByText('建议书', { exact: true }).click()
  const fill = section(page, FILL)
  await expect(fill.locator('[data-block="0"]')).toContainText('被保人信息')
  await expect(page).toHaveURL(new RegExp(`planBookFill\\?productCode=${product.productCode}&riskType=.*&orderNum=JYS\\d+`))
  return fill
}

/** Picks the insured's (or the policyholder's) birth year on the date wheels. */
export async function pickBirthYear(page: Page, block: string, year: number) {
  await section(page, FILL).locator(`[data-block="${block}"] [data-birth="date"]`).click()
  const wheel = page.locator('.van-picker-column').first()
  await wheel.locator('.van-picker-column__item', { hasText: String(year) }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toContainText(String(year))
  await page.locator('.van-picker__confirm').click()
}

/** The fill page priced for an insured born in 1990, named 张三, and its proposal generated. */
export async function generateProposal(page: Page, fill: Locator) {
  await pickBirthYear(page, '0', 1990)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  await fill.locator('[data-field="customeName"]').fill('张三')
  await fill.getByRole('button', { name: '生成建议书' }).click()
}

export const trialAnswer = (page: Page) =>
  page.waitForResponse((r: Response) => r.url().endsWith(TRIAL) && r.request().method() === 'POST')

/** The plan book the page's address names. */
export const planBookIdOf = (page: Page) => new URL(page.url().replace('#/', '')).searchParams.get('planBookId')!

/** A share token of the signed-in agent's, as the result page's "发送微信" asks for one. */
export async function agentShareToken(page: Page, token: string): Promise<string> {
  const share = await page.request.post('/unifyauthfield/login/createShareToken', {
    form: { token, fCtimeStamp: 'ydzy' + Date.now() },
    headers: { token },
  })
  return String((await share.json()).data)
}

/** A proposal saved by the agent (of the first life product unless told), and a share token of the agent's for a customer's link. */
export async function sharedProposal(page: Page, control: Control, product?: { productCode: string; mainRiskCode: string }) {
  const { token } = await control.signIn(page, AGENTS.main)
  const fill = await openFill(page, product)
  await generateProposal(page, fill)
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB/)
  return { planBookId: planBookIdOf(page), sharetoken: await agentShareToken(page, token), token }
}
