// Addresses of app routes for the shell's navigation: "/" + a route of the table + its query, encoded.
import type { RoutePath } from '@/platform/shell/routeTable'
import { appendQuery, type QueryValues } from './query'

export type { RoutePath }

/** "/" + route + "?" + the encoded query; a misspelt route is a type error. */
export function routeUrl(path: RoutePath, query: QueryValues = {}): string {
  return appendQuery('/' + path, query)
}
