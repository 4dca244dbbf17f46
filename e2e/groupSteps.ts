// The student line's insure page in a browser test: its documents read and agreed, then the order
// handed to the confirmation.
import type { Page } from '@playwright/test'
import { expect, type Control } from './fixtures'

/** Every must-read document opened and agreed (saved once), then "立即投保" to "信息确认". */
export async function agreeAndConfirm(page: Page, control: Control): Promise<void> {
  await page.getByText('《投保须知》').click()
  for (const tab of ['责任免除', '投保提示', '投保声明']) await page.getByRole('tab', { name: tab }).click()
  await page.getByRole('button', { name: '我已逐条阅读并同意' }).click()
  await expect.poll(async () => (await control.requests('SAVEHISTORYDATA')).length).toBe(1)
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('信息确认')
}
