// The payment information page's steps in a browser test: the first account by a recognised card,
// the renewal account the same.
import type { Page } from '@playwright/test'
import { expect, section } from './fixtures.ts'
import { cardPhoto } from './cashierSteps.ts'
import { RECOGNISED_CARD } from '../local-gateway/world/orderImages.ts'

export const INFO = 'pages/orvale/productCenter/paymentInformation/paymentInformation'
export const FIRST = 'pages/orvale/productCenter/paymentInformation/premiumPayment_first'

/**
 * Section "1" is the account for the first premium, "2" the one for renewals.
 */
const infoSection = (page: Page, n: string) => section(page, INFO).locator(`[data-section="${n}"]`)

/** A bank card typed twice and photographed, "同首期交费信息", then "下一步". */
export async function enterAccounts(page: Page): Promise<void> {
  const first = infoSection(page, '1')
  // A formatted amount shows that the order has loaded; the steps below depend on its data.
  await expect(first.locator('[data-amount]')).toHaveText(/^¥\d+\.\d{2}$/)
  await first.locator('[data-way]').click()
  const sheet = page.locator('[data-sheet="paymentMethod"]')
  await sheet.locator('[data-bank="0601"]').click()
  await sheet.locator('[data-confirm]').click()
  await expect(sheet).toHaveCount(0)
  // The holder's name is filled in by the page, not typed here, so the test waits for it.
  await expect(first.locator('[data-holder]')).not.toHaveValue('')
  // Both fields need the same number, and it is the one the local gateway gives as recognised from
  // a card photo.
  await first.locator('[data-card="account"]').fill(RECOGNISED_CARD)
  await first.locator('[data-card="again"]').fill(RECOGNISED_CARD)
  // Awaited from before the tap, because the file chooser event is missed if nobody listens when
  // it opens.
  const chooser = page.waitForEvent('filechooser')
  await first.locator('[data-upload-add]').click()
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await cardPhoto(page) })
  // The tile shows that the photo was taken in; going on earlier could leave it out.
  await expect(first.locator('[data-upload-tile]')).toHaveCount(1)
  await infoSection(page, '2').locator('[data-same]').click()
  // Once "same" is on, the renewal section no longer offers a payment way of its own.
  await expect(infoSection(page, '2').locator('[data-way]')).toHaveCount(0)
  await section(page, INFO).locator('[data-next]').click()
}
