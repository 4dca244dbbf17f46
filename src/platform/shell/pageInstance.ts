import { markRaw, ref, type Ref } from 'vue'
import { routeTitle } from './appConfig'
import { PageContext } from './pageContext'
import { parseQuery, queryWithout } from './url'
import type { Query, RouteEntry } from './types'

let nextPageId = 1

/** One page on the stack (or a created tab page), with its handlers and what the shell shows for it. */
export class PageInstance {
  readonly id = nextPageId++
  readonly ctx = new PageContext()
  readonly query: Query
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  /** The page component's public instance, once mounted. */
  vm: unknown = null
  scrollElement: HTMLElement | null = null
  private visible = false
  private shown = false
  unloaded = false
  /**
   * Settles once the route loader's first calls have left (a task after the loader started them), at
   * once for a route without one: the page is handed over after, so its mount does not hold them up.
   */
  firstCallsOut: Promise<void> = Promise.resolve()
  /**
   * Settles once the loader's first calls have answered, or after `FIRST_ANSWERS_WAIT_MS`: a page
   * mounted with its answers in draws them in its first frame, not an empty page and then again.
   */
  firstAnswers: Promise<void> = Promise.resolve()
  /** Routes the page showed a way to at run time (menu rows), beside those its code names. */
  readonly shownTargets = new Set<string>()
  /** Bytes prefetched for the routes it leads to; undefined until its prefetch has run. */
  prefetched: number | undefined

  constructor(
    readonly route: RouteEntry,
    readonly rawQuery: string,
  ) {
    this.query = parseQuery(rawQuery)
    this.ctx.query = this.query
    this.title = ref(routeTitle(route))
    markRaw(this)
  }

  attachScroller(el: HTMLElement | null): void {
    this.scrollElement = el
  }

  attachVm(vm: unknown): void {
    this.vm = vm
  }

  setRefreshing(on: boolean): void {
    this.refreshing.value = on
  }

  get path(): string {
    return this.route.path
  }

  get fullPath(): string {
    return this.pathWith(this.rawQuery)
  }

  private readonly offAddress = new Set<string>()
  private offWithin: string | undefined

  /**
   * Leaves keys of the opening's query out of the page's address (a link's token once kept), or out
   * of the JSON record of the key `within`; the page still reads its query whole.
   */
  hideFromAddress(keys: readonly string[], within?: string): void {
    for (const key of keys) this.offAddress.add(key)
    this.offWithin = within
  }

  /** The address the browser shows for the page: `fullPath` without the keys it hides. */
  get address(): string {
    return this.pathWith(queryWithout(this.rawQuery, this.offAddress, this.offWithin))
  }

  private pathWith(rawQuery: string): string {
    // the query as the navigation gave it, already encoded
    // eslint-disable-next-line orvale/hand-built-query
    return '/' + this.route.path + (rawQuery ? '?' + rawQuery : '')
  }

  /** Called by the page host once the page component has been set up, before its first render. */
  componentReady(): void {
    if (this.ctx.loaded || this.unloaded) return
    this.ctx.loaded = true
    this.ctx.call('load', this.query)
    if (this.visible) {
      this.shown = this.ctx.shown = true
      this.ctx.call('show')
    }
  }

  show(): void {
    this.visible = true
    if (this.ctx.loaded && !this.shown && !this.unloaded) {
      this.shown = this.ctx.shown = true
      this.ctx.call('show')
    }
  }

  hide(): void {
    this.visible = false
    if (this.shown) {
      this.shown = this.ctx.shown = false
      this.ctx.call('hide')
    }
  }

  /** Another page or tab takes the screen: the page is hidden and what it holds on the screen ends. */
  cover(): void {
    this.hide()
    this.ctx.endHolds()
  }

  unload(): void {
    if (this.unloaded) return
    this.visible = false
    this.shown = this.ctx.shown = false
    this.unloaded = true
    this.ctx.left = true
    if (this.ctx.loaded) this.ctx.call('unload')
    this.ctx.endHolds()
  }
}

export interface PublicPage {
  route: string
  options: Query
  $page: { id: number; fullPath: string }
  $vm: unknown
}
