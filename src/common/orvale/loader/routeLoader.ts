// Route loaders: a route's first gateway calls, named from its query in `<page>.loader.ts` beside the
// page. The shell starts them when the route is opened; the page reads the same promises.
import { onUnmounted } from 'vue'
import {
  currentPageContext,
  routeQuery,
  type FirstCalls,
  type PageContext,
  type RoutePath,
  type RouteQuery,
} from '@/platform/shell'
import { holdsFor } from '../request/call'
import { sendingNow } from '../request/sendingNow'

export type FirstCallRecord = Record<string, Promise<unknown>>

export interface RouteLoader<R extends RoutePath = RoutePath, T extends FirstCallRecord = FirstCallRecord>
  extends FirstCalls {
  readonly route: R
  /** Sends the calls for a query; a page reads them through `useLoader`, which starts each once. */
  readonly start: (query: RouteQuery<R>) => T
}

export interface LoaderOptions<T extends FirstCallRecord> {
  /**
   * The calls whose answers the page draws in its first render, which the shell waits for before it
   * hands the page over (every call unless named); `[]` for a page that reads none of them.
   */
  drawn?: readonly (keyof T & string)[]
}

/**
 * A route's loader: `export default defineLoader('<route>', (query) => ({ order: call(…), … }))`.
 * Calls that need another's answer chain on its promise inside, or stay in the page.
 */
export function defineLoader<R extends RoutePath, T extends FirstCallRecord>(
  route: R,
  start: (query: RouteQuery<R>) => T,
  options: LoaderOptions<T> = {},
): RouteLoader<R, T> {
  const loader: RouteLoader<R, T> = {
    route,
    start,
    startFor: (ctx) => {
      const run = runFor(loader, ctx)
      const drawn = options.drawn ? options.drawn.map((name) => run[name]) : Object.values(run)
      return Promise.allSettled(drawn)
    },
  }
  return loader
}

// what a loader's call answered, once it has: a page set up after its answers reads them in its
// first render instead of drawing itself empty and again a microtask later
const answered = new WeakMap<Promise<unknown>, () => { value: unknown } | undefined>()

function runFor<R extends RoutePath, T extends FirstCallRecord>(
  loader: RouteLoader<R, T>,
  ctx: Pick<PageContext, 'query' | 'loaderRuns'>,
): T {
  let run = ctx.loaderRuns.get(loader) as T | undefined
  if (!run) {
    // the page's indicator holds end when it is left, answered or not
    run = sendingNow(() => holdsFor(ctx, () => loader.start(routeQuery(loader.route, ctx.query))), {
      route: loader.route,
      query: ctx.query,
      ctx,
    })
    ctx.loaderRuns.set(loader, run)
    for (const pending of Object.values(run)) {
      pending.then(
        (value) => answered.set(pending, () => ({ value })),
        () => undefined,
      )
    }
  }
  return run
}

/**
 * The answer of a promise `useLoader` gave, when it is in already (the shell hands a page over once
 * its first answers are), else undefined: `answerNow(first.order) ?? (await first.order)` reads it
 * without a microtask, so the page's first render has it.
 */
export function answerNow<T>(pending: Promise<T>): T | undefined {
  return answered.get(pending)?.()?.value as T | undefined
}

// an answer that comes after its page has gone is never handed on
const never = new Promise<never>(() => {})

/**
 * The loader's calls for the page being set up: the ones the shell started at the tap, else started
 * now (a page mounted without the shell, a route opened before the loaders were known). A page that
 * has left, or been unmounted, before an answer never sees it.
 */
export function useLoader<R extends RoutePath, T extends FirstCallRecord>(loader: RouteLoader<R, T>): T {
  const ctx = currentPageContext() ?? { query: {}, loaderRuns: new Map<object, unknown>(), left: false }
  let unmounted = false
  onUnmounted(() => (unmounted = true))
  const gone = () => ctx.left || unmounted
  const run = runFor(loader, ctx)
  const held: FirstCallRecord = {}
  for (const [name, pending] of Object.entries(run)) {
    held[name] = pending.then(
      (value) => (gone() ? never : value),
      (err: unknown) => (gone() ? never : Promise.reject(err)),
    )
    answered.set(held[name], () => (gone() ? undefined : answered.get(pending)?.()))
  }
  return held as T
}

/**
 * For a read the page repeats (on every show, after a change): the loader's answers the first time,
 * a fresh `again()` every time after.
 */
export function firstThen<T>(first: T, again: () => T): () => T {
  let pending: T | null = first
  return () => {
    const next = pending ?? again()
    pending = null
    return next
  }
}
