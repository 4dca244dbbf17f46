// The page stack of the app: navigation, the back key, the current page, tab pages created once.
// Where a page's code and first answers come from is `pageCode.ts`; work for idle time `idleTasks.ts`.
import { ref, shallowRef, triggerRef, type Component } from 'vue'
import { appConfig, findRoute, loadRouteTable, routeTableIn } from './appConfig'
import { parseUrl } from './url'
import type { RoutePath } from './routeTable'
import type { PageLoader } from './pageLoaders'
import { PageCode } from './pageCode'
import { IdleTasks } from './idleTasks'
import { PageInstance } from './pageInstance'
import type { AppConfig, NavigateCallbacks, NavigateResult, Query, RouteEntry, UrlOptions } from './types'

export type { PageLoader } from './pageLoaders'
export { PageInstance } from './pageInstance'
export { FIRST_ANSWERS_WAIT_MS } from './pageCode'

/**
 * The longest a page drawing its own header is kept off the screen while its code comes: past it the
 * page's section is shown as it is, so a stalled fetch never leaves the page below frozen.
 */
export const OPENING_HOLD_MAX_MS = 1000

export interface PublicPage {
  route: string
  options: Query
  $page: { id: number; fullPath: string }
  $vm: unknown
}

export interface ShellOptions {
  config?: AppConfig
  /** Page components by route path; by default every `src/pages/<route>.vue`. */
  pages?: Record<string, PageLoader>
  /** Route loader files as `import.meta.glob` finds them (see `registerRouteLoaders`). */
  routeLoaders?: Record<string, unknown>
}

type ShellEvent = 'change' | 'quit'

function settle(cb: NavigateCallbacks | undefined, ok: boolean, api: string, reason = ''): boolean {
  const res: NavigateResult = { errMsg: ok ? `${api}:ok` : `${api}:fail ${reason}`.trim() }
  // callbacks run after the navigation, like the shell's own asynchronous answer
  queueMicrotask(() => {
    try {
      if (ok) cb?.success?.(res)
      else cb?.fail?.(res)
      cb?.complete?.(res)
    } catch (err) {
      console.error('[shell] navigation callback failed', err)
    }
  })
  return ok
}

/** The page stack of the app: navigation, the current page, tab pages created once. */
export class Shell {
  readonly config: AppConfig
  /** Bottom to top. */
  readonly stack = shallowRef<PageInstance[]>([])
  /** Tab pages created so far, by route; each is created once and kept while the app runs. */
  readonly tabPages = shallowRef<Map<string, PageInstance>>(new Map())
  readonly tabBarHidden = ref(false)
  /**
   * A page opened without the shell's title bar and not yet handed over to its host: the page below
   * stays on the screen, under a layer that takes its taps, and no other page opens meanwhile.
   */
  readonly opening = shallowRef<PageInstance | null>(null)
  private openingTimer: ReturnType<typeof setTimeout> | undefined
  /** The pages' code, first calls and prefetch; the page host asks it whether a page's file exists. */
  readonly code: PageCode
  private readonly idle = new IdleTasks()
  private listeners: { [K in ShellEvent]: Array<() => void> } = { change: [], quit: [] }
  /**
   * Called at every page's opening, before its first calls start, with the page on top until then
   * (undefined for the first page); the app sets it.
   */
  onOpen: ((page: PageInstance, opener: PageInstance | undefined) => void) | null = null
  private backInterceptors: Array<() => boolean> = []
  quitCount = 0
  /**
   * Where the back key leads from a page alone on the stack (a reload, a link) that does not leave the
   * app: a route to switch or relaunch to, or null to stay. The app decides, by the page (a signed-in
   * agent's page: the home tab).
   */
  aloneBackTarget: (page: PageInstance) => RoutePath | null = () => null

  constructor(options: ShellOptions = {}) {
    this.config = options.config ?? appConfig
    this.code = new PageCode(options.pages)
    if (options.routeLoaders) this.registerRouteLoaders(options.routeLoaders)
  }

