// Addresses of app routes for the shell's navigation: "/" + a route of the table + its query, encoded.
import { findRoute } from '@/platform/shell/knownRoutes'
import type { QueryKey } from '@/platform/shell/routeQueries'
import type { RoutePath } from '@/platform/shell/routeTable'
import { appendQuery, type QueryValues } from './query'

export type { RoutePath }

/** The query an address of the route may carry: the keys the route table names for it, where it names them. */
export type RouteUrlQuery<R extends RoutePath> = [R] extends [never]
  ? QueryValues
  : R extends RoutePath
  ? [QueryKey<R>] extends [never]
    ? QueryValues
    : { [K in QueryKey<R>]?: QueryValues[string] }
  : never

/**
 * The route an outside text names (a back end's page address), or null when it is not a route of
 * the table: such a text never becomes an address as it stands. Pages outside the start's rows open
 * only once the whole table is in, so theirs is always the whole table.
 */
export function tableRoute(path: string): RoutePath | null {
  return findRoute(path) ? (path as RoutePath) : null
}

/** "/" + route + "?" + the encoded query; a misspelt route, or a key its route does not name, is a type error. */
export function routeUrl<R extends RoutePath>(path: R, query?: RouteUrlQuery<R>): string {
  return appendQuery('/' + path, (query ?? {}) as QueryValues)
}
