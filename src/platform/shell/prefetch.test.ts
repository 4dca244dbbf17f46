// What a drawn page prefetches for the routes it leads to: its own targets and the menu rows it
// showed before what its imports name, within the budget.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { waitUntil } from '@/test/waitUntil'
import { MANIFEST_GLOBAL } from './routeManifest'
import { PREFETCH_BUDGET } from './routePrefetch'
import { Shell } from './shell'

const KB = 1024
const HOME = 'pages/orvale/homePage/more'
const OWN = 'pages/orvale/message/message'
const IMPORTS = 'pages/orvale/information/informationList'
const MENU = 'pages/renewal/home_page/home_page'
const LATE = 'pages/orvale/homePage/homeSearch'

// each route's page file alone; the more page names the message centre itself and the list through its imports
const routes = [HOME, OWN, IMPORTS, MENU, LATE]
const sizes = [10 * KB, 200 * KB, 100 * KB, 40 * KB, 30 * KB]
const full = {
  base: '/h5/assets/',
  files: routes.map((r) => r.split('/').pop() + '.js'),
  sizes,
  routes,
  rows: routes.map((_, i) => [i, -1, [i], i === 0 ? [1, 2] : [], i === 0 ? 1 : 0]),
}
const cold = { base: '/h5/assets/', url: 'routes-1.json', files: [], routes: [], rows: [] }

const prefetched = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[data-prefetch]')].map((l) =>
    l.getAttribute('href')!.replace('/h5/assets/', ''),
  )
const frame = () => new Promise<void>((r) => setTimeout(r, 20))

function openedShell(): Shell {
  ;(globalThis as Record<string, unknown>)[MANIFEST_GLOBAL] = { cold }
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ json: () => Promise.resolve(full) })))
  // the pages' code is no module here: its import fails, which the shell only reports
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const shell = new Shell()
  shell.reLaunch({ url: '/' + HOME })
  return shell
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[MANIFEST_GLOBAL]
  document.head.querySelectorAll('link').forEach((l) => l.remove())
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe("a drawn page's prefetch", () => {
  it("takes the page's own targets and the menu rows it shows before what its imports name", async () => {
    expect(sizes[1] + sizes[3] + sizes[2]).toBeGreaterThan(PREFETCH_BUDGET)
    const shell = openedShell()
    const page = shell.top!
    // the gateway's menu rows: an app page (with its query) and one that is no route
    page.ctx.leadsTo(['/' + MENU + '?from=menu', '/pages/nowhere'])
    shell.pageMounted(page)
    await waitUntil(() => page.prefetched !== undefined, frame)
    // the list its imports name is smaller, but the message centre is the page's own: it goes first
    // and the list no longer fits
    expect(prefetched().sort()).toEqual(['home_page.js', 'message.js'])
    expect(page.prefetched).toBe(240 * KB)
  })

  it('fetches a menu row shown after the prefetch in what is left of the budget', async () => {
    const shell = openedShell()
    const page = shell.top!
    shell.pageMounted(page)
    await waitUntil(() => page.prefetched !== undefined, frame)
    expect(prefetched()).toEqual(['message.js'])
    page.ctx.leadsTo(['/' + LATE])
    await waitUntil(() => prefetched().includes('homeSearch.js'), frame)
    expect(page.prefetched).toBe(230 * KB)
    // a row shown again is not fetched again
    page.ctx.leadsTo(['/' + LATE, '/' + HOME])
    expect(page.shownTargets).toEqual(new Set([LATE]))
  })
})