  /**
   * The route loaders (`<page>.loader.ts`), lazily found by `import.meta.glob`: the app's entry
   * registers them, as the shell knows nothing of the layers above it.
   */
  registerRouteLoaders(files: Record<string, unknown>): void {
    this.code.registerRouteLoaders(files)
  }

  /** A page just opened: its loader's calls start now, beside the fetch of its code. */
  private opened(page: PageInstance): void {
    this.onOpen?.(page, this.top)
    this.code.opened(page)
  }

  on(event: ShellEvent, fn: () => void): () => void {
    this.listeners[event].push(fn)
    return () => {
      this.listeners[event] = this.listeners[event].filter((f) => f !== fn)
    }
  }

  /** The top page's address changed (it hid keys of its opening): the browser's address follows. */
  addressChanged(): void {
    this.emit('change')
  }

  private emit(event: ShellEvent): void {
    for (const fn of [...this.listeners[event]]) fn()
  }

  private changed(): void {
    if (this.opening.value && this.opening.value !== this.top) this.handedOver(this.opening.value)
    triggerRef(this.stack)
    triggerRef(this.tabPages)
    this.emit('change')
  }

  get top(): PageInstance | undefined {
    const s = this.stack.value
    return s[s.length - 1]
  }

  /** The page component of a route, or null when its file does not exist yet. */
  loadComponent(path: string): Promise<Component | null> {
    return this.code.loadComponent(path)
  }

  /**
   * A page shows a way to these addresses (menu rows the gateway returned): their routes count as
   * its own targets, prefetched when idle.
   */
  leadsTo(page: PageInstance, urls: readonly string[]): void {
    this.code.leadsTo(page, urls)
  }

  /**
   * A call for a route the start's rows do not hold is made again once the whole table is in; true
   * when it was put off (its callbacks then hear of it when it is made).
   */
  private afterTable(options: UrlOptions, api: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'preloadPage'): boolean {
    if (routeTableIn() || !parseUrl(options?.url)) return false
    loadRouteTable().then(
      () => this[api](options),
      (err: unknown) => {
        console.error('[shell] the route table could not be fetched', err)
        settle(options, false, api, 'page not found')
      },
    )
    return true
  }

  private resolve(url: unknown, api: string): { route: RouteEntry; rawQuery: string } | null {
    const parsed = parseUrl(url)
    const route = parsed ? findRoute(parsed.path) : undefined
    if (!parsed || !route) {
      if (!routeTableIn()) return null
      // the shell itself stays silent, as on the phone; a developer hears of the wrong address
      if (import.meta.env.DEV) console.warn(`[shell] ${api}: no route for ${JSON.stringify(url)}`)
      return null
    }
    return { route, rawQuery: parsed.rawQuery }
  }

  navigateTo(options: UrlOptions): boolean {
    const target = this.resolve(options?.url, 'navigateTo')
    if (!target) return this.afterTable(options, 'navigateTo') || settle(options, false, 'navigateTo', 'page not found')
    if (target.route.tabPage) return settle(options, false, 'navigateTo', 'can not navigateTo a tabbar page')
    // a second tap while a page is opening opens nothing
    if (this.opening.value) return settle(options, false, 'navigateTo', 'a page is opening')
    // the page's first calls leave first, then its code is asked for and the shell's bookkeeping done
    const page = new PageInstance(target.route, target.rawQuery)
    this.opened(page)
    this.code.fetchPage(target.route.path)
    this.top?.cover()
    this.stack.value = [...this.stack.value, page]
    if (this.idle.rendered && !this.drawsTitleBar(target.route)) {
      // shown once handed over, the page below on the screen until then (under the launch image
      // there is none to keep)
      this.opening.value = page
      this.openingTimer = setTimeout(() => this.handedOver(page), OPENING_HOLD_MAX_MS)
    }
    page.show()
    this.changed()
    return settle(options, true, 'navigateTo')
  }

