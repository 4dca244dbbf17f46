// The student line's insure page in a browser test: a seeded order opened there, its documents read
// and agreed, then the order handed to the confirmation.
import type { Locator, Page } from '@playwright/test'
import { AGENTS, expect, openRoute, type Control } from './fixtures'

const LINE = 'pages/orvale/productCenter/xpxproductDetail/'
const PRODUCT = 'Z01T0001'

/** A seeded order of the student product at its parties, the agent signed in on its insure page. */
export async function openSeededHub(page: Page, control: Control): Promise<{ orderNo: string; hub: Locator }> {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, agent: AGENTS.main })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, `${LINE}xpxinsurePage`, { orderNum: orderNo, productCode: PRODUCT })
  return { orderNo, hub: page.locator(`section[data-route="${LINE}xpxinsurePage"]`) }
}

/** Every must-read document opened and agreed (saved once), then "立即投保" to "信息确认". */
export async function agreeAndConfirm(page: Page, control: Control): Promise<void> {
  await page.getByText('《投保须知》').click()
  for (const tab of ['责任免除', '投保提示', '投保声明']) await page.getByRole('tab', { name: tab }).click()
  await page.getByRole('button', { name: '我已逐条阅读并同意' }).click()
  await expect.poll(async () => (await control.requests('SAVEHISTORYDATA')).length).toBe(1)
  await page.getByRole('button', { name: '立即投保' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('信息确认')
}
