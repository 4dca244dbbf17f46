/*
 * Checks what manifestOf and its helpers derive from a small handmade bundle, and what the early
 * script does when its text is run. The fixtures are built once, as the module loads: a temporary
 * source folder, a route table, and a bundle whose chunks are tied to that folder by their facade
 * paths. manifestOf turns them into `data`, which the tests read through `row` or pass on to
 * coldPart and routeParts, so changing one chunk can shift the expectations of several tests. The
 * script runs in a fresh context where a stub document and fetch record the links it adds and the
 * addresses it asks for.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { RouteEntry } from '../src/platform/shell/types.ts'
import { chunk } from './bundleFixture.ts'
import {
  coldPart,
  earlyScript,
  manifestOf,
  routeParts,
  routesNamedIn,
  type ColdManifestData,
  type RouteManifestData,
} from './routeManifest.ts'

const src = mkdtempSync(join(tmpdir(), 'manifest-'))
const route = (path: string, flags: Partial<RouteEntry> = {}) =>
  ({ path, header: 'own', ...flags }) as RouteEntry
const routes = [
  route('pages/a/start', { entry: true }),
  route('pages/a/home', { tabPage: true }),
  route('pages/a/mine', { tabPage: true }),
  route('pages/a/cashier'),
  route('pages/a/result'),
  route('pages/a/notBuilt'),
  route('pages/a/link', { linkLanding: true }),
]
// the cashier has a loader file beside it
for (const file of ['pages/a/cashier.loader.ts']) {
  mkdirSync(dirname(join(src, file)), { recursive: true })
  // manifestOf asks the disk whether a loader exists but finds pages in the bundle alone, so the
  // loader needs a real file, which may be empty, and the pages need none.
  writeFileSync(join(src, file), '')
}

const css = (names: string[], assets: string[] = []) =>
  ({ importedCss: new Set(names), importedAssets: new Set(assets) }) as unknown as OutputChunk['viteMetadata']
/**
 * The facade path has to equal the source root joined with the route and ".vue", since that is the
 * key manifestOf looks a page up by; without it the route counts as not built.
 */
const page = (path: string, part: Partial<OutputChunk> = {}) =>
  chunk(`assets/${path.split('/').pop()}.js`, { facadeModuleId: join(src, path + '.vue'), ...part })

/**
 * What hangs on the entry must show up in no row: its import vue.js, its picture tab.png, and the
 * result route its code names, which start's reach would otherwise hold.
 */
const entry = chunk('assets/index.js', {
  isEntry: true,
  facadeModuleId: join(src, 'index.html'),
  imports: ['assets/vue.js'],
  code: 'const MESSAGE="/pages/a/result"',
  viteMetadata: css([], ['assets/tab.png']),
})
/**
 * Six of the seven routes have a page here, so the common kit begins above 6 × 0.25 = 1.5 graphs:
 * nav.js, in those of home and cashier, belongs to it, while image.js, in the cashier's alone,
 * does not. With eight built routes the bound would be 2 and nav.js would drop out of the kit,
 * changing the expected reaches.
 */
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/vue.js'),
    page('pages/a/start', { imports: ['assets/vue.js'], code: 'go("/pages/a/home")' }),
    page('pages/a/home', { imports: ['assets/vue.js', 'assets/nav.js'] }),
    page('pages/a/mine'),
    page('pages/a/cashier', {
      imports: ['assets/nav.js', 'assets/image.js'],
      dynamicImports: ['assets/dialog.js'],
      viteMetadata: css(['assets/cashier.css']),
      code: 'navigateTo({url:"/pages/a/result?orderNum="+n});x="pages/a/resultNot"',
    }),
    chunk('assets/cashier.loader.js', {
      facadeModuleId: join(src, 'pages/a/cashier.loader.ts'),
      imports: ['assets/request.js'],
    }),
    chunk('assets/request.js'),
    // the common kit (in the graphs of a good share of the routes) names where any page may end up
    chunk('assets/nav.js', { viteMetadata: css(['assets/nav.css']), code: 'reLaunch({url:"/pages/a/mine"})' }),
    // its pictures, less the one the start shows already; a font is no picture
    chunk('assets/image.js', {
      imports: ['assets/media.js'],
      viteMetadata: css([], ['assets/badge.svg', 'assets/tab.png', 'assets/icons.woff2']),
    }),
    chunk('assets/media.js'),
    chunk('assets/dialog.js', { code: 'routeUrl("pages/a/start")' }),
    page('pages/a/result', { code: 'switchTab({url:"/pages/a/home"})' }),
    page('pages/a/link', {
      imports: ['assets/request.js'],
      viteMetadata: css(['assets/link.css']),
      code: 'go("/pages/a/cashier");home="pages/a/home"',
    }),
  ].map((c) => [c.fileName, c]),
) as unknown as OutputBundle

const data = manifestOf(bundle, entry, routes, src, '/h5/')
/**
 * Turns a row's indexes back into names. Files are sorted, so their order needs a check of its
 * own, while reach keeps its order because `own` counts from its front. Pictures default to an
 * empty list since a row without any has no sixth element.
 */