  /** Whether the shell draws a title bar over a route's page (a page not built yet gets one). */
  drawsTitleBar(route: RouteEntry): boolean {
    return (route.header !== 'own' && route.header !== 'none') || this.code.hasPageFile(route.path) === false
  }

  /** The page host has the page's code and first answers (or stopped waiting for them): it is shown. */
  handedOver(page: PageInstance): void {
    if (this.opening.value !== page) return
    clearTimeout(this.openingTimer)
    this.opening.value = null
  }

  redirectTo(options: UrlOptions): boolean {
    const target = this.resolve(options?.url, 'redirectTo')
    if (!target) return this.afterTable(options, 'redirectTo') || settle(options, false, 'redirectTo', 'page not found')
    if (target.route.tabPage) return settle(options, false, 'redirectTo', 'can not redirectTo a tabbar page')
    const page = new PageInstance(target.route, target.rawQuery)
    this.opened(page)
    this.code.fetchPage(target.route.path)
    const old = this.top
    const rest = this.stack.value.slice(0, -1)
    if (old) this.leave(old)
    this.stack.value = [...rest, page]
    page.show()
    this.changed()
    return settle(options, true, 'redirectTo')
  }

  reLaunch(options: UrlOptions): boolean {
    const target = this.resolve(options?.url, 'reLaunch')
    if (!target) return this.afterTable(options, 'reLaunch') || settle(options, false, 'reLaunch', 'page not found')
    const page = new PageInstance(target.route, target.rawQuery)
    this.opened(page)
    this.code.fetchPage(target.route.path)
    // a relaunch starts over: every page goes, tab pages included
    for (const gone of [...this.stack.value].reverse()) gone.unload()
    for (const gone of this.tabPages.value.values()) gone.unload()
    this.tabPages.value = new Map()
    if (target.route.tabPage) this.tabPages.value.set(target.route.path, page)
    this.stack.value = [page]
    page.show()
    this.changed()
    return settle(options, true, 'reLaunch')
  }

  switchTab(options: UrlOptions): boolean {
    const target = this.resolve(options?.url, 'switchTab')
    if (!target) return this.afterTable(options, 'switchTab') || settle(options, false, 'switchTab', 'page not found')
    if (!target.route.tabPage) return settle(options, false, 'switchTab', 'not a tabbar page')
    this.code.fetchPage(target.route.path)
    const path = target.route.path
    for (const page of [...this.stack.value].reverse()) this.leave(page)
    let tab = this.tabPages.value.get(path)
    if (!tab) {
      tab = new PageInstance(target.route, '')
      this.opened(tab)
      this.tabPages.value.set(path, tab)
    }
    this.stack.value = [tab]
    tab.show()
    this.changed()
    return settle(options, true, 'switchTab')
  }

  navigateBack(options: NavigateCallbacks & { delta?: number } = {}): boolean {
    const stack = this.stack.value
    if (stack.length <= 1) {
      // a page opened alone (a reload, a link) still has the way on the app gives it
      const top = stack[0]
      if (top && !top.route.quitOnBack && this.leaveAlonePage(top)) return settle(options, true, 'navigateBack')
      return settle(options, false, 'navigateBack', 'cannot navigate back at first page')
    }
    const wanted = Math.floor(Number(options.delta ?? 1))
    const delta = Math.min(Math.max(Number.isFinite(wanted) ? wanted : 1, 1), stack.length - 1)
    const popped = stack.slice(stack.length - delta).reverse()
    for (const page of popped) this.leave(page)
    this.stack.value = stack.slice(0, stack.length - delta)
    this.top?.show()
    this.changed()
    return settle(options, true, 'navigateBack')
  }

  /** The app went to the background (true) or came back: only the top page hears it. */
  appVisibility(hidden: boolean): void {
    if (hidden) this.top?.hide()
    else this.top?.show()
  }

  /** A page leaving the stack: tab pages are only hidden, others unloaded. */
  private leave(page: PageInstance): void {
    if (page.route.tabPage && this.tabPages.value.get(page.path) === page) page.cover()
    else page.unload()
  }

