// Where a page's code and first answers come from: its page file (each route's whole graph in one
// round in a build), its route loader's first calls started at the tap, and the idle prefetch of the
// routes it leads to. The stack itself is the shell's (`shell.ts`).
import type { Component } from 'vue'
import { findRoute, loadRouteTable, routeTableIn } from './appConfig'
import { parseUrl } from './url'
import type { PageLoader } from './pageLoaders'
import { buildManifest, type RouteManifest } from './routeManifest'
import { prefetchAllowedHere, RouteFiles } from './routeFiles'
import type { PrefetchHost } from './routePrefetch'
import { firstCallsByRoute, firstCallsOf, type FirstCalls, type FirstCallsFile } from './firstCalls'
import { afterDrawn } from './afterDrawn'
import { loadPullRefresh } from './pullRefreshPart'
import type { PageInstance } from './pageInstance'

/**
 * How long a page's mount waits for its loader's answers: a gateway that answers within it costs the
 * page one frame instead of two; a slower one delays the page by no more than this.
 */
export const FIRST_ANSWERS_WAIT_MS = 100

function withinMs(pending: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms)
    void pending.finally(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

/** A task of its own after the current one and its microtasks (no timer, which fake clocks hold). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

export class PageCode {
  /** The build's route manifest; without a build, every page's loader arrives with the first page opened. */
  private readonly manifest: RouteManifest | null
  private files: RouteFiles | null = null
  private loaders: Record<string, PageLoader> | null
  private allLoaders: Promise<Record<string, PageLoader>> | null = null
  private readonly loaded = new Map<string, Promise<Component | null>>()
  private routeLoaders: Record<string, FirstCallsFile> = {}
  private readonly loaderModules = new Map<string, FirstCalls>()
  private prefetcher: Promise<typeof import('./routePrefetch')> | null = null

  constructor(pages: Record<string, PageLoader> | undefined) {
    this.loaders = pages ?? null
    const manifest = pages ? null : buildManifest()
    this.manifest = manifest?.present ? manifest : null
  }

  /**
   * The route loaders (`<page>.loader.ts`), lazily found by `import.meta.glob`: the app's entry
   * registers them, as the shell knows nothing of the layers above it.
   */
  registerRouteLoaders(files: Record<string, unknown>): void {
    this.routeLoaders = { ...this.routeLoaders, ...firstCallsByRoute(files) }
  }

  /**
   * A page just opened: its loader's calls start now, beside the fetch of its code, unless the page
   * has left (or started them itself) before the loader's module arrived.
   */
  opened(page: PageInstance): void {
    page.ctx.leadsTo = (urls) => this.leadsTo(page, urls)
    if (page.route.pullDownRefresh) void loadPullRefresh().catch(() => undefined)
    if (!this.loaderFile(page.path)) return
    // a loader module already here starts the calls in the tap itself: an import, even of a module
    // the page has, resolves only after the frames that the opening draws
    const ready = this.loaderModules.get(page.path)
    if (ready) {
      page.firstAnswers = withinMs(ready.startFor(page.ctx), FIRST_ANSWERS_WAIT_MS)
      page.firstCallsOut = nextTask()
      return
    }
    page.firstCallsOut = this.loaderModule(page.path).then(
      (mod) => {
        if (page.unloaded || !mod) return
        page.firstAnswers = withinMs(mod.startFor(page.ctx), FIRST_ANSWERS_WAIT_MS)
        // the calls reach `fetch` through a chain of microtasks; a page mounted in between would
        // send them only after its mount
        return nextTask()
      },
      // the page starts the loader itself once its code is there
      (err: unknown) => console.error('[shell] route loader failed to load', page.path, err),
    )
  }

  /** A route's loader module, kept once it has come; rejects when it failed to load. */
  private loaderModule(path: string): Promise<FirstCalls | null> {
    const load = this.loaderFile(path)
    if (!load) return Promise.resolve(null)
    return load().then((mod) => {
      const calls = firstCallsOf(mod as Record<string, unknown>)
      if (calls) this.loaderModules.set(path, calls)
      return calls
    })
  }

  /**
   * A route's loader file: the one registered, or in a build the one its route manifest names (a
   * table of every loader with its files was a third of the app's entry script).
   */
  private loaderFile(path: string): (() => Promise<{ default: FirstCalls | null }>) | undefined {
    const listed = this.routeLoaders[path]
    const manifest = this.manifest
    if (listed || !manifest) return listed
    const known = manifest.known(path)
    if (known === null || (known && !known.loader)) return undefined
    return () =>
      manifest.graph(path).then(
        (graph): Promise<{ default: FirstCalls | null }> | { default: null } =>
          graph?.loader ? import(/* @vite-ignore */ graph.loader) : { default: null },
      )
  }

  /** Whether the page file of a route exists; undefined while the loaders of the other pages are on their way. */
  hasPageFile(path: string): boolean | undefined {
    if (this.manifest) {
      const graph = this.manifest.known(path)
      return graph === undefined ? undefined : graph !== null
    }
    return this.loaders ? path in this.loaders : undefined
  }

  private pageLoaders(): Promise<Record<string, PageLoader>> {
    if (this.loaders) return Promise.resolve(this.loaders)
    return (this.allLoaders ??= import('./pageFiles').then(
      (m) => (this.loaders = m.pageLoaders),
      (err: unknown) => {
        // the next opening asks again
        this.allLoaders = null
        throw err
      },
    ))
  }

  /** The page component of a route, or null when its file does not exist yet. */
  loadComponent(path: string): Promise<Component | null> {
    let pending = this.loaded.get(path)
    if (!pending) {
      const loader = this.manifest ? this.builtLoader(this.manifest, path) : this.pageLoaders().then((all) => all[path])
      pending = loader
        .then((load) =>
          load
            ? load().then((mod) =>
                'default' in (mod as object) ? (mod as { default: Component }).default : (mod as Component),
              )
            : null,
        )
        .catch((err: unknown) => {
          console.error('[shell] page failed to load', path, err)
          this.loaded.delete(path)
          return null
        })
      this.loaded.set(path, pending)
    }
    return pending
  }

  /** A built app asks for a page's files at the tap, before the page host is drawn. */
  fetchPage(path: string): void {
    if (this.manifest) void this.loadComponent(path)
  }

  /**
   * A built page: its whole graph is asked for in one round, so no import waits for the one before;
   * the page is handed over once its styles are in.
   */
  private async builtLoader(manifest: RouteManifest, path: string): Promise<PageLoader | undefined> {
    const graph = await manifest.graph(path)
    if (!graph) return undefined
    this.files ??= new RouteFiles()
    const styles = this.files.preload(graph)
    const page = import(/* @vite-ignore */ graph.page) as Promise<{ default: Component }>
    return () => Promise.all([page, styles]).then(([mod]) => mod)
  }

  /** The idle prefetch (`routePrefetch.ts`) arrives with its first use, once a page is drawn: no first page needs it. */
  private prefetch(manifest: RouteManifest, run: (mod: typeof import('./routePrefetch'), host: PrefetchHost) => Promise<void>): void {
    if (!prefetchAllowedHere()) return
    this.prefetcher ??= import('./routePrefetch')
    const host: PrefetchHost = {
      manifest,
      files: (this.files ??= new RouteFiles()),
      warmLoader: (route) => {
        if (!this.loaderModules.has(route)) this.loaderModule(route).catch(() => undefined)
      },
    }
    this.prefetcher.then(
      (mod) => run(mod, host),
      (err: unknown) => console.error('[shell] the prefetch could not be fetched', err),
    )
  }

  /**
   * A page shows a way to these addresses (menu rows the gateway returned): their routes count as
   * its own targets, and once its prefetch has run, they are fetched when idle in what is left of
   * its budget.
   */
  leadsTo(page: PageInstance, urls: readonly string[]): void {
    if (!routeTableIn()) {
      loadRouteTable().then(
        () => this.leadsTo(page, urls),
        () => undefined,
      )
      return
    }
    const fresh: string[] = []
    for (const url of urls) {
      const path = parseUrl(url)?.path
      const route = path ? findRoute(path) : undefined
      if (!route || route.path === page.path || page.shownTargets.has(route.path)) continue
      page.shownTargets.add(route.path)
      fresh.push(route.path)
    }
    const manifest = this.manifest
    if (!fresh.length || page.prefetched === undefined || !manifest) return
    afterDrawn(() => this.prefetch(manifest, (mod, host) => mod.prefetchShown(host, page, fresh)))
  }

  /** A page mounted: what it leads to is prefetched once it is drawn. */
  pageMounted(page: PageInstance): void {
    const manifest = this.manifest
    if (manifest) afterDrawn(() => this.prefetch(manifest, (mod, host) => mod.prefetchFrom(host, page)))
  }
}
