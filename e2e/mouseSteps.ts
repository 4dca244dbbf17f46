import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures.ts'

/** Waits until the app hands the mouse's presses to its gestures (it does once it is idle). */
export async function mouseReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__orvale?.mouseTouches() ?? false), {
      message: 'the mouse acting as a finger',
    })
    .toBe(true)
}

/**
 * Presses the mouse at `from` in the element's box (fractions of its width and height), moves it to
 * `to` in small steps and lets go, as a person drags.
 */
export async function mouseDrag(
  page: Page,
  target: Locator,
  from: [number, number],
  to: [number, number],
): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the element to drag is not on the screen')
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const
  const [x0, y0] = at(from)
  const [x1, y1] = at(to)
  await page.mouse.move(x0, y0)
  await page.mouse.down()
  await page.mouse.move(x1, y1, { steps: 12 })
  await page.mouse.up()
}

const GUIDE = 'section[data-route="pages/orvale/loading/loadingGuide"]'

/** The first-run guide passed with the mouse: each slide dragged away to the left, then "立即体验". */
export async function passGuideByMouse(page: Page): Promise<void> {
  const guide = page.locator(GUIDE)
  const swipe = guide.locator('.van-swipe')
  await expect(swipe).toBeVisible()
  await mouseReady(page)
  const dots = guide.locator('[data-guide=dots] i')
  for (let slide = 1; slide < 4; slide++) {
    await mouseDrag(page, swipe, [0.8, 0.5], [0.15, 0.5])
    if (slide < 3) await expect(dots.nth(slide)).toHaveClass(/--active/)
  }
  await guide.getByRole('button', { name: '立即体验' }).click()
}
