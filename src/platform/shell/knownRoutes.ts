// The routes the shell knows: those a start opens first, then the whole table once it has come. A
// route outside the first rows is looked up only after `loadRouteTable()` has settled.
import type { Directory, Row } from './routeRows'
import type { RoutePath } from './routeTable'
import { startDirectories } from './startRoutes.ts'
import type { RouteEntry } from './types'

function entryOf(directory: string, [name, title, header = 'own', flags = {}]: Row): RouteEntry {
  const entry: RouteEntry = { path: (directory + name) as RoutePath, header, ...flags }
  if (title !== null) entry.title = title
  return entry
}

export function entriesOf(directories: readonly Directory[]): RouteEntry[] {
  return directories.flatMap(([directory, rows]) => rows.map((row) => entryOf(directory, row)))
}

/** The entry route first. */
export const startRoutes: readonly RouteEntry[] = entriesOf(startDirectories)

const byPath = new Map<string, RouteEntry>(startRoutes.map((r) => [r.path, r]))
let whole = false
let loading: Promise<void> | null = null

/** The table's own module hands its rows over when it is evaluated (by this import or any other). */
export function routesArrived(routes: readonly RouteEntry[]): void {
  for (const route of routes) byPath.set(route.path, route)
  whole = true
}

/** Whether the whole table is in: before, a route not found may still be one. */
export function routeTableIn(): boolean {
  return whole
}

/** Fetches the rest of the table once; a failed fetch is asked again by the next call. */
export function loadRouteTable(): Promise<void> {
  if (whole) return Promise.resolve()
  return (loading ??= import('./wholeTable.ts').then(
    () => undefined,
    (err: unknown) => {
      loading = null
      throw err
    },
  ))
}

/** The route entry of an exact path (letter case counts), or undefined. */
export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(path)
}
