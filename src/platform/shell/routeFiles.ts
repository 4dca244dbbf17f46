// A route's files on their way: all of its graph at once at navigation (scripts as module preloads,
// styles applied as they arrive), and the graphs of the routes it leads to when the page is idle.
import type { RouteGraph } from './routeManifest'

/** Bytes (as built, before compression) an idle page may prefetch for the routes it leads to. */
export const PREFETCH_BUDGET = 256 * 1024

type Rel = 'modulepreload' | 'stylesheet'

/**
 * A prefetched style is a stylesheet that matches no medium: fetched and parsed when idle, applied
 * at the navigation by dropping it, with no load to wait for (a stylesheet taken from the cache at
 * the tap fired its load 7–24 ms later, about a frame, before the page could mount). Its address
 * carries a fragment, so that the build's own loading of a lazy part never takes it for one applied.
 */
const HELD = 'not all'
const HELD_FRAGMENT = '#held'

interface Connection {
  saveData?: boolean
  type?: string
  effectiveType?: string
}

/** Off where the user pays by the byte or asked for less data. */
export function prefetchAllowed(connection: Connection | undefined): boolean {
  if (!connection) return true
  if (connection.saveData) return false
  if (connection.type === 'cellular') return false
  return connection.effectiveType !== 'slow-2g' && connection.effectiveType !== '2g'
}

export class RouteFiles {
  /** Addresses asked for so far, with how. */
  private readonly asked = new Map<string, Rel>()
  private readonly styles = new Map<string, Promise<void>>()
  /** Prefetched styles not applied yet, by address. */
  private readonly held = new Map<string, HTMLLinkElement>()

  constructor(private readonly doc: Document = document) {
    // what the page's early script put on its way already
    for (const link of doc.head.querySelectorAll<HTMLLinkElement>(
      'link[rel="modulepreload"],link[rel="stylesheet"]',
    )) {
      const href = link.getAttribute('href')
      if (!href) continue
      this.asked.set(href, link.rel as Rel)
      if (link.rel === 'stylesheet') this.styles.set(href, link.sheet ? Promise.resolve() : loaded(link))
    }
  }

  /** Asks for every file of the graph not asked for yet, in one round; settles once its styles are in. */
  preload(graph: RouteGraph): Promise<void> {
    const styles: Promise<void>[] = []
    for (const file of graph.files) {
      if (file.endsWith('.css')) styles.push(this.style(file))
      else if (this.asked.get(file) !== 'modulepreload' && !this.inPage(file, 'modulepreload'))
        this.add(file, 'modulepreload')
    }
    return Promise.all(styles).then(() => undefined)
  }

  /**
   * Prefetches the graphs of the routes the page leads to, the smaller first (so that one heavy page
   * does not spend the budget of many), in their order where alike (within a factor of two: a page
   * names first what it shows first), while they fit in the budget; files asked for already count
   * for nothing. Returns the bytes asked for.
   */
  prefetch(graphs: readonly RouteGraph[], budget = PREFETCH_BUDGET): number {
    const fresh = (graph: RouteGraph) => graph.files.filter((f) => !this.asked.has(f) && !this.inPage(f))
    const weight = (graph: RouteGraph, files = fresh(graph)) =>
      files.reduce((sum, f) => sum + (graph.sizes.get(f) ?? 0), 0)
    const bySize = graphs.map((graph) => ({ graph, size: sizeClass(weight(graph)) })).sort((a, b) => a.size - b.size)
    let spent = 0
    for (const { graph } of bySize) {
      const files = fresh(graph)
      const bytes = weight(graph, files)
      if (spent + bytes > budget) continue
      spent += bytes
      // scripts as module preloads, so the tap finds them in the module map; styles held unapplied
      for (const file of files) {
        const style = file.endsWith('.css')
        const link = this.add(file, style ? 'stylesheet' : 'modulepreload', style)
        link.dataset.prefetch = ''
      }
    }
    return spent
  }

  /** Whether the file has been asked for, by this or the page's own links. */
  has(file: string): boolean {
    return this.asked.has(file) || !!this.inPage(file)
  }

  private style(file: string): Promise<void> {
    let pending = this.styles.get(file)
    if (!pending) {
      const held = this.held.get(file)
      this.held.delete(file)
      held?.removeAttribute('media')
      const there = held ?? this.inPage(file, 'stylesheet')
      pending = there?.sheet ? Promise.resolve() : loaded(there ?? this.add(file, 'stylesheet'))
      this.styles.set(file, pending)
    }
    return pending
  }

  /** A link the page has already, put there by the build's own loading of a lazy part. */
  private inPage(file: string, rel?: Rel): HTMLLinkElement | undefined {
    for (const link of this.doc.head.querySelectorAll<HTMLLinkElement>(`link[href="${file}"]`)) {
      if (!rel || link.rel === rel) {
        this.asked.set(file, link.rel as Rel)
        return link
      }
    }
    return undefined
  }

  private add(file: string, rel: Rel, held = false): HTMLLinkElement {
    const link = this.doc.createElement('link')
    link.rel = rel
    if (held) {
      link.media = HELD
      this.held.set(file, link)
    }
    link.href = held ? file + HELD_FRAGMENT : file
    this.asked.set(file, rel)
    this.doc.head.appendChild(link)
    return link
  }
}

/** Powers of two from 1 KiB: the renewal home's pool (158 KB new) lost its place to a page named after it by 11 KB. */
const sizeClass = (bytes: number) => Math.ceil(Math.log2(Math.max(bytes, 1024)))

// a style that fails to load leaves the page unstyled, not unopened
function loaded(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true })
    link.addEventListener('error', () => resolve(), { once: true })
  })
}
