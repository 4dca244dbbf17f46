// The page's requests to the gateway that are still out, for scans that open many routes in one page
// and wait until a route's answers are in.
import type { Page } from '@playwright/test'

const pending = new WeakMap<Page, Set<unknown>>()

/** Starts counting the page's requests to the gateway (not the app's files, not the control API). */
export function trackCalls(page: Page): void {
  const out = new Set<unknown>()
  pending.set(page, out)
  const isCall = (url: string) => !/\/h5\/|\/__control\//.test(new URL(url).pathname)
  page.on('request', (r) => void (isCall(r.url()) && out.add(r)))
  page.on('requestfinished', (r) => void out.delete(r))
  page.on('requestfailed', (r) => void out.delete(r))
}

/** How many of the page's requests to the gateway are still out. */
export const pendingCalls = (page: Page): number => pending.get(page)?.size ?? 0
