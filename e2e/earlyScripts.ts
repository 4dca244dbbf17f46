// What a page cold-opened from a link had fetched by the time a text first showed, and what it fetched
// after: so a test can tell that what only a tap needs stays out of a landing's first files and still
// comes once the app is idle, and hold that part back to tap before it has come.
import type { Page, Route } from '@playwright/test'
import { expect } from './fixtures.ts'

type Drawn = Window & { __drawnAt?: number }

/** Notes the moment a text matching `pattern` first shows; call before the page's first load. */
export async function watchText(page: Page, pattern: RegExp): Promise<void> {
  await page.addInitScript((source) => {
    const shown = new RegExp(source)
    new MutationObserver(() => {
      const w = window as Drawn
      if (w.__drawnAt === undefined && shown.test(document.body?.textContent ?? '')) w.__drawnAt = performance.now()
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, pattern.source)
}

const scriptsUpTo = (page: Page, early: boolean) =>
  page.evaluate((early) => {
    const at = (window as Drawn).__drawnAt ?? Infinity
    return performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(new URL(e.name).pathname))
      .filter((e) => !early || (e as PerformanceResourceTiming).responseEnd <= at)
      .map((e) => e.name)
  }, early)

/** Each script read once by the runner's own fetch (a hashed name keeps its content). */
async function readAll(addresses: string[], bodies: Map<string, string>): Promise<Map<string, string>> {
  const unread = addresses.filter((address) => !bodies.has(address))
  const read = await Promise.all(unread.map(async (address) => (await fetch(address)).text()))
  unread.forEach((address, i) => bodies.set(address, read[i]))
  return bodies
}

/** Of `markers` (part → a text only that part carries), the parts some script that came before the watched text carries. */
export async function earlyParts(page: Page, markers: Record<string, string>): Promise<string[]> {
  const bodies = await readAll(await scriptsUpTo(page, true), new Map())
  expect(bodies.size).toBeGreaterThan(0)
  return Object.keys(markers).filter((part) => [...bodies.values()].some((body) => body.includes(markers[part])))
}

/** Waits until every one of `markers`' parts has come, as it does once the app is idle. */
export async function partsFollow(page: Page, markers: Record<string, string>): Promise<void> {
  const bodies = new Map<string, string>()
  await expect
    .poll(async () => {
      await readAll(await scriptsUpTo(page, false), bodies)
      return Object.keys(markers).filter((part) => ![...bodies.values()].some((body) => body.includes(markers[part])))
    })
    .toEqual([])
}

/** Holds every request for the build's files named `name-<hash>.js` until `release` is called. */
export async function holdScript(page: Page, name: string): Promise<{ asked: () => boolean; release: () => void }> {
  const held: Route[] = []
  let released = false
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => {
    if (released) return route.continue()
    held.push(route)
  })
  return {
    asked: () => held.length > 0,
    release: () => {
      released = true
      for (const route of held.splice(0)) void route.continue()
    },
  }
}
