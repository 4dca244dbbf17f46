// The idle prefetch of the routes a drawn page leads to. It runs only once a page is drawn and the
// browser idle, so it is a chunk of its own, fetched then, not part of every start.
import type { RouteFiles } from './routeFiles'
import type { RouteGraph, RouteManifest } from './routeManifest'
import type { PageInstance } from './pageInstance'

/** Bytes (as built, before compression) an idle page may prefetch for the routes it leads to. */
export const PREFETCH_BUDGET = 256 * 1024

/** What the prefetch needs of the shell. */
export interface PrefetchHost {
  readonly manifest: RouteManifest
  readonly files: RouteFiles
  /** Fetches a route's loader module unless it is here already. */
  warmLoader(route: string): void
}

/**
 * Prefetches the graphs of the routes the page leads to, the smaller first (so that one heavy page
 * does not spend the budget of many), in their order where alike (within a factor of two: a page
 * names first what it shows first), while they fit in the budget; files asked for already count
 * for nothing. Returns the bytes asked for.
 */
export function prefetchGraphs(
  files: RouteFiles,
  graphs: readonly RouteGraph[],
  budget = PREFETCH_BUDGET,
): number {
  const fresh = (graph: RouteGraph) => [...graph.files, ...graph.pictures].filter((f) => !files.has(f))
  const weight = (graph: RouteGraph, list = fresh(graph)) =>
    list.reduce((sum, f) => sum + (graph.sizes.get(f) ?? 0), 0)
  const bySize = graphs
    .map((graph) => ({ graph, size: sizeClass(weight(graph)) }))
    .sort((a, b) => a.size - b.size)
  let spent = 0
  for (const { graph } of bySize) {
    const list = fresh(graph)
    const bytes = weight(graph, list)
    if (spent + bytes > budget) continue
    spent += bytes
    for (const file of list) {
      if (graph.pictures.includes(file)) files.prefetchPicture(file)
      else files.prefetchFile(file)
    }
  }
  return spent
}

/** Powers of two from 1 KiB: the renewal home's pool (158 KB new) lost its place to a page named after it by 11 KB. */
const sizeClass = (bytes: number) => Math.ceil(Math.log2(Math.max(bytes, 1024)))

/**
 * Once a page is drawn and the browser idle, the graphs of the routes it leads to are fetched
 * (within a budget of bytes), so the next tap finds its code here: first the routes its own code
 * names and those it showed a way to, then those its imports and lazy parts name.
 */
export async function prefetchFrom(host: PrefetchHost, page: PageInstance): Promise<void> {
  const { manifest } = host
  const ok = await manifest.load()
  const graph = ok && !page.unloaded ? manifest.known(page.path) : null
  if (!graph) return
  const first = [...new Set([...graph.reach.slice(0, graph.own), ...page.shownTargets])]
  const rest = graph.reach.slice(graph.own).filter((route) => !page.shownTargets.has(route))
  const [own, later] = await Promise.all([graphsOf(manifest, first), graphsOf(manifest, rest)])
  if (page.unloaded) return
  const spent = prefetchGraphs(host.files, own)
  page.prefetched = spent + prefetchGraphs(host.files, later, PREFETCH_BUDGET - spent)
  warmLoaders(host, [...first, ...rest])
}

/** Routes the page showed a way to after its prefetch ran: fetched in what is left of its budget. */
export async function prefetchShown(
  host: PrefetchHost,
  page: PageInstance,
  routes: readonly string[],
): Promise<void> {
  const graphs = await graphsOf(host.manifest, routes)
  if (page.unloaded || page.prefetched === undefined) return
  page.prefetched += prefetchGraphs(host.files, graphs, PREFETCH_BUDGET - page.prefetched)
  warmLoaders(host, routes)
}

/** The loaders of the routes whose code is on its way now: small, and their tap then needs no import. */
function warmLoaders(host: PrefetchHost, routes: readonly string[]): void {
  for (const route of routes) {
    const loader = host.manifest.known(route)?.loader
    if (loader && host.files.has(loader)) host.warmLoader(route)
  }
}

async function graphsOf(manifest: RouteManifest, routes: readonly string[]): Promise<RouteGraph[]> {
  return (await Promise.all(routes.map((route) => manifest.graph(route)))).filter((g) => g !== null)
}
