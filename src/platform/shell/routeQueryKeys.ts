// The query keys of the routes the loaded modules name, registered by each module as it runs (the
// build adds them from `routeQueries.ts`, config/namedEntries.ts).
import type { RoutePath } from './routeTable'
import type { RouteQuery } from './routeQueries'

const declared = new Map<string, readonly string[]>()

export function registerRouteQueries(rows: Readonly<Record<string, readonly string[]>>): void {
  for (const route of Object.keys(rows)) declared.set(route, rows[route])
}

/**
 * The route's named keys out of a page's query, "" for a key the address left out. A route whose
 * row no loaded module brought (its name built at run time) gets the query's own text values.
 */
export function routeQuery<R extends RoutePath>(
  route: R,
  query: Readonly<Record<string, string | undefined>>,
): RouteQuery<R> {
  const keys = declared.get(route) ?? Object.keys(query).filter((key) => typeof query[key] === 'string')
  return Object.fromEntries(keys.map((key) => [key, query[key] ?? ''])) as RouteQuery<R>
}
