// A route's files on their way: all of its graph at once at navigation (scripts as module preloads,
// styles applied as they arrive), and, for the idle prefetch
// (`routePrefetch.ts`), the files of the routes a page leads to.
import type { RouteGraph } from './routeManifest'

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

/** `prefetchAllowed` on the browser's own connection. */
export const prefetchAllowedHere = (): boolean =>
  prefetchAllowed((navigator as { connection?: Connection }).connection)

export class RouteFiles {
  /** Addresses asked for so far, with how. */
  private readonly asked = new Map<string, Rel>()
  private readonly styles = new Map<string, Promise<void>>()
  /** Prefetched styles not applied yet, by address. */
  private readonly held = new Map<string, HTMLLinkElement>()
  /** Prefetched pictures, held so that they stay decoded in memory for the page that shows them. */
  private readonly pictures = new Map<string, HTMLImageElement>()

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

  /** A file of a route the page leads to: a script as a module preload (the tap finds it in the module map), a style held unapplied. */
  prefetchFile(file: string): void {
    const style = file.endsWith('.css')
    this.add(file, style ? 'stylesheet' : 'modulepreload', style).dataset.prefetch = ''
  }

  /**
   * A picture a route the page leads to shows: fetched and decoded now, so that the route's first
   * frame draws it rather than load it in the tasks after.
   */
  prefetchPicture(file: string): void {
    if (this.pictures.has(file)) return
    const picture = this.doc.createElement('img')
    picture.decoding = 'async'
    picture.src = file
    this.pictures.set(file, picture)
  }

  /** Whether the file has been asked for, by this or the page's own links. */
  has(file: string): boolean {
    return this.asked.has(file) || this.pictures.has(file) || !!this.inPage(file)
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

// a style that fails to load leaves the page unstyled, not unopened
function loaded(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true })
    link.addEventListener('error', () => resolve(), { once: true })
  })
}
