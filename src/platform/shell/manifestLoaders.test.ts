// A build registers no loader files: the shell starts a route's loader from the file its route
// manifest names, whether the route is in the page's cold part or only in the whole manifest.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { waitUntil } from '@/test/waitUntil'
import { MANIFEST_GLOBAL } from './routeManifest'
import { Shell } from './shell'

const COLD = 'pages/orvale/message/message'
const PLAIN = 'pages/orvale/homePage/more'
const LATER = 'pages/orvale/information/informationList'
const BUILT = 'pages/orvale/information/informationDetail'

declare global {
  var __loaderStarts: string[] | undefined
}

// a loader module as a data address: it notes the query of each page it is started for
const loaderModule = (name: string) =>
  encodeURIComponent(
    `export default { startFor(ctx) { (globalThis.__loaderStarts ??= []).push('${name} ' + ctx.query.id); return Promise.resolve() } }`,
  )
// as a build writes it: the loader and its namespace under names of the bundler's, no `default`
const builtLoaderModule = (name: string) =>
  encodeURIComponent(
    `const a = { startFor(ctx) { (globalThis.__loaderStarts ??= []).push('${name} ' + ctx.query.id); return Promise.resolve() } }; ` +
      `const i = { get default() { return a } }; export { i as n, a as t }`,
  )
const base = 'data:text/javascript,'
// one page file each (no module: its import fails, which the shell only reports), a loader for three
const files = ['page-a', 'page-b', 'page-c', loaderModule('cold'), loaderModule('later'), 'page-d', builtLoaderModule('built')]
const row = (page: number, loader: number) => [page, loader, loader < 0 ? [page] : [loader, page], []]
const cold = { base, url: 'routes.json', files, routes: [COLD, PLAIN], rows: [row(0, 3), row(1, -1)] }
const whole = { base, files, sizes: files.map(() => 1), routes: [COLD, PLAIN, LATER, BUILT], rows: [row(0, 3), row(1, -1), row(2, 4), row(5, 6)] }

function builtShell() {
  ;(globalThis as Record<string, unknown>)[MANIFEST_GLOBAL] = { cold }
  const fetched = vi.fn(() => Promise.resolve({ json: () => Promise.resolve(whole) }))
  vi.stubGlobal('fetch', fetched)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  return { shell: new Shell(), fetched }
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[MANIFEST_GLOBAL]
  globalThis.__loaderStarts = undefined
  document.head.querySelectorAll('link').forEach((l) => l.remove())
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const tick = () => new Promise<void>((r) => setTimeout(r, 5))

describe("a built app's route loaders", () => {
  it.each([
    ['in the cold part', COLD, 'cold', false],
    ['only in the whole manifest', LATER, 'later', true],
    ['whose loader chunk exports no default', BUILT, 'built', true],
  ])('start once for a route %s', async (_, route, loader, wholeFetched) => {
    const { shell, fetched } = builtShell()
    shell.reLaunch({ url: `/${route}?id=1` })
    await waitUntil(() => globalThis.__loaderStarts !== undefined, tick)
    await shell.top!.firstCallsOut
    expect(globalThis.__loaderStarts).toEqual([`${loader} 1`])
    expect(fetched.mock.calls.length > 0).toBe(wholeFetched)
  })

  it('start nothing for a route whose row names no loader', async () => {
    const { shell, fetched } = builtShell()
    shell.reLaunch({ url: `/${PLAIN}` })
    await shell.top!.firstCallsOut
    await tick()
    expect(globalThis.__loaderStarts).toBeUndefined()
    expect(fetched).not.toHaveBeenCalled()
  })
})
