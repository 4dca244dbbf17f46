// The route manifest: what every route of the table loads (its chunk graph, scripts and styles) and
// which routes it leads to, worked out from the build itself. The shell preloads a route's graph at
// navigation and prefetches the graphs of the routes it leads to when idle.
import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'
import { afterLaunchText } from './launchFirst.ts'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import type { RouteEntry } from '../src/platform/shell/types.ts'

/**
 * One built route: its page's chunk, its loader's chunk (-1 without one), its files, the routes it
 * leads to, how many of those (the first) its page's and loader's own code names, and the pictures its
 * code shows (badges, icons: prefetched with its files, never asked for at the tap, which the page's
 * own drawing does).
 */
export type RouteRow = [page: number, loader: number, files: number[], reach: number[], own?: number, pictures?: number[]]

const PICTURE = /\.(png|jpe?g|gif|svg|webp)$/

/**
 * A chunk in the graphs of more than this share of the routes is the app's common kit (request
 * layer, link builder, dialogs): the routes it names (the login page after an ended session, the
 * customers' link pages) are where every page may end up, not where this one leads.
 */
export const COMMON_KIT_SHARE = 0.25

/**
 * As the shell reads it: file names (under the base) with their sizes in bytes, the routes whose page
 * is built, and a row for each of them, by index into those lists. A route of the table left out has
 * no page yet.
 */
export interface RouteManifestData {
  base: string
  files: string[]
  sizes: number[]
  routes: string[]
  rows: RouteRow[]
}

/** What the page's early script holds: the manifest's address and the rows of the routes a cold start opens. */
export interface ColdManifestData extends Omit<RouteManifestData, 'sizes'> {
  url: string
  /** The folder (under the base) of the routes' own parts; in the cold part only. */
  parts?: string
}

export const MANIFEST_GLOBAL = '__ROUTE_MANIFEST__'

/** Routes named by a piece of code: every literal "pages/…" (with or without "/" and query) of the table. */
export function routesNamedIn(code: string, known: ReadonlySet<string>): string[] {
  const found = new Set<string>()
  for (const [name] of code.matchAll(/pages\/[\w/-]+/g)) if (known.has(name)) found.add(name)
  return [...found]
}

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk'

function staticClosure(
  bundle: OutputBundle,
  from: readonly OutputChunk[],
  leave: ReadonlySet<string>,
): OutputChunk[] {
  const seen = new Map<string, OutputChunk>()
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName) || leave.has(chunk.fileName)) return
    seen.set(chunk.fileName, chunk)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (isChunk(next)) visit(next)
    }
  }
  for (const chunk of from) visit(chunk)
  return [...seen.values()]
}

function byteSize(item: OutputChunk | OutputAsset): number {
  return item.type === 'chunk' ? Buffer.byteLength(item.code) : Buffer.from(item.source).length
}

/**
 * The manifest of a bundle. `entry` is the app's entry chunk: what it loads is loaded before any
 * route, so no route lists it, and the routes its own code names are not counted as any page's.
 */
