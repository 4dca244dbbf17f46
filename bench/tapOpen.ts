// What the cases that tap a page open share: a key's gateway path, the page left to settle before
// the tap, and the time from just before the tap until an in-page wait resolves.
import type { Locator, Page } from '@playwright/test'
import { endpointPath } from '../local-gateway/registry.ts'
import type { BenchContext } from './types.ts'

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

/** One run on a fresh phone (a new context and page, given `init` before anything loads), closed after. */
export async function inFreshPhone<T>(
  ctx: BenchContext,
  run: (page: Page) => Promise<T>,
  init?: string,
): Promise<T> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    if (init) await page.addInitScript({ content: init })
    return await run(page)
  } finally {
    await context.close()
  }
}

/** One baseline run on a fresh phone: the baseline page drawn and idle, then `script` evaluated for its figure. */
export const baselineFigure = (ctx: BenchContext, script: string): Promise<number> =>
  inFreshPhone(ctx, async (page) => {
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.waitForLoadState('networkidle')
    return await page.evaluate<number>(script)
  })

/**
 * The app's navigation to `url` (as a tap's `navigateTo`), timed until the page's own watch sets
 * `window[flag]` to a time of the page's clock.
 */
export async function timedNavigation(page: Page, url: string, flag: string): Promise<number> {
  // Playwright sets up its polling script on the first wait; not inside the measured time
  await page.waitForFunction(() => true)
  const start = await page.evaluate((to) => {
    const t = performance.now()
    ;(window as unknown as { __orvale: { navigate(kind: string, url: string): boolean } }).__orvale.navigate(
      'navigateTo',
      to,
    )
    return t
  }, url)
  await page.waitForFunction(
    (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'number',
    flag,
    {
      timeout: 30_000,
    },
  )
  return (await page.evaluate((name) => (window as unknown as Record<string, number>)[name], flag)) - start
}
