import type { Page } from '@playwright/test'

/** The customer opens a shared link, consents on the landing page and passes the face check. */
export async function passLandingFace(phone: Page, href: string): Promise<void> {
  await phone.goto(href)
  const card = phone.locator('[data-consent-card]')
  await card.locator('[data-agree-tick]').click()
  await card.getByRole('button', { name: '授权' }).click()
  await phone.getByRole('button', { name: '立即验证' }).click()
  await phone.waitForURL(/\/__face\/verify/)
  await phone.getByText('通过', { exact: true }).click()
}