export function manifestOf(
  bundle: OutputBundle,
  entry: OutputChunk,
  routes: readonly RouteEntry[],
  srcRoot: string,
  base: string,
): RouteManifestData {
  const known = new Set<string>(routes.map((r) => r.path))
  const tabs = routes.filter((r) => r.tabPage).map((r) => r.path)
  const chunkOf = new Map<string, OutputChunk>()
  for (const item of Object.values(bundle))
    if (isChunk(item) && item.facadeModuleId) chunkOf.set(item.facadeModuleId, item)
  const startChunks = staticClosure(bundle, [entry], new Set())
  const loadedByEntry = new Set(startChunks.map((c) => c.fileName))
  const startPictures = new Set(startChunks.flatMap((c) => [...(c.viteMetadata?.importedAssets ?? [])]))

  const files: string[] = []
  const sizes: number[] = []
  const fileIndex = (name: string): number => {
    const at = files.indexOf(name)
    if (at >= 0) return at
    const item = bundle[name]
    sizes.push(item ? byteSize(item) : 0)
    return files.push(name) - 1
  }
  const built = routes.filter((route) => chunkOf.has(join(srcRoot, route.path + '.vue')))
  const routeIndex = new Map<string, number>(built.map((r, i) => [r.path, i]))

  const graphs = built.map((route) => {
    const page = chunkOf.get(join(srcRoot, route.path + '.vue'))!
    const loaderFile = join(srcRoot, route.path + '.loader.ts')
    // a loader the page imports too may be a shared chunk, with no facade of its own
    const loader = existsSync(loaderFile)
      ? (chunkOf.get(loaderFile) ?? chunkHolding(bundle, loaderFile))
      : undefined
    // the loader's files first: its requests can leave while the rest of the page is on its way
    const graph = staticClosure(bundle, loader ? [loader, page] : [page], loadedByEntry)
    return { route, page, loader, graph }
  })
  const shared = new Map<string, number>()
  for (const { graph } of graphs) for (const c of graph) shared.set(c.fileName, (shared.get(c.fileName) ?? 0) + 1)
  const kit = (chunk: OutputChunk) => (shared.get(chunk.fileName) ?? 0) > built.length * COMMON_KIT_SHARE

  const rows = graphs.map(({ route, page, loader, graph }): RouteRow => {
    const names: string[] = []
    for (const chunk of graph) {
      names.push(chunk.fileName)
      for (const css of chunk.viteMetadata?.importedCss ?? []) if (!names.includes(css)) names.push(css)
    }
    const pictures: string[] = []
    for (const chunk of graph)
      for (const asset of chunk.viteMetadata?.importedAssets ?? [])
        if (PICTURE.test(asset) && !startPictures.has(asset) && !pictures.includes(asset)) pictures.push(asset)
    // what the page may open later is in its code too: its own lazy parts are read along
    const lazy = graph.flatMap((c) => c.dynamicImports.map((name) => bundle[name]).filter(isChunk))
    const read = [...graph, ...staticClosure(bundle, lazy, new Set([...loadedByEntry, ...names]))]
    const own = [page, ...(loader ? [loader] : [])]
    const named = (chunks: readonly OutputChunk[]) => chunks.flatMap((chunk) => routesNamedIn(chunk.code, known))
    // the page's own targets first (a tab page's own are the other tabs too), then its imports' and
    // its lazy parts', less what the common kit names
    const first = new Set([...named(own), ...(route.tabPage ? tabs : [])])
    const reach = new Set([...first, ...named(read.filter((c) => !own.includes(c) && !kit(c)))])
    // a customer come by link is no signed-in agent: the agent's tabs are never the next page
    if (route.linkLanding) for (const tab of tabs) reach.delete(tab)
    reach.delete(route.path)
    const kept = [...reach].filter((path) => routeIndex.has(path))
    const targets = kept.map((path) => routeIndex.get(path)!)
    const row: RouteRow = [
      fileIndex(page.fileName),
      loader ? fileIndex(loader.fileName) : -1,
      names.map(fileIndex),
      targets,
      kept.filter((path) => first.has(path)).length,
    ]
    if (pictures.length) row.push(pictures.map(fileIndex))
    return row
  })
  return { base, files, sizes, routes: built.map((r) => r.path), rows }
}

/** The rows of some routes (by index), without sizes or the routes they lead to, their files' folder in the base. */
function partOf(data: RouteManifestData, wanted: readonly number[], url: string): ColdManifestData {
  const files: string[] = []
  const routes: string[] = []
  const rows: RouteRow[] = []
  const keep = (i: number) => {
    if (i < 0) return -1
    const at = files.indexOf(data.files[i])
    return at >= 0 ? at : files.push(data.files[i]) - 1
  }
  // in the order asked: the early script takes the first as the route of an address naming none
  for (const i of wanted) {
    const row = data.rows[i]
    routes.push(data.routes[i])
    rows.push([keep(row[0]), keep(row[1]), row[2].map(keep), []])
  }
  // every start reads it: the folder the names share is said once, in the base
  const dir = sharedFolder([url, ...files])
  const inside = (name: string) => name.slice(dir.length)
  return { base: data.base + dir, url: inside(url), files: files.map(inside), routes, rows }
}

/** Where the file of one route's part is, from the manifest's own address: "routes-<hash>/<route>.json". */
export const routePartFolder = (url: string): string => url.replace(/\.json$/, '/')

export const SMS_LOGIN = 'pages/orvale/register/register_verification'

/**
 * Whether a start at the route finds its row in the app's page, beside the entry route's: the SMS
 * login page, where an agent's start lands once signed out, and the pages customers' links open
 * would otherwise wait a round trip for their part before their files (their rows are some 1.2 KB
 * there, as served, for every start).
 */
export const rowInPage = (route: Pick<RouteEntry, 'path' | 'entry' | 'linkLanding'>): boolean =>
  !!route.entry || !!route.linkLanding || route.path === SMS_LOGIN