const row = (path: string) => {
  const i = data.routes.indexOf(path)
  if (i < 0) return undefined
  const [pageAt, loaderAt, files, reach, own, pictures = []] = data.rows[i]
  return {
    page: data.files[pageAt],
    loader: loaderAt < 0 ? null : data.files[loaderAt],
    files: files.map((f) => data.files[f]).sort(),
    reach: reach.map((r) => data.routes[r]),
    own,
    pictures: pictures.map((f) => data.files[f]),
  }
}

describe('the route manifest', () => {
  it("lists a route's whole static graph with its styles and its loader's, leaving out what the entry loads", () => {
    // The name resultNot is matched whole and is not in the table, so the page's own code yields
    // one target; start comes from the lazily imported dialog and is not counted in `own`.
    expect(row('pages/a/cashier')).toEqual({
      page: 'assets/cashier.js',
      loader: 'assets/cashier.loader.js',
      files: [
        'assets/cashier.css',
        'assets/cashier.js',
        'assets/cashier.loader.js',
        'assets/image.js',
        'assets/media.js',
        'assets/nav.css',
        'assets/nav.js',
        'assets/request.js',
      ],
      // the page's own target before the one its dialog names; none of what the common kit names
      reach: ['pages/a/result', 'pages/a/start'],
      own: 1,
      pictures: ['assets/badge.svg'],
    })
    expect(row('pages/a/home')?.files).toEqual(['assets/home.js', 'assets/nav.css', 'assets/nav.js'])
    expect(row('pages/a/home')?.pictures).toEqual([])
    // asked for in this order: the loader's own files first, so its requests can leave before the page's code is in
    const [, , files] = data.rows[data.routes.indexOf('pages/a/cashier')]
    // The walk begins at the loader and follows its imports before it turns to the page, hence
    // loader, request, page. This reads the raw row because `row` would sort the order away.
    expect(files.slice(0, 3).map((f) => data.files[f])).toEqual([
      'assets/cashier.loader.js',
      'assets/request.js',
      'assets/cashier.js',
    ])
  })

  it('leads from a page to the routes its code names, and from a tab page to the other tabs', () => {
    expect(row('pages/a/start')).toMatchObject({ reach: ['pages/a/home'], own: 1 })
    // The tabs give home and mine, and a route is dropped from its own reach, which leaves one.
    expect(row('pages/a/home')?.own).toBe(1)
    expect(row('pages/a/result')?.reach).toEqual(['pages/a/home'])
    expect(row('pages/a/home')?.reach).toEqual(['pages/a/mine'])
    expect(row('pages/a/mine')?.reach).toEqual(['pages/a/home'])
    // a customer's landing page never leads to the agent's tabs
    expect(row('pages/a/link')?.reach).toEqual(['pages/a/cashier'])
  })

  it('holds every built route of the table and no route without a page', () => {
    // The order counts too: built routes keep the table's order, and the rows are found by the
    // same index.
    expect(data.routes).toEqual(
      routes.map((r) => r.path as string).filter((path) => path !== 'pages/a/notBuilt'),
    )
    expect(data.sizes).toHaveLength(data.files.length)
  })

  it('finds only whole routes of the table in code', () => {
    const known = new Set(['pages/a/home', 'pages/a/homeNew'])
    // The match runs to the end of the name and stops at "?", so homeNew is not also taken for
    // home, and "pages/a/hom" is found but is not in the known set.
    expect(
      routesNamedIn('a("/pages/a/homeNew?x=1");b(`pages/a/home`);c("pages/a/hom")', known).sort(),
    ).toEqual(['pages/a/home', 'pages/a/homeNew'])
  })
})

