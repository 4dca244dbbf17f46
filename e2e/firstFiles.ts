import type { Page, Route } from '@playwright/test'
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

/** Each script read once, by the runner's own fetch (a hashed name keeps its content): ninety requests
 * at once through the page's request context stalled for seconds, past a poll's timeout. */
async function readAll(addresses: string[], bodies: Map<string, string>): Promise<Map<string, string>> {
  const unread = addresses.filter((address) => !bodies.has(address))
  const read = await Promise.all(unread.map(async (address) => (await fetch(address)).text()))
  unread.forEach((address, i) => bodies.set(address, read[i]))
  return bodies
}

type Drawn = Window & { __drawnAt?: number }

const scriptsUpTo = (page: Page, early: boolean) =>
  page.evaluate((early) => {
    const at = (window as Drawn).__drawnAt ?? Infinity
    return performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(new URL(e.name).pathname))
      .filter((e) => !early || (e as PerformanceResourceTiming).responseEnd <= at)
      .map((e) => e.name)
  }, early)

/** Waits until a script carrying each marker has arrived (once the app is idle). */
export async function expectFollowing(page: Page, markers: Record<string, string>): Promise<void> {
  const bodies = new Map<string, string>()
  await expect
    .poll(async () => {
      await readAll(await scriptsUpTo(page, false), bodies)
      return Object.keys(markers).filter((part) => ![...bodies.values()].some((body) => body.includes(markers[part])))
    })
    .toEqual([])
}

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

/** Of `markers` (part → a text only that part carries), the parts some script that came before the watched text carries. */
export async function earlyParts(page: Page, markers: Record<string, string>): Promise<string[]> {
  const bodies = await readAll(await scriptsUpTo(page, true), new Map())
  expect(bodies.size).toBeGreaterThan(0)
  return Object.keys(markers).filter((part) => [...bodies.values()].some((body) => body.includes(markers[part])))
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

/** The first files of each route, from the route manifest's rows in the app's page (an unknown route: undefined). */
export function coldFirstFiles(page: Page, routes: readonly string[]): Promise<Record<string, string[] | undefined>> {
  return page.evaluate((routes) => {
    const { cold } = (
      window as unknown as {
        __ROUTE_MANIFEST__: { cold: { routes: string[]; files: string[]; rows: [number, number, number[]][] } }
      }
    ).__ROUTE_MANIFEST__
    return Object.fromEntries(
      routes.map((route) => [route, cold.rows[cold.routes.indexOf(route)]?.[2].map((i) => cold.files[i])]),
    )
  }, routes)
}