  /**
   * Something over the pages (a native window) takes the back key first while the handler answers
   * true; the newest first. Returns what removes the handler.
   */
  interceptBack(handler: () => boolean): () => void {
    this.backInterceptors.push(handler)
    return () => {
      this.backInterceptors = this.backInterceptors.filter((h) => h !== handler)
    }
  }

  /**
   * The back key (also the title bar's back arrow and the browser's back button).
   * Returns what happened.
   */
  pressBack(): 'refused' | 'quit' | 'back' | 'intercepted' {
    for (const handler of [...this.backInterceptors].reverse()) if (handler()) return 'intercepted'
    const top = this.top
    if (!top) return 'quit'
    if (top.ctx.has('backPress')) {
      if (top.ctx.call('backPress', { from: 'backbutton' }).some((r) => r === true)) return 'refused'
    } else if (top.route.refusesBack && this.code.hasPageFile(top.path) !== false) {
      // a page not built yet cannot offer its own way out, so it never traps the user
      return 'refused'
    }
    // alone on the stack, going back takes the way on the app gives, if any
    if (top.route.quitOnBack || !this.navigateBack({ delta: 1 })) {
      this.quitCount += 1
      this.emit('quit')
      return 'quit'
    }
    return 'back'
  }

  private leaveAlonePage(top: PageInstance): boolean {
    const target = this.aloneBackTarget(top)
    if (!target || target === top.path) return false
    const url = '/' + target
    return findRoute(target)?.tabPage ? this.switchTab({ url }) : this.reLaunch({ url })
  }

  getCurrentPages(): PublicPage[] {
    return this.stack.value.map((p) => ({
      route: p.path,
      options: { ...p.query },
      $page: { id: p.id, fullPath: p.fullPath },
      $vm: p.vm,
    }))
  }

  /**
   * Fetches a route's page code ahead of its first opening: once the first page has rendered and
   * the browser is idle, so that it never delays the page being opened.
   */
  preloadPage(options: UrlOptions): boolean {
    const target = this.resolve(options?.url, 'preloadPage')
    if (!target) return this.afterTable(options, 'preloadPage') || settle(options, false, 'preloadPage', 'page not found')
    this.whenIdle(() => void this.loadComponent(target.route.path))
    return settle(options, true, 'preloadPage')
  }

  /**
   * Work for after the first page has been drawn with its first answers, each task in an idle
   * period of its own, so none lands in the frames that draw the page.
   */
  whenIdle(task: () => void): void {
    this.idle.add(task)
  }

  /** The page host reports a page mounted: what it leads to is prefetched once it is drawn. */
  pageMounted(page: PageInstance): void {
    this.code.pageMounted(page)
  }

  /** The page host reports the first rendered page. */
  pageRendered(): void {
    this.idle.pageRendered()
  }

  setNavigationBarTitle(options: { title: string } & NavigateCallbacks): boolean {
    const top = this.top
    if (!top) return settle(options, false, 'setNavigationBarTitle')
    top.title.value = String(options.title ?? '')
    return settle(options, true, 'setNavigationBarTitle')
  }

  startPullDownRefresh(): boolean {
    const top = this.top
    if (!top || !top.route.pullDownRefresh || top.refreshing.value) return false
    top.setRefreshing(true)
    top.ctx.call('pullDownRefresh')
    return true
  }

  stopPullDownRefresh(): void {
    const top = this.top
    top?.setRefreshing(false)
  }

  pageScrollTo(options: { scrollTop: number; duration?: number }): void {
    const el = this.top?.scrollElement
    if (!el) return
    el.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
  }

  hideTabBar(): void {
    this.tabBarHidden.value = true
  }

  showTabBar(): void {
    this.tabBarHidden.value = false
  }

  /** Pages to render: created tab pages not on the stack stay mounted, hidden. */
  renderedPages(): PageInstance[] {
    const stack = this.stack.value
    const idle = [...this.tabPages.value.values()].filter((p) => !stack.includes(p))
    return [...idle, ...stack]
  }
}
