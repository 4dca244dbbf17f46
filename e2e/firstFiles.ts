import type { Page } from '@playwright/test'
import { expect } from './fixtures.ts'

/** The scripts and styles that had arrived when `text` first showed, with their bodies. */
export async function loadedBefore(page: Page, url: string, text: string): Promise<Map<string, string>> {
  await page.addInitScript((text) => {
    new MutationObserver(() => {
      const w = window as { __drawnAt?: number }
      if (w.__drawnAt === undefined && document.body?.textContent?.includes(text))
        w.__drawnAt = performance.now()
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, text)
  await page.goto(url)
  await expect(page.getByText(text).first()).toBeVisible()
  const urls = await page.evaluate(() => {
    const at = (window as { __drawnAt?: number }).__drawnAt ?? Infinity
    return performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e as PerformanceResourceTiming).responseEnd <= at && /\.(js|css)$/.test(new URL(e.name).pathname),
      )
      .map((e) => e.name)
  })
  const bodies = new Map<string, string>()
  for (const address of urls) bodies.set(address, await (await page.request.get(address)).text())
  return bodies
}

/** Checks that none of the early files carries a marker of the parts a first page must not wait for. */
export function expectNoneEarly(early: Map<string, string>, deferred: Record<string, string>): void {
  expect(early.size).toBeGreaterThan(0)
  for (const [part, marker] of Object.entries(deferred)) {
    const carriers = [...early].filter(([, body]) => body.includes(marker)).map(([address]) => address)
    expect(carriers, `${part} arrived before the page showed`).toEqual([])
  }
}

/**
 * Waits until a script carrying each marker has arrived (once the app is idle). Each script is read
 * once (a hashed name keeps its content), by the runner's own fetch: ninety requests at once through
 * the page's request context stalled for seconds, past the poll's timeout.
 */
export async function expectFollowing(page: Page, markers: Record<string, string>): Promise<void> {
  const bodies = new Map<string, string>()
  await expect
    .poll(async () => {
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      )
      const unread = scripts.filter((address) => !bodies.has(address))
      const read = await Promise.all(unread.map(async (address) => (await fetch(address)).text()))
      unread.forEach((address, i) => bodies.set(address, read[i]))
      return Object.keys(markers).filter((part) => ![...bodies.values()].some((body) => body.includes(markers[part])))
    })
    .toEqual([])
}
