// The identity card's two sides as the payer-change pages take them.
import type { Page } from '@playwright/test'
import type { RoutePath } from '../src/common/orvale/links/route.ts'
import { expect, section } from './fixtures.ts'

/** A photograph as the phone's album gives it. */
export async function photograph(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 856
    canvas.height = 540
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#d8e4f0'
    ctx.fillRect(0, 0, 856, 540)
    ctx.fillStyle = '#334'
    ctx.fillRect(60, 80, 220, 280)
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!
  })
  return Buffer.from(base64, 'base64')
}

/** One side of the identity card photographed on the route's upload boxes, its image then shown. */
export async function takeSide(phone: Page, route: RoutePath, side: '0' | '1', photo: Buffer) {
  const chooser = phone.waitForEvent('filechooser')
  await section(phone, route).locator(`[data-card-side="${side}"]`).click()
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect(section(phone, route).locator(`[data-card-side="${side}"] [data-card-preview]`)).toBeVisible()
}
