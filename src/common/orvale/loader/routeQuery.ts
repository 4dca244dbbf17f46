import { currentPageContext, routeQuery, type RoutePath, type RouteQuery } from '@/platform/shell'

/** The query of the page being set up, by the keys its route names ("" for a key the address left out). */
export function useRouteQuery<R extends RoutePath>(route: R): RouteQuery<R> {
  return routeQuery(route, currentPageContext()?.query ?? {})
}
