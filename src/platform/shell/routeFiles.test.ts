/*
 * Builds small route graphs and manifest tables by hand and checks what comes of them: which links
 * land in the document head, when a preload settles, how many bytes a prefetch reports and how
 * often the manifest is fetched. The first group runs `RouteFiles` and `prefetchGraphs` against
 * the head, where links already present count as asked for; a style counts as in once a test fires
 * its `load` event or gives it a `sheet`. The second group runs `RouteManifest` against a stubbed
 * `fetch` and follows a route from unknown (undefined) to a graph or to null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { prefetchAllowed, RouteFiles } from './routeFiles'
import { PREFETCH_BUDGET, prefetchGraphs } from './routePrefetch'
import { RouteManifest, type RouteGraph } from './routeManifest'

const KB = 1024

/**
 * Takes files and pictures as name to byte size. The page's address comes from `name` alone, so a
 * test must also list `name + '.js'` in `files` for the page's own script to be linked and
 * counted.
 */
function graph(
  name: string,
  files: Record<string, number>,
  reach: string[] = [],
  pictures: Record<string, number> = {},
): RouteGraph {
  const at = Object.keys(files).map((f) => '/h5/assets/' + f)
  const shown = Object.keys(pictures).map((f) => '/h5/assets/' + f)
  // `Object.keys` and `Object.values` walk an object in the same order, so index i pairs each
  // address with its size; files and pictures share the one `sizes` map.
  return {
    page: '/h5/assets/' + name + '.js',
    loader: null,
    files: at,
    reach,
    own: reach.length,
    pictures: shown,
    sizes: new Map([
      ...at.map((f, i): [string, number] => [f, Object.values(files)[i]]),
      ...shown.map((f, i): [string, number] => [f, Object.values(pictures)[i]]),
    ]),
  }
}