/**
 * The part a cold start needs before the manifest itself has arrived: the entry route's row first,
 * then those of `inPage` (see `rowInPage`), without sizes or routes they lead to, since it is in the
 * app's page, which every start loads (each row costs every start some 100–250 bytes, as served). A
 * start at another route asks for that route's own part (`parts`), a file of its own, as the shell
 * does for the next route while the manifest is not in.
 */
export function coldPart(
  data: RouteManifestData,
  url: string,
  entryRoute: (path: string) => boolean,
  inPage: readonly string[] = [],
): ColdManifestData {
  const start = data.routes.findIndex((path) => entryRoute(path))
  const more = inPage.map((path) => data.routes.indexOf(path)).filter((i) => i >= 0 && i !== start)
  const cold = partOf(data, start < 0 ? [] : [start, ...more], url)
  return { ...cold, parts: routePartFolder(cold.url) }
}

/** Each built route's own part, by the address of its file (see `coldPart`). */
export function routeParts(data: RouteManifestData, url: string): Map<string, ColdManifestData> {
  const folder = routePartFolder(url)
  return new Map(data.routes.map((route, i) => [`${folder}${route}.json`, partOf(data, [i], url)]))
}

function sharedFolder(names: readonly string[]): string {
  const first = names[0] ?? ''
  let dir = first.slice(0, first.lastIndexOf('/') + 1)
  while (dir && !names.every((n) => n.startsWith(dir)))
    dir = dir.slice(0, dir.lastIndexOf('/', dir.length - 2) + 1)
  return dir
}

/**
 * Inline in the app's page, so it runs while the page is parsed: the files of the route the address
 * names (or the entry route) start on their way beside the entry; for a route outside the cold part
 * its own part is fetched first (a few hundred bytes, where the whole manifest is tens of KB), or the
 * manifest for an address that names no route. The server's content policy names the script's hash.
 */
export function earlyScript(cold: ColdManifestData): string {
  const g = MANIFEST_GLOBAL
  return (
    `(()=>{const c=${JSON.stringify(cold)},w=window,d=document,m=/^#\\/([^?#]+)/.exec(location.hash),` +
    `r=m?m[1]:c.routes[0],a=(f)=>{const l=d.createElement('link');` +
    `l.rel=f.endsWith('.css')?'stylesheet':'modulepreload';l.href=f;d.head.appendChild(l)},` +
    `p=(t,r)=>{const i=t.routes.indexOf(r);if(i>=0)for(const f of t.rows[i][2])a(t.base+t.files[f]);return i>=0},` +
    `g=w.${g}={cold:c};if(!p(c,r)){if(/^pages\\/[\\w\\/-]+$/.test(r))g.one={route:r,part:fetch(c.base+c.parts+r+'.json')` +
    `.then((x)=>x.ok?x.json():null).then((t)=>t&&p(t,r)?t:null,()=>null)};` +
    `else g.full=fetch(c.base+c.url).then((x)=>x.json()).then((t)=>(p(t,r),t))}})()`
  )
}

/**
 * The build's route manifest: an asset of its own (`assets/routes-<hash>.json`) and, in the app's
 * page, the early script with the cold part.
 */
export function routeManifest(srcRoot: string, routes: readonly RouteEntry[] = routeTable): Plugin {
  let base = '/'
  return {
    name: 'orvale:route-manifest',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html']
        const entry = Object.values(bundle).find(
          (c): c is OutputChunk =>
            isChunk(c) && c.isEntry && c.facadeModuleId === join(srcRoot, 'index.html'),
        )
        if (html?.type !== 'asset' || !entry) return
        const data = manifestOf(bundle, entry, routes, srcRoot, base)
        const source = JSON.stringify(data)
        const url = `assets/routes-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.json`
        this.emitFile({ type: 'asset', fileName: url, source })
        for (const [fileName, part] of routeParts(data, url))
          this.emitFile({ type: 'asset', fileName, source: JSON.stringify(part) })
        const entryRoute = (path: string) => routes.some((r) => r.path === path && r.entry)
        const inPage = routes.filter((r) => !r.entry && rowInPage(r)).map((r) => r.path as string)
        const script = earlyScript(coldPart(data, url, entryRoute, inPage))
        // ahead of the start's stylesheets, which a script after them would wait for
        html.source = afterLaunchText(String(html.source), `    <script>${script}</script>\n`)
      },
    },
  }
}

function chunkHolding(bundle: OutputBundle, moduleId: string): OutputChunk | undefined {
  return Object.values(bundle).find(
    (item): item is OutputChunk => isChunk(item) && item.moduleIds.includes(moduleId),
  )
}
