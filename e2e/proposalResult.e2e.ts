import type { Page } from '@playwright/test'
import { expect, test, AGENTS, section } from './fixtures.ts'
import { readPdf } from '../local-gateway/world/pdfReader.ts'
import { FILL, openFill, RESULT } from './proposalSteps.ts'

/** Imports the first customer of the agent's book into the insured's block → the age the page shows. */
async function importFirstCustomer(page: Page) {
  const fill = section(page, FILL)
  await fill.locator('[data-block="0"]').getByRole('button', { name: '快速导入' }).click()
  const rows = page.locator('.orvale-quick-import__row')
  await rows.first().click()
  await page.locator('.orvale-quick-import__confirm').click()
  await expect(rows).toHaveCount(0)
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  const shown = (await fill.locator('[data-block="0"] [data-birth="age"]').textContent())!.trim()
  return Number(/^(\d+)岁$/.exec(shown)![1])
}

test("a quick-imported insured's age is the age priced, saved, shown on the result and drawn in its PDF", async ({ page, control }) => {
  const { token } = await control.signIn(page, AGENTS.main)
  const fill = await openFill(page)
  const age = await importFirstCustomer(page)
  const trial = (await control.requests('DOJYSTRAILLOCAL')).at(-1)!.body as { Body: { Insureds: Array<{ AgeValue: unknown }> } }
  expect(String(trial.Body.Insureds[0].AgeValue)).toBe(String(age))

  await fill.getByRole('button', { name: '生成建议书' }).click()
  const result = section(page, RESULT)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const [save] = await control.requests('SAVEPLANBOOK')
  expect((save.body as { pbPlanbookResult: { age: string } }).pbPlanbookResult.age).toBe(String(age))
  await expect(result.locator('[data-result="parties"]')).toContainText(new RegExp(`被保人[男女]\\s${age}岁`))
  await expect(result.locator('[data-benefit="age"]')).toHaveText(`保单年度1年,被保人${age}岁时`)

  await result.getByRole('button', { name: '查看PDF' }).click()
  await page.locator('.orvale-plan-book-content__covers').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pdfSee\/planBookSee\?pdfUrl=/)
  const { url } = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('pdfUrl')!) as { url: string }
  const bytes = await (await page.request.get(url, { headers: { token } })).body()
  const lines = (await readPdf(new Uint8Array(bytes))).pages.flat().map((l) => l.text)
  // the benefit table's first row: policy year 1 at the insured's age
  const head = lines.indexOf('身故保险金')
  expect(lines.slice(head + 1, head + 3)).toEqual(['1', String(age)])
})
