// The cashier's steps in a browser test: the account block, its way sheet, the card entries and the
// card camera's photo.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Limited to visible dialogs, so one that is hidden but still in the page is not matched.
 */
export const dialog = (page: Page) => page.locator('.orvale-dialog:visible')
export const block = (page: Page, period: '1' | '2') => page.locator(`[data-period="${period}"]`)

/** A small JPEG of a card, as the card camera would give it. */
export async function cardPhoto(page: Page): Promise<Buffer> {
  // A Blob cannot be returned from the browser to the test, so the image travels as base64 text
  // and becomes a Buffer here.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 428
    canvas.height = 270
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#1d3f7a'
    ctx.fillRect(0, 0, 428, 270)
    ctx.fillStyle = '#fff'
    ctx.font = '28px sans-serif'
    // Not a number the tests type, so photographing this card brings up the comparison dialog.
    ctx.fillText('6222 0212 0200 4567 891', 30, 160)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

export async function chooseBank(page: Page, period: '1' | '2', bankCode: string) {
  await block(page, period).locator('[data-way]').click()
  const sheet = page.locator('[data-sheet="paymentMethod"]')
  await expect(sheet).toContainText('选择付款方式')
  await sheet.locator(`[data-bank="${bankCode}"]`).click()
  await sheet.locator('[data-confirm]').click()
  // The sheet must be gone before the next step, or it could cover what is clicked next.
  await expect(sheet).toHaveCount(0)
}

/**
 * Both entries get the same number unless `again` is given, which is how a mismatch is produced.
 */
export async function typeCard(page: Page, period: '1' | '2', first: string, again = first) {
  const [a, b] = period === '1' ? ['onebank', 'onebankAgain'] : ['twobank', 'twobankAgain']
  await page.locator(`[data-card="${a}"]`).fill(first)
  // Leaving the field lets the page check the entry without a button press.
  await page.locator(`[data-card="${a}"]`).blur()
  await page.locator(`[data-card="${b}"]`).fill(again)
  await page.locator(`[data-card="${b}"]`).blur()
}

export async function photograph(page: Page, period: '1' | '2', photo: Buffer) {
  // The wait is set up before the click, since a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser')
  await block(page, period).locator('[data-photo]').click()
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect(block(page, period).locator('[data-photo]')).toContainText('重新上传')
  await expect(block(page, period).locator('[data-image]')).toBeVisible()
}
