// What the cases that tap a page open share: a key's gateway path, the page left to settle before
// the tap, and the time from just before the tap until an in-page wait resolves.
import type { Locator, Page } from '@playwright/test'
import { endpointPath } from '../local-gateway/registry.ts'

export function gatewayPath(key: string): string {
  const found = endpointPath(key)
  if (!found) throw new Error(`no endpoint ${key}`)
  return found
}

export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
}

/**
 * Settles, taps, and waits in the page: `until` is the text of an async function taking
 * [...args, t0] and resolving to the ms since t0, a time of the page's clock taken just before the tap.
 */
export async function timedTap(
  page: Page,
  tap: Locator,
  until: string,
  args: readonly unknown[],
): Promise<number> {
  await tap.waitFor()
  await settle(page)
  const t0 = (await page.evaluate('performance.now()')) as number
  await tap.click()
  return (await page.evaluate(`(${until})(${JSON.stringify([...args, t0])})`)) as number
}

/**
 * The text of a `timedTap` wait: until `count` elements match `selector`, then a frame; fails with
 * "the <what> never showed" after `limitMs`.
 */
export function untilCount(what: string, limitMs = 20000): string {
  return `async ([selector, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + ${limitMs}
  while (document.querySelectorAll(selector).length < count) {
    if (performance.now() > limit) throw new Error(${JSON.stringify(`the ${what} never showed`)})
    await frame()
  }
  await frame()
  return performance.now() - t0
}`
}
