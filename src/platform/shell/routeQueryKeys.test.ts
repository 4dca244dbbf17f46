/*
 * Checks both ways a query is read: by the keys registered for its route, or, without a row, by
 * its own text values. The registry outlives a test, so each test takes a route of its own.
 */
import { describe, expect, it } from 'vitest'
import { registerRouteQueries, routeQuery } from './routeQueryKeys'
import type { RoutePath } from './routeTable'

describe("a route's query as its page reads it", () => {
  it('takes the keys the route registered, "" for one the address left out, no other key', () => {
    const route = 'pages/a/registered' as RoutePath
    registerRouteQueries({ [route]: ['orderNum', 'sharetoken'] })
    expect(routeQuery(route, { orderNum: 'N1', extra: 'x' })).toEqual({ orderNum: 'N1', sharetoken: '' })
  })

  it("gives the query's own text values for a route whose row no module brought", () => {
    const route = 'pages/a/unnamed' as RoutePath
    // `gone` holds no string, so its key is dropped instead of becoming "".
    expect(routeQuery(route, { orderNum: 'N1', gone: undefined })).toEqual({ orderNum: 'N1' })
  })
})