describe("the app page's early script", () => {
  const cold = coldPart(data, 'assets/routes-1.json', (path) => path === 'pages/a/start')

  it('holds the entry route alone: every start carries it', () => {
    expect(cold.routes).toEqual(['pages/a/start'])
    // the folder the names share is in the base, once
    expect(cold.base).toBe('/h5/assets/')
    expect(cold.url).toBe('routes-1.json')
    expect(cold.files).toEqual(['start.js'])
  })

  // runs the script as the page would, with a document that records the links it adds; the server
  // answers the whole manifest and the routes' parts by their addresses
  function run(hash: string, full?: RouteManifestData, page = cold) {
    const links: Array<{ rel: string; href: string }> = []
    const fetched: string[] = []
    const window: Record<string, unknown> = {}
    const parts = routeParts(data, 'assets/routes-1.json')
    // Only the synchronous part of the script has run when this returns; links that depend on a
    // fetch appear after its promise settles. The script writes its global on the `window` object
    // passed in, which is how the result can be read outside the context.
    runInNewContext(earlyScript(page), {
      window,
      location: { hash },
      document: {
        head: { appendChild: (l: { rel: string; href: string }) => links.push(l) },
        createElement: () => ({}),
      },
      fetch: (url: string) => {
        fetched.push(url)
        const part = parts.get(url.replace('/h5/', ''))
        const body = url.endsWith('/routes-1.json') ? full : part
        // An address with no body answers as a failed response, which the script turns into null
        // for a route's part.
        return Promise.resolve({ ok: body !== undefined, json: () => Promise.resolve(body) })
      },
    })
    return {
      links,
      fetched,
      early: window.__ROUTE_MANIFEST__ as {
        full?: Promise<unknown>
        one?: { route: string; part: Promise<ColdManifestData | null> }
      },
    }
  }

  it("puts the entry route's files on their way at once, scripts as module preloads", () => {
    // An empty hash falls back to the first cold route, so both addresses find the same row
    // without fetching.
    for (const hash of ['', '#/pages/a/start']) {
      const { links, fetched } = run(hash)
      expect(links).toEqual([{ rel: 'modulepreload', href: '/h5/assets/start.js' }])
      expect(fetched).toEqual([])
    }
  })

  it("puts the files of a route whose row is in the page on their way at once, the entry's for an address naming none", () => {
    // the link's row after the entry's, though the table has it later than the cashier
    const both = coldPart(data, 'assets/routes-1.json', (path) => path === 'pages/a/start', ['pages/a/link', 'pages/a/gone'])
    // The gone route is not in the manifest and is skipped. The entry's row has to stay first,
    // because an address naming no route takes the first one.
    expect(both.routes).toEqual(['pages/a/start', 'pages/a/link'])
    const link = run('#/pages/a/link?sharetoken=t', data, both)
    expect(link.fetched).toEqual([])
    expect(link.early.one).toBeUndefined()
    expect(link.links.map((l) => l.href)).toEqual(['/h5/assets/link.js', '/h5/assets/link.css', '/h5/assets/request.js'])
    expect(run('', data, both).links.map((l) => l.href)).toEqual(['/h5/assets/start.js'])
  })

  it("puts a customer's link's files on their way once its own part is in, scripts as module preloads", async () => {
    const { links, fetched, early } = run('#/pages/a/link?sharetoken=t', data)
    expect(fetched).toEqual(['/h5/assets/routes-1/pages/a/link.json'])
    // The script adds the links before this promise resolves, so waiting for it is enough to see
    // them all.
    await early.one?.part
    expect(links).toEqual([
      { rel: 'modulepreload', href: '/h5/assets/link.js' },
      { rel: 'stylesheet', href: '/h5/assets/link.css' },
      { rel: 'modulepreload', href: '/h5/assets/request.js' },
    ])
  })

  it("fetches only the route's own part for a route outside the cold part, not the whole manifest", async () => {
    const { links, fetched, early } = run('#/pages/a/cashier?orderNum=1', data)
    expect(fetched).toEqual(['/h5/assets/routes-1/pages/a/cashier.json'])
    expect(early.full).toBeUndefined()
    expect(early.one?.route).toBe('pages/a/cashier')
    const part = await early.one?.part
    expect(part?.routes).toEqual(['pages/a/cashier'])
    expect(links.map((l) => l.href).sort()).toEqual(row('pages/a/cashier')!.files.map((f) => '/h5/' + f))
  })

  it('answers no part for a route without one, and fetches the whole manifest for an address that names none', async () => {
    // The name has the form of a route, so the script asks for its part, gets a failed answer and
    // settles on null, without turning to the whole manifest.
    const missing = run('#/pages/a/notBuilt', data)
    expect(await missing.early.one?.part).toBeNull()
    expect(missing.links).toEqual([])
    // only a route's name makes the address of a part: nothing else of the address reaches it
    for (const hash of ['#/pages/../routes-1.json', '#/pages/a/x.y', '#/other']) {
      // Two of these hold dots, which the name pattern refuses, and the third does not begin with
      // "pages/", so each one falls through to the whole manifest.
      const { fetched, early } = run(hash, data)
      expect(fetched).toEqual(['/h5/assets/routes-1.json'])
      expect(early.one).toBeUndefined()
      // Waits for the script's own handling of the manifest, so that an error in it would fail
      // this test.
      await early.full
    }
  })
})

describe("each route's own part", () => {
  it("holds that route's graph alone, in the cold part's form", () => {
    const parts = routeParts(data, 'assets/routes-1.json')
    expect([...parts.keys()]).toEqual(data.routes.map((path) => `assets/routes-1/${path}.json`))
    const cashier = parts.get('assets/routes-1/pages/a/cashier.json')!
    expect(cashier.routes).toEqual(['pages/a/cashier'])
    expect(cashier.base).toBe('/h5/assets/')
    // Indexes are renumbered for the part's own file list, page and loader first: cashier.js is 0
    // and cashier.loader.js is 1, though the row's list of files still begins with the loader, at
    // 1.
    const [pageAt, loaderAt, files] = cashier.rows[0]
    expect([cashier.files[pageAt], cashier.files[loaderAt]]).toEqual(['cashier.js', 'cashier.loader.js'])
    // A part's names have lost the folder that moved into its base, so it is put back before
    // comparing.
    expect(files.map((f) => 'assets/' + cashier.files[f]).sort()).toEqual(row('pages/a/cashier')!.files)
  })
})
