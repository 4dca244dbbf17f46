import { randomBytes } from 'node:crypto'
import { existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync } from 'node:zlib'
import { build as viteBuild } from 'vite'
import { describe, expect, it, vi } from 'vitest'
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'
import type { RouteEntry } from '../src/platform/shell/types.ts'
import { chunk } from './bundleFixture.ts'
import { manifestOf } from './routeManifest.ts'
import { appPlugins, projectRoot } from './vite.ts'
import {
  BARE_PAGE_BYTES,
  budgetsOf,
  byteBudget,
  firstPageFiles,
  overBudget,
  servedBytes,
  verdict,
  weightsOf,
} from './byteBudget.ts'
import { routeTable } from '../src/platform/shell/wholeTable.ts'

const src = mkdtempSync(join(tmpdir(), 'budget-'))
const route = (path: string, flags: Partial<RouteEntry> = {}) =>
  ({ path, header: 'own', ...flags }) as RouteEntry
const routes = [
  route('pages/a/start', { entry: true }),
  route('pages/a/login'),
  route('pages/orvale/register/register_verification'),
  route('pages/a/link', { linkLanding: true }),
  route('pages/a/inner'),
]

// about this many characters of text that compress no better than minified code, to three quarters
const code = (chars: number) => randomBytes(Math.ceil((chars * 3) / 4)).toString('base64')

const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as OutputAsset
const page = (path: string, part: Partial<OutputChunk> = {}) =>
  chunk(`assets/${path.split('/').pop()}.js`, { facadeModuleId: join(src, path + '.vue'), ...part })

/** A build of the fixture app; `startModule` characters more in its start script. */
function build(startModule = 0) {
  const entry = chunk('assets/index.js', {
    isEntry: true,
    facadeModuleId: join(src, 'index.html'),
    imports: ['assets/vue.js'],
    code: code(6_000) + code(startModule),
    viteMetadata: {
      importedCss: new Set(['assets/index.css']),
      importedAssets: new Set(),
    } as unknown as OutputChunk['viteMetadata'],
  })
  const bundle = Object.fromEntries(
    [
      entry,
      asset('index.html', '<!doctype html><title>app</title>'),
      asset('assets/index.css', 'body{margin:0}'.repeat(200)),
      chunk('assets/vue.js', { code: code(20_000) }),
      page('pages/a/start', { code: code(1_000) }),
      page('pages/orvale/register/register_verification', { imports: ['assets/kit.js'], code: code(2_000) }),
      page('pages/a/link', { imports: ['assets/kit.js', 'assets/request.js'], code: code(2_000) }),
      page('pages/a/inner', { code: code(90_000) }),
      chunk('assets/kit.js', { code: code(3_000) }),
      chunk('assets/request.js', { code: code(4_000) }),
      asset('assets/routes-1/pages/a/link.json', '{"routes":["pages/a/link"]}'),
      asset('assets/routes-1/pages/orvale/register/register_verification.json', '{"routes":[]}'),
      asset('assets/routes-1/pages/a/inner.json', '{"routes":[]}'),
    ].map((c) => [c.fileName, c]),
  ) as unknown as OutputBundle
  const manifest = manifestOf(bundle, entry, routes, src, '/h5/')
  return { bundle, entry, manifest }
}

// the bare page's bytes the fixture is measured against
const BARE = 30_000

function check(startModule = 0) {
  const { bundle, entry, manifest } = build(startModule)
  const budgets = budgetsOf(routes, BARE)
  return overBudget(weightsOf(bundle, entry, manifest, routes, budgets), budgets)
}

