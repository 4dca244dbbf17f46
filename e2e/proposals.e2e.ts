import type { Page, Response } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const FILL = 'pages/orvale/planBook/planBookFill/planBookFill'
const RESULT = 'pages/orvale/planBook/planBookContent'
const TRIAL = '/nplanBook/trail/jysDoTrail'

/** The proposal input page of the first life product, opened from its details by "建议书". */
async function openFill(page: Page) {
  await openRoute(page, DETAILS, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' })
  const details = section(page, DETAILS)
  await expect(details.locator('[data-detail="name"]')).not.toBeEmpty()
  await details.getByText('建议书', { exact: true }).click()
  const fill = section(page, FILL)
  await expect(fill.locator('[data-block="0"]')).toContainText('被保人信息')
  await expect(page).toHaveURL(/planBookFill\?productCode=Z01L0001&riskType=.*&orderNum=JYS\d+/)
  return fill
}

/** Picks the insured's (or the policyholder's) birth year on the date wheels. */
async function pickBirthYear(page: Page, block: string, year: number) {
  await section(page, FILL).locator(`[data-block="${block}"] [data-birth="date"]`).click()
  const wheel = page.locator('.van-picker-column').first()
  await wheel.locator('.van-picker-column__item', { hasText: String(year) }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toContainText(String(year))
  await page.locator('.van-picker__confirm').click()
}

const trialAnswer = (page: Page) =>
  page.waitForResponse((r: Response) => r.url().endsWith(TRIAL) && r.request().method() === 'POST')

test('a proposal from the details: birth date priced, a rider kept, then generated and saved', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  const total = fill.locator('[data-total="counrPrem"]')

  const priced = trialAnswer(page)
  await pickBirthYear(page, '0', 1990)
  const answer = await (await priced).json()
  await expect(total).toHaveText(answer.data.insureds[0].sumPrem)
  await expect(fill.locator('[data-block="0"] [data-birth="age"]')).toHaveText(/^3\d岁$/)

  await fill.getByRole('button', { name: '添加附加险' }).click()
  const riders = page.locator('.orvale-plan-book-fill__riders')
  await riders.getByRole('button', { name: '附加意外伤害保险' }).click()
  await expect(riders.locator('[data-total="fujiaMoney"]')).not.toHaveText('0')
  await riders.getByRole('button', { name: '确 定' }).click()
  await expect(fill.locator('[data-summary="riders"]')).toContainText('附加意外伤害保险')

  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('请输入姓名')
  expect(await control.requests('SAVEPLANBOOK')).toHaveLength(0)

  await fill.locator('[data-field="customeName"]').fill(' 张三 ')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('生成建议书成功')
  await expect(page).toHaveURL(/planBookContent\?planBookId=PB\d+&productCode=Z01L0001&pageName=securityPlanBook&coverid=1&insured=%E5%BC%A0%E4%B8%89/)
  const [save] = await control.requests('SAVEPLANBOOK')
  const body = save.body as { pbPlanbookResult: Record<string, string>; pbAttachriskpbs: unknown[]; orderNo: string }
  expect(body.pbPlanbookResult).toMatchObject({ fromName: '张三', modeId: '1', productCode: 'Z01L0001' })
  expect(body.pbAttachriskpbs).toHaveLength(1)
  expect(body.orderNo).toMatch(/^JYS/)
  const generated = (await control.requests('DOJYSTRAILLOCAL')).at(-1)!.body as { Channel: string }
  expect(generated.Channel).toBe('JYS')
  await expect(section(page, RESULT)).toBeVisible()
})

test('a minor insured for himself stops every trial; a save without an answer keeps the form', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  await pickBirthYear(page, '0', new Date().getFullYear() - 17)
  await fill.locator('[data-field="customeName"]').fill('张三')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('投保人和被保人为同一人时，被保人年龄不得小于18岁')

  await pickBirthYear(page, '0', 1990)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  await control.fault('SAVEPLANBOOK', 'noAnswer')
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('查询网络超时,请重新尝试')
  await expect(page).toHaveURL(/planBookFill/)
  await expect(fill.locator('[data-field="customeName"]')).toHaveValue('张三')
})