/**
 * The links in document order, with `href` as it was written rather than resolved against the
 * page's address.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`)

// A link left in the head would count as already asked for in the next test.
afterEach(() => {
  document.head.innerHTML = ''
})

describe("a route's files", () => {
  it('are all asked for in one round at navigation; styles settle the preload once they are in', async () => {
    const files = new RouteFiles()
    const cashier = graph('cashier', { 'cashier.js': 9, 'image.js': 3, 'media.js': 2, 'cashier.css': 1 })
    let settled = false
    // Not awaited yet: the promise stays open until the style's `load` event, which the test fires
    // itself further down.
    const done = files.preload(cashier).then(() => (settled = true))
    // nothing waits for another file: every link is in the page at once
    expect(links()).toEqual([
      'modulepreload /h5/assets/cashier.js',
      'modulepreload /h5/assets/image.js',
      'modulepreload /h5/assets/media.js',
      'stylesheet /h5/assets/cashier.css',
    ])
    // Gives a preload that did not wait for the style a turn to set `settled` before the check.
    await Promise.resolve()
    expect(settled).toBe(false)
    document.head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('load'))
    await done
    expect(settled).toBe(true)
  })

  it('are asked for once, whoever put them in the page first', async () => {
    document.head.innerHTML = '<link rel="modulepreload" href="/h5/assets/nav.js">'
    const files = new RouteFiles()
    const preloaded = files.preload(graph('a', { 'a.js': 1, 'nav.js': 1, 'nav.css': 1 }))
    document.head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('load'))
    await preloaded
    // a lazy part's loading put its style in the page meanwhile
    const late = document.createElement('link')
    // This link enters the head after `files` was created, so it can be found only by looking at
    // the head again.
    late.rel = 'stylesheet'
    late.setAttribute('href', '/h5/assets/dialog.css')
    document.head.appendChild(late)
    late.dispatchEvent(new Event('load'))
    // No `load` event is fired after this call. The await ends only because nav.css and
    // dialog.css, both loaded before, are not waited for again.
    await files.preload(graph('b', { 'b.js': 1, 'nav.js': 1, 'nav.css': 1, 'dialog.css': 1 }))
    expect(links().sort()).toEqual([
      'modulepreload /h5/assets/a.js',
      'modulepreload /h5/assets/b.js',
      'modulepreload /h5/assets/nav.js',
      'stylesheet /h5/assets/dialog.css',
      'stylesheet /h5/assets/nav.css',
    ])
  })

  it('prefetched when idle stay within the budget, new bytes only, the smaller graphs first', () => {
    const files = new RouteFiles()
    document.head.innerHTML = '<link rel="modulepreload" href="/h5/assets/vue.js">'
    // vue.js is in the page already, so big costs 200 KB and not 290. The total runs 1, then 1 +
    // 32 = 33, then 33 + 100 = 133 KB; big would take it to 333, over the 256 KB given.
    const spent = prefetchGraphs(
      files,
      [
        graph('big', { 'big.js': 200 * KB, 'vue.js': 90 * KB }),
        graph('huge', { 'huge.js': 100 * KB, 'shared.js': 10 * KB }),
        graph('small', { 'small.js': 20 * KB, 'small.css': 2 * KB, 'shared.js': 10 * KB }),
        graph('tiny', { 'tiny.js': 1 * KB }),
      ],
      256 * KB,
    )
    // tiny, then small (with the shared file), then huge (its share already asked): 133 KB; big no longer fits
    expect(spent).toBe(133 * KB)
    // Left unsorted on purpose: the order in the head shows which graph was taken first. The
    // `#held` ending marks a style that is fetched but not applied yet.
    expect(links()).toEqual([
      'modulepreload /h5/assets/vue.js',
      'modulepreload /h5/assets/tiny.js',
      'modulepreload /h5/assets/small.js',
      'stylesheet /h5/assets/small.css#held',
      'modulepreload /h5/assets/shared.js',
      'modulepreload /h5/assets/huge.js',
    ])
    // in the order of the routes where the sizes are alike; one over the budget alone is left out
    document.head.innerHTML = ''
    // A new instance is needed, because `files` still remembers what it asked for after its links
    // are gone from the head.
    const again = new RouteFiles()
    prefetchGraphs(again, [graph('a', { 'a.js': 5 * KB }), graph('b', { 'b.js': 5 * KB }), graph('c', { 'c.js': 300 * KB })])
    expect(links()).toEqual(['modulepreload /h5/assets/a.js', 'modulepreload /h5/assets/b.js'])
    // alike within a factor of two: the first named is taken though the second is smaller
    document.head.innerHTML = ''
    // 158 + 147 = 305 KB, so only one of the two fits, and the result shows which was tried first.
    prefetchGraphs(new RouteFiles(), [graph('pool', { 'pool.js': 158 * KB }), graph('lapsed', { 'lapsed.js': 147 * KB })])
    expect(links()).toEqual(['modulepreload /h5/assets/pool.js'])
    // asked for already: costs nothing the next time
    expect(prefetchGraphs(files, [graph('small', { 'small.js': 20 * KB })])).toBe(0)
    expect(PREFETCH_BUDGET).toBe(256 * KB)
  })

  it('take the pictures a route shows into memory when idle, within the budget, never at the navigation', () => {
    const files = new RouteFiles()
    const home = graph('home', { 'home.js': 4 * KB }, [], { 'corner.svg': KB, 'rank-1.svg': KB })
    files.preload(home)
    expect(links()).toEqual(['modulepreload /h5/assets/home.js'])
    // The script is 255 KB and the picture 2 KB, so this graph is over the budget even alone;
    // after the 2 KB of home's pictures its script would not fit either.
    const big = graph('big', { 'big.js': PREFETCH_BUDGET - KB }, [], { 'photo.png': 2 * KB })
    // the home graph's script is in; its pictures weigh 2 KB, which leaves the big graph no room
    expect(prefetchGraphs(files, [home, big])).toBe(2 * KB)
    // Pictures leave no link behind, so `has` is what tells that they were asked for.
    expect(files.has('/h5/assets/corner.svg') && files.has('/h5/assets/rank-1.svg')).toBe(true)
    expect(files.has('/h5/assets/photo.png')).toBe(false)
    // pictures are no links in the page: no module preload, no style
    expect(links()).toEqual(['modulepreload /h5/assets/home.js'])
  })

  it('prefetched styles are held unapplied, then applied at the navigation without waiting once in', async () => {
    const files = new RouteFiles()
    prefetchGraphs(files, [graph('in', { 'in.js': 1, 'in.css': 1 }), graph('late', { 'late.js': 1, 'late.css': 1 })])
    // The fragment stays on the link once the style is applied, so the same lookup works before
    // and after the navigation.
    const held = (name: string) => document.head.querySelector<HTMLLinkElement>(`link[href="/h5/assets/${name}#held"]`)!
    // The media query `not all` matches no device: the browser fetches the sheet but does not
    // apply it.
    expect([held('in.css').media, held('late.css').media]).toEqual(['not all', 'not all'])
    // the first has arrived (its sheet is there), the second not yet
    Object.defineProperty(held('in.css'), 'sheet', { value: {} })
    let settled = false
    // No `load` event is fired for in.css, so this await can end only because its `sheet` is
    // there.
    await files.preload(graph('in', { 'in.js': 1, 'in.css': 1 })).then(() => (settled = true))
    expect(settled).toBe(true)
    expect(held('in.css').hasAttribute('media')).toBe(false)
    let lateIn = false
    const late = files.preload(graph('late', { 'late.js': 1, 'late.css': 1 })).then(() => (lateIn = true))
    // The attribute goes during the call itself, before the file has arrived, so the style takes
    // effect as soon as it is in.
    expect(held('late.css').hasAttribute('media')).toBe(false)
    await Promise.resolve()
    // a style still on its way is waited for, as before
    expect(lateIn).toBe(false)
    held('late.css').dispatchEvent(new Event('load'))
    await late
    expect(lateIn).toBe(true)
    // one link each: none asked for again; the fragment keeps the build's loader of lazy parts from
    // taking a held style for an applied one
    expect(links().sort()).toEqual([
      'modulepreload /h5/assets/in.js',
      'modulepreload /h5/assets/late.js',
      'stylesheet /h5/assets/in.css#held',
      'stylesheet /h5/assets/late.css#held',
    ])
  })

  // An undefined connection is what a browser without the Network Information API gives, and it
  // does not stop the prefetch. Data saving refuses it even on 4g, and a cellular type refuses it
  // without any `effectiveType`.
  it.each([
    [undefined, true],
    [{ effectiveType: '4g' }, true],
    [{ saveData: true, effectiveType: '4g' }, false],
    [{ type: 'cellular' }, false],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
  ])('prefetch on a connection %j: %s', (connection, allowed) => {
    expect(prefetchAllowed(connection)).toBe(allowed)
  })
})

describe('the route manifest in the app', () => {
  // Row i belongs to `routes[i]`. It holds the page's file, the loader's file (-1 for none), the
  // route's files and the routes it leads to, as indexes into `files` and `routes`.
  const cold = {
    base: '/h5/',
    url: 'assets/routes-1.json',
    files: ['assets/start.js', 'assets/home.js'],
    routes: ['pages/a/start', 'pages/a/home'],
    rows: [
      [0, -1, [0], []],
      [1, -1, [1], []],
    ] as Array<[number, number, number[], number[]]>,
  }
  // The cold entries come first, so their indexes stay the same. The last row reads as cashier.js
  // with the loader cashier.loader.js, leading to pages/a/home. Only this table has sizes, and
  // only here does home lead to the cashier.
  const full = {
    ...cold,
    files: [...cold.files, 'assets/cashier.js', 'assets/cashier.loader.js'],
    sizes: [10, 20, 30, 5],
    routes: [...cold.routes, 'pages/a/cashier'],
    rows: [
      [0, -1, [0], [1]],
      [1, -1, [1], [2]],
      [2, 3, [2, 3], [1]],
    ] as Array<[number, number, number[], number[]]>,
  }

  it('knows the cold part at once and fetches the rest once, when a route outside it is wanted', async () => {
    const fetch = vi.fn(() => Promise.resolve({ json: () => Promise.resolve(full) }))
    vi.stubGlobal('fetch', fetch)
    const manifest = new RouteManifest({ cold })
    expect(manifest.known('pages/a/home')?.page).toBe('/h5/assets/home.js')
    expect(manifest.known('pages/a/cashier')).toBeUndefined()
    // Both are asked for in the same turn, before any answer is in, so the single fetch counted
    // below shows that they share it.
    const [cashier] = await Promise.all([manifest.graph('pages/a/cashier'), manifest.graph('pages/a/other')])
    expect(cashier).toMatchObject({
      loader: '/h5/assets/cashier.loader.js',
      files: ['/h5/assets/cashier.js', '/h5/assets/cashier.loader.js'],
      reach: ['pages/a/home'],
    })
    // The cold row gave home no targets; the whole manifest's row has replaced it.
    expect(manifest.known('pages/a/home')?.reach).toEqual(['pages/a/cashier'])
    // complete now: a route it does not hold has no page
    expect(manifest.known('pages/a/other')).toBeNull()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fetch).toHaveBeenCalledWith('/h5/assets/routes-1.json')
    vi.unstubAllGlobals()
  })

  it("takes a start's own route from its part, and the rest from the whole manifest, which gives the sizes", async () => {
    const fetch = vi.fn(() => Promise.resolve({ json: () => Promise.resolve(full) }))
    vi.stubGlobal('fetch', fetch)
    // The indexes count within the part's own short lists. Its base already includes the assets
    // folder, so the addresses come out the same as from the whole manifest.
    const part = {
      base: '/h5/assets/',
      files: ['cashier.js', 'cashier.loader.js'],
      routes: ['pages/a/cashier'],
      rows: [[0, 1, [0, 1], []]] as Array<[number, number, number[], number[]]>,
    }
    // The part is handed over as a promise, and `graph` waits for it instead of starting a fetch.
    const manifest = new RouteManifest({ cold, one: { route: 'pages/a/cashier', part: Promise.resolve(part) } })
    const cashier = await manifest.graph('pages/a/cashier')
    expect(cashier).toMatchObject({ page: '/h5/assets/cashier.js', loader: '/h5/assets/cashier.loader.js' })
    expect(fetch).not.toHaveBeenCalled()
    // a route the part does not hold needs the whole manifest
    expect(manifest.known('pages/a/other')).toBeUndefined()
    expect(await manifest.graph('pages/a/other')).toBeNull()
    expect(fetch).toHaveBeenCalledTimes(1)
    // The part has no sizes. Indexes 2 and 3 of the whole manifest's `sizes` give 30 and 5, so its
    // row has taken the place of the part's.
    expect([...manifest.known('pages/a/cashier')!.sizes.values()]).toEqual([30, 5])
    expect(manifest.known('pages/a/cashier')?.reach).toEqual(['pages/a/home'])
    vi.unstubAllGlobals()
  })

  it('reads a route outside the cold part from its own part while the whole manifest is not on its way', async () => {
    const part = {
      base: '/h5/assets/',
      files: ['cashier.js', 'cashier.loader.js'],
      routes: ['pages/a/cashier'],
      rows: [[0, 1, [0, 1], []]] as Array<[number, number, number[], number[]]>,
    }
    // Answers by the end of the address; a part that does not exist comes back with `ok` false and
    // a body that cannot be read.
    const fetch = vi.fn((url: string) =>
      Promise.resolve(
        url.endsWith('/pages/a/cashier.json')
          ? { ok: true, json: () => Promise.resolve(part) }
          : url.endsWith('routes-1.json')
            ? { ok: true, json: () => Promise.resolve(full) }
            : { ok: false, json: () => Promise.reject(new Error('not found')) },
      ),
    )
    vi.stubGlobal('fetch', fetch)
    // A part's address is the base, this folder, the route's path and `.json`.
    const manifest = new RouteManifest({ cold: { ...cold, parts: 'assets/routes-1/' } })
    const [first, again] = await Promise.all([manifest.graph('pages/a/cashier'), manifest.graph('pages/a/cashier')])
    expect(first).toMatchObject({ page: '/h5/assets/cashier.js', loader: '/h5/assets/cashier.loader.js' })
    expect(again?.page).toBe('/h5/assets/cashier.js')
    // Two requests made together cost one fetch, and the whole manifest is left alone.
    expect(fetch.mock.calls).toEqual([['/h5/assets/routes-1/pages/a/cashier.json']])
    // a route without a part of its own is looked for in the whole manifest
    expect(await manifest.graph('pages/a/other')).toBeNull()
    // The route's own part is tried first, and only its absence brings in the whole manifest. That
    // does not hold the route either, hence the null above.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      '/h5/assets/routes-1/pages/a/cashier.json',
      '/h5/assets/routes-1/pages/a/other.json',
      '/h5/assets/routes-1.json',
    ])
    vi.unstubAllGlobals()
  })

  it('falls back to the whole manifest when the route has no part', async () => {
    const fetch = vi.fn(() => Promise.resolve({ json: () => Promise.resolve(full) }))
    vi.stubGlobal('fetch', fetch)
    // A part that resolves to null means there is none for this route, not that the route has no
    // page.
    const manifest = new RouteManifest({ cold, one: { route: 'pages/a/cashier', part: Promise.resolve(null) } })
    expect((await manifest.graph('pages/a/cashier'))?.page).toBe('/h5/assets/cashier.js')
    expect(fetch).toHaveBeenCalledWith('/h5/assets/routes-1.json')
    vi.unstubAllGlobals()
  })

  it('asks again after a failed fetch', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ json: () => Promise.resolve(full) })
    vi.stubGlobal('fetch', fetch)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const manifest = new RouteManifest({ cold })
    // Null here comes from the failed fetch. The route must stay undefined in `known` afterwards,
    // since a null there would say for good that it has no page.
    expect(await manifest.graph('pages/a/cashier')).toBeNull()
    expect(manifest.known('pages/a/cashier')).toBeUndefined()
    // The failed attempt was not kept, so this call fetches anew and gets the second answer of the
    // stub.
    expect((await manifest.graph('pages/a/cashier'))?.page).toBe('/h5/assets/cashier.js')
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })
})