describe('the byte budget of the pages a start opens', () => {
  it('bounds the entry route, the SMS login page and the links’ landings by their goals, no other route', () => {
    expect(budgetsOf(routes, BARE)).toEqual([
      { route: 'pages/a/start', bound: 39_000 },
      { route: 'pages/orvale/register/register_verification', bound: 45_000 },
      { route: 'pages/a/link', bound: 45_000 },
    ])
    // the app's table: the consent landing's goal is 1.3×, every landing of a link is bounded
    const app = budgetsOf(routeTable, BARE)
    expect(app.find((b) => b.route === 'pages/orvale/authorization/authorization')?.bound).toBe(39_000)
    expect(app.map((b) => b.route)).toEqual(
      routeTable
        .filter((r) => r.entry || r.linkLanding || r.path.endsWith('register_verification'))
        .map((r) => r.path),
    )
  })

  it("weighs a route's first page: the app's page, the start with its style, the route's own part (unless its row is in the page) and graph", () => {
    const { bundle, entry, manifest } = build()
    const files = (path: string) =>
      firstPageFiles(
        bundle,
        entry,
        manifest,
        routes.find((r) => r.path === path)!,
      )
    expect(files('pages/a/start')).toEqual([
      'index.html',
      'assets/index.js',
      'assets/vue.js',
      'assets/index.css',
      'assets/start.js',
    ])
    expect(files('pages/a/link')).toEqual([
      'index.html',
      'assets/index.js',
      'assets/vue.js',
      'assets/index.css',
      'assets/link.js',
      'assets/kit.js',
      'assets/request.js',
    ])
    // their rows are in the page: no part of their own is fetched
    expect(files('pages/orvale/register/register_verification').some((f) => f.includes('routes-1/'))).toBe(false)
    expect(files('pages/a/inner')).toContain('assets/routes-1/pages/a/inner.json')
  })

  it('counts a file as served: compressed where the copy is smaller, as it is below 128 bytes', () => {
    expect(servedBytes(Buffer.from('a'.repeat(127)))).toBe(127)
    const large = Buffer.from('a'.repeat(4096))
    expect(servedBytes(large)).toBe(brotliCompressSync(large).length)
    expect(servedBytes(large)).toBeLessThan(100)
    // random bytes do not compress: the file is sent as it is
    const random = randomBytes(2048)
    expect(servedBytes(random)).toBe(2048)
  })

  it('passes a start within its bounds, whatever a page no start opens weighs', () => {
    expect(check()).toEqual([])
  })

  it('fails when one large module is added to the start, naming every route it takes over, with bound and figure', () => {
    const over = check(40_000)
    expect(over).toHaveLength(3)
    expect(over[0]).toMatch(
      /^pages\/a\/start: its first page loads [\d,]+ B as served, over its bound of 39,000 B/,
    )
    expect(over[1]).toMatch(/^pages\/orvale\/register\/register_verification: .* over its bound of 45,000 B/)
    expect(over[2]).toMatch(
      /^pages\/a\/link: .* over its bound of 45,000 B .*largest: assets\/index\.js [\d,]+ B/,
    )
    const figure = Number(/loads ([\d,]+) B/.exec(over[0])![1].replace(/,/g, ''))
    expect(figure).toBeGreaterThan(39_000)
  })

  it('fails a route whose own graph passes its bound, and leaves the others be', () => {
    const { bundle, entry, manifest } = build()
    bundle['assets/request.js'] = chunk('assets/request.js', { code: code(40_000) })
    const budgets = budgetsOf(routes, BARE)
    const over = overBudget(weightsOf(bundle, entry, manifest, routes, budgets), budgets)
    expect(over.map((line) => line.split(':')[0])).toEqual(['pages/a/link'])
  })

  it('notes a listed route while it is over its bound, and fails it past its ceiling or once within', () => {
    const budgets = budgetsOf(routes, BARE)
    const weighed = (startModule: number) => {
      const { bundle, entry, manifest } = build(startModule)
      return weightsOf(bundle, entry, manifest, routes, budgets)
    }
    const heavy = weighed(40_000)
    const startBytes = heavy.find((w) => w.route === 'pages/a/start')!.bytes
    const held = verdict(heavy, budgets, { 'pages/a/start': startBytes })
    expect(held.noted.map((line) => line.split(':')[0])).toEqual(['pages/a/start'])
    expect(held.failed.map((line) => line.split(':')[0])).toEqual([
      'pages/orvale/register/register_verification',
      'pages/a/link',
    ])
    const grown = verdict(heavy, budgets, { 'pages/a/start': startBytes - 1 })
    expect(grown.noted).toEqual([])
    expect(grown.failed[0]).toMatch(
      /^pages\/a\/start: its first page loads [\d,]+ B as served, past its ceiling of [\d,]+ B while over its bound of 39,000 B/,
    )
    const light = verdict(weighed(0), budgets, { 'pages/a/start': startBytes })
    expect(light.noted).toEqual([])
    expect(light.failed).toEqual([
      expect.stringMatching(
        /^pages\/a\/start: within its bound now \([\d,]+ B of 39,000 B\): take it off NOT_YET_WITHIN$/,
      ),
    ])
    expect(verdict(weighed(0), budgets, {})).toEqual({ failed: [], noted: [] })
  })

  it('stops the build of a start with one large module added, listed routes and all, and prints those within their ceilings', () => {
    // the plugin as `vite build` runs it, on the fixture's bundle once written
    function run(startModule: number, notYetWithin: Record<string, number>) {
      const plugin = byteBudget(src, { routes, notYetWithin, bare: BARE })
      ;(plugin.configResolved as (config: { base: string }) => void)({ base: '/h5/' })
      const handler = (plugin.writeBundle as { handler: (this: unknown, o: object, b: OutputBundle) => void })
        .handler
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      try {
        const fail = (message: string) => {
          throw new Error(message)
        }
        handler.call({ error: fail }, {}, build(startModule).bundle)
        return warn.mock.calls.map((args) => String(args[0]))
      } finally {
        warn.mockRestore()
      }
    }
    const everyRoute = ['pages/a/start', 'pages/orvale/register/register_verification', 'pages/a/link']
    const ceilings = (bytes: number) => Object.fromEntries(everyRoute.map((route) => [route, bytes]))
    expect(run(0, {})).toEqual([])
    expect(() => run(40_000, {})).toThrow(
      /byte budget .*\npages\/a\/start: its first page loads [\d,]+ B as served, over its bound of 39,000 B/,
    )
    const printed = run(40_000, ceilings(100_000))
    expect(printed).toHaveLength(1)
    for (const route of everyRoute) expect(printed[0]).toContain(`\n${route}: its first page loads`)
    // listed with the figures of a start without it: the module is past every ceiling
    expect(() => run(40_000, ceilings(40_000))).toThrow(/\npages\/a\/start: .* past its ceiling of 40,000 B/)
  })

  it("holds the bare Vue + Vant page's figure as it is built and served now", async () => {
    const out = mkdtempSync(join(tmpdir(), 'bare-'))
    await viteBuild({
      configFile: false,
      root: join(projectRoot, 'bench/baseline'),
      base: '/bench/baseline/',
      publicDir: false,
      plugins: appPlugins(),
      logLevel: 'silent',
      // as `vite build` makes it, not as the test run's environment would
      mode: 'production',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { outDir: out, target: 'es2022' },
    })
    const served = (path: string) => statSync(existsSync(path + '.br') ? path + '.br' : path).size
    const assets = readdirSync(join(out, 'assets')).filter((name) => /\.(js|css)$/.test(name))
    const bytes =
      served(join(out, 'index.html')) +
      assets.reduce((sum, name) => sum + served(join(out, 'assets', name)), 0)
    // built inside the test run it differs by some tens of bytes from `vite build`'s
    expect(Math.abs(bytes - BARE_PAGE_BYTES) / BARE_PAGE_BYTES).toBeLessThan(0.005)
  }, 30_000)
})
