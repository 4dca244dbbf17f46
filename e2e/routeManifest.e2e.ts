// The build's route manifest: every built route in it, a route's files asked for in one round at the
// tap, and the routes a page leads to prefetched within the budget when it is idle.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import { expect, test, AGENTS, openRoute } from './fixtures.ts'

const dist = join(import.meta.dirname, '../dist/h5')
const src = join(import.meta.dirname, '../src')
const HOME = 'pages/orvale/homePage/index'
const MORE = 'pages/orvale/homePage/more'
const BUDGET = 256 * 1024

interface Manifest {
  base: string
  files: string[]
  sizes: number[]
  routes: string[]
  rows: Array<[number, number, number[], number[]]>
}

function builtManifest(): Manifest {
  const name = readdirSync(join(dist, 'assets')).find((f) => /^routes-\w+\.json$/.test(f))
  expect(name, 'the build wrote a route manifest').toBeTruthy()
  return JSON.parse(readFileSync(join(dist, 'assets', name!), 'utf8')) as Manifest
}

const manifest = builtManifest()
const graph = (route: string) => {
  const row = manifest.rows[manifest.routes.indexOf(route)]
  return {
    files: row[2].map((i) => manifest.base + manifest.files[i]),
    reach: row[3].map((i) => manifest.routes[i]),
  }
}
const sizeOf = (file: string) => manifest.sizes[manifest.files.indexOf(file.slice(manifest.base.length))]

/** The app's files the page asked the network for, with when each was sent and answered. */
function watchFiles(page: Page) {
  const sent = new Map<string, number[]>()
  const answered = new Map<string, number>()
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith(manifest.base + 'assets/')) sent.set(path, [...(sent.get(path) ?? []), Date.now()])
  })
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname
    if (!answered.has(path)) answered.set(path, Date.now())
  })
  return { sent, answered }
}

/** The app routes of the menu rows the gateway answered the page with: the page leads to them too. */
function watchMenuRoutes(page: Page): Set<string> {
  const routes = new Set<string>()
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk)
    else if (value && typeof value === 'object') {
      const row = value as Record<string, unknown>
      if (typeof row.routeAddress === 'string' && String(row.routeType) !== '2')
        routes.add(row.routeAddress.replace(/^\//, '').split('?')[0])
      Object.values(row).forEach(walk)
    }
  }
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.includes('/menu/')) return
    response.json().then(walk, () => undefined)
  })
  return routes
}

const openHome = async (page: Page) => {
  await openRoute(page, HOME)
  await expect(page.locator(`section[data-route="${HOME}"] [data-home="menus-home"]`)).toBeVisible()
}
const tapMore = (page: Page) =>
  page
    .locator(`section[data-route="${HOME}"] [data-home="menus-home"] [data-home="menu"]`, { hasText: '更多' })
    .click()

test('the manifest holds every route of the table whose page is built, with files that exist', () => {
  const built = routeTable.filter((r) => existsSync(join(src, r.path + '.vue'))).map((r) => r.path)
  expect(built.length).toBeGreaterThan(100)
  expect([...manifest.routes].sort()).toEqual(built.sort())
  for (const [i, [page, loader, files]] of manifest.rows.entries()) {
    const route = manifest.routes[i]
    expect(files, route).toContain(page)
    expect(loader >= 0, route).toBe(existsSync(join(src, route + '.loader.ts')))
    for (const f of files) expect(existsSync(join(dist, manifest.files[f])), manifest.files[f]).toBe(true)
  }
})

test.describe('a tap on a built app', () => {
  test("asks for the route's files in one round, none twice; with save-data on nothing is prefetched", async ({
    page,
    control,
  }) => {
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
    )
    await control.signIn(page, AGENTS.main)
    const { sent, answered } = watchFiles(page)
    await openHome(page)
    const before = new Set(sent.keys())
    await tapMore(page)
    await expect(page.locator(`section[data-route="${MORE}"]`)).toBeVisible()
    await expect(page.locator(`section[data-route="${MORE}"] [data-more="back"]`)).toBeVisible()
    const fresh = graph(MORE).files.filter((f) => !before.has(f))
    expect(fresh.length, 'the tap needed files home had not loaded').toBeGreaterThan(0)
    for (const f of fresh) expect(sent.get(f), f).toHaveLength(1)
    // every file was sent before the first of them was answered: no import waited for another
    const lastSent = Math.max(...fresh.map((f) => sent.get(f)![0]))
    const firstAnswer = Math.min(...fresh.map((f) => answered.get(f) ?? Infinity))
    expect(lastSent).toBeLessThanOrEqual(firstAnswer)
    expect(await page.locator('link[data-prefetch]').count()).toBe(0)
  })

  test('an idle page prefetches the routes it leads to within the budget, and the next tap finds them', async ({
    page,
    control,
  }) => {
    await control.signIn(page, AGENTS.main)
    const { sent } = watchFiles(page)
    const menuRoutes = watchMenuRoutes(page)
    await openHome(page)
    const home = new Set(graph(HOME).files)
    const leadsTo = () => [
      ...graph(HOME).reach,
      ...[...menuRoutes].filter((r) => manifest.routes.includes(r)),
    ]
    const reachable = () => new Set(leadsTo().flatMap((r) => graph(r).files))
    const prefetched = () =>
      page.evaluate(() =>
        // a held style's address carries a fragment; the file is the address without it
        [...document.head.querySelectorAll('link[data-prefetch]')].map((l) =>
          (l.getAttribute('href') ?? '').replace(/#.*$/, ''),
        ),
      )
    await expect.poll(async () => (await prefetched()).length).toBeGreaterThan(0)
    const files = await prefetched()
    const bytes = files.reduce((sum, f) => sum + sizeOf(f), 0)
    expect(bytes).toBeLessThanOrEqual(BUDGET)
    // only the routes home leads to, by its code or its menu rows, and nothing home itself loaded;
    // the menu answers are read here a little after the page read them
    await expect.poll(() => files.filter((f) => !reachable().has(f) || home.has(f))).toEqual([])
    expect(menuRoutes.size, 'the home drew menu rows').toBeGreaterThan(0)
    expect(files).toEqual(expect.arrayContaining(graph(MORE).files.filter((f) => !home.has(f))))
    const scripts = graph(MORE).files.filter((f) => f.endsWith('.js') && !home.has(f))
    await expect.poll(() => scripts.every((f) => sent.has(f))).toBe(true)
    await tapMore(page)
    await expect(page.locator(`section[data-route="${MORE}"] [data-more="back"]`)).toBeVisible()
    for (const f of scripts) expect(sent.get(f), f).toHaveLength(1)
  })
})
