import { inject, getCurrentInstance, onUnmounted, ref, type InjectionKey } from 'vue'
import type { Query } from './types'

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}
export interface TitleButtonTapEvent {
  index: number
  text: string
}
export interface PageScrollEvent {
  scrollTop: number
}

interface HookMap {
  load: (query: Query) => void
  show: () => void
  hide: () => void
  unload: () => void
  ready: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  backPress: (event: BackPressEvent) => boolean | void
  navigationBarButtonTap: (event: TitleButtonTapEvent) => void
  pageScroll: (event: PageScrollEvent) => void
}
export type HookName = keyof HookMap

/** The handlers that a page (and the components inside it) registered with the shell. */
export class PageContext {
  private hooks: { [K in HookName]: HookMap[K][] } = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    ready: [],
    pullDownRefresh: [],
    reachBottom: [],
    backPress: [],
    navigationBarButtonTap: [],
    pageScroll: [],
  }
  loaded = false
  /** set once the page was first drawn */
  ready = false
  /** Set once the page has left the stack: answers it started are dropped from then on. */
  left = false
  /** between the page's show and its hide */
  shown = false
  query: Query = {}
  /** The runs of route loaders started for this page, by loader: each starts once per page. */
  readonly loaderRuns = new Map<object, unknown>()
  /** The page may hide the back arrow of its native title bar (a web-view host on an entry page). */
  readonly backArrowHidden = ref(false)
  /** The page asks for the shell's title bar although its route draws its own header. */
  readonly titleBarShown = ref(false)
  /** Tells the shell of addresses the page shows a way to (back-end menu rows), for its prefetch. */
  leadsTo: (urls: readonly string[]) => void = () => undefined
  /** What the page holds on the screen (the loading indicator), ended when it is left. */
  private readonly holds = new Set<() => void>()

  /**
   * Ends `release` once the page is left (unloaded, covered by another page, its tab switched away);
   * at once for a page gone already. Returns what forgets it.
   */
  holdUntilLeft(release: () => void): () => void {
    if (this.left) {
      release()
      return () => undefined
    }
    this.holds.add(release)
    return () => void this.holds.delete(release)
  }

  /** The page left the screen: every hold it still has ends. */
  endHolds(): void {
    const ending = [...this.holds]
    this.holds.clear()
    for (const release of ending) this.safeCall(release)
  }

  add<K extends HookName>(name: K, fn: HookMap[K]): void {
    this.hooks[name].push(fn)
    // a component created after the page loaded still hears the load
    if (name === 'load' && this.loaded) this.safeCall(fn, this.query)
    // and one created while the page is shown hears that show, as the page's own handlers did
    if (name === 'show' && this.shown) this.safeCall(fn)
    // and one drawn after the page (a web view waiting for its address) hears that it is ready
    if (name === 'ready' && this.ready) this.safeCall(fn)
  }

  /** The page was first drawn: its ready handlers run, and any added later at once. */
  markReady(): void {
    this.ready = true
    this.call('ready')
  }

  remove<K extends HookName>(name: K, fn: HookMap[K]): void {
    const list = this.hooks[name] as HookMap[K][]
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }

  has(name: HookName): boolean {
    return this.hooks[name].length > 0
  }

  /** Calls every handler of a kind; a throwing handler is reported and does not stop the others. */
  call<K extends HookName>(name: K, ...args: Parameters<HookMap[K]>): unknown[] {
    return [...this.hooks[name]].map((fn) => this.safeCall(fn as (...a: unknown[]) => unknown, ...args))
  }

  private safeCall(fn: (...a: any[]) => unknown, ...args: unknown[]): unknown {
    try {
      return fn(...args)
    } catch (err) {
      console.error('[shell] page handler failed', err)
      return undefined
    }
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('pageContext')

/** The context of the page the calling component is set up in; null outside a page. */
export function currentPageContext(): PageContext | null {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
}

function register<K extends HookName>(name: K, fn: HookMap[K]): void {
  if (!getCurrentInstance()) return
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) return
  ctx.add(name, fn)
  onUnmounted(() => ctx.remove(name, fn))
}

export const onLoad = (fn: HookMap['load']) => register('load', fn)
export const onShow = (fn: HookMap['show']) => register('show', fn)
export const onHide = (fn: HookMap['hide']) => register('hide', fn)
export const onUnload = (fn: HookMap['unload']) => register('unload', fn)
export const onReady = (fn: HookMap['ready']) => register('ready', fn)
export const onPullDownRefresh = (fn: HookMap['pullDownRefresh']) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: HookMap['reachBottom']) => register('reachBottom', fn)
/** Return true to refuse the back key and the title bar's back arrow. */
export const onBackPress = (fn: HookMap['backPress']) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: HookMap['navigationBarButtonTap']) =>
  register('navigationBarButtonTap', fn)
export const onPageScroll = (fn: HookMap['pageScroll']) => register('pageScroll', fn)

/**
 * Tells the shell which app addresses ("/" + route + query) the calling component shows a way to,
 * such as menu rows the gateway returned, so that their code is prefetched beside the routes the
 * page's code names; outside a page it does nothing.
 */
export function usePageLeadsTo(): (urls: readonly string[]) => void {
  const ctx = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  return (urls) => ctx?.leadsTo(urls)
}

/** The page's own native title bar, as far as a page may change it. */
export function useTitleBar(): { setBackArrow(visible: boolean): void; show(): void } {
  const ctx = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  return {
    setBackArrow(visible) {
      if (ctx) ctx.backArrowHidden.value = !visible
    },
    /** Draws the shell's title bar, with its title and back arrow, over a page whose route draws its own. */
    show() {
      if (ctx) ctx.titleBarShown.value = true
    },
  }
}

/** The user timing of a page's mount task, from its code handed over to its mounted hook; its detail is the route. */
export const MOUNT_MEASURE = 'shell:page-mount'
