// Addresses of app routes for the shell's navigation: "/" + a route of the table + its query, encoded.
import type { QueryKey, RoutePath } from '@/platform/shell/routeTable'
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

/** "/" + route + "?" + the encoded query; a misspelt route, or a key its route does not name, is a type error. */
export function routeUrl<R extends RoutePath>(path: R, query?: RouteUrlQuery<R>): string {
  return appendQuery('/' + path, (query ?? {}) as QueryValues)
}
