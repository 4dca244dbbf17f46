// The whole route table: the rows a start opens first and the rest, as entries. Evaluating it hands
// them to the shell (`knownRoutes.ts`), which fetches it once the first page is drawn.
import { entriesOf, routesArrived, startRoutes } from './knownRoutes.ts'
import { laterDirectories } from './routeTable.ts'
import type { RouteEntry } from './types'

export const routeTable: readonly RouteEntry[] = [...startRoutes, ...entriesOf(laterDirectories)]

routesArrived(routeTable)
