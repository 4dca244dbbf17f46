/*
 * Exercises the route lookup in the state of a real start, when only the first rows are known, and
 * again after the rest has been fetched. It covers the hash check before the first page, direct
 * lookups, and shell calls that are put off until the table has come or failed to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const LATER = 'pages/orvale/personalCenter/setUp'
const LOGIN = 'pages/orvale/register/register_verification'

// a start as the app's: only the start's rows are in, the rest of the table not yet fetched
async function freshStart() {
  // knownRoutes keeps its map and its loaded flag at module level, so a reset is needed to get
  // back to a start. The imports follow it and share one new instance.
  vi.resetModules()
  const known = await import('./knownRoutes')
  const history = await import('./browserHistory')
  const { Shell } = await import('./shell')
  return { known, history, shell: new Shell() }
}

describe('the route table before and after its rest has come', () => {
  beforeEach(() => vi.resetModules())

  // A path in no table waits too: until the table is in, it cannot be told from a later route.
  it.each([
    ['a start row', `#/${LOGIN}?x=1`, false],
    ['a route outside the start rows', `#/${LATER}`, true],
    ['a route of no table', '#/pages/orvale/nothing/here', true],
    ['no route', '', false],
  ])('tells whether the first page waits for the table: %s', async (_, hash, waits) => {
    const { known, history } = await freshStart()
    expect(history.needsRouteTable(hash)).toBe(waits)
    await known.loadRouteTable()
    expect(history.needsRouteTable(hash)).toBe(false)
  })

  it('finds a later route only once the table is in', async () => {
    const { known } = await freshStart()
    expect([known.findRoute(LOGIN)?.path, known.findRoute(LATER), known.routeTableIn()]).toEqual([LOGIN, undefined, false])
    await known.loadRouteTable()
    expect([known.findRoute(LATER)?.title, known.routeTableIn()]).toEqual(['设置', true])
  })

  it('opens a later route once the table is in, and refuses one of no table then', async () => {
    const { known, shell } = await freshStart()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const done: string[] = []
    expect(shell.reLaunch({ url: '/' + LOGIN })).toBe(true)
    // True means the call was taken, not that the page opened: the route is still unknown, and
    // success or fail is called after the table has settled.
    expect(shell.navigateTo({ url: `/${LATER}?a=1`, success: (r) => done.push(r.errMsg) })).toBe(true)
    expect(shell.navigateTo({ url: '/pages/orvale/nothing/here', fail: (r) => done.push(r.errMsg) })).toBe(true)
    expect(shell.top?.path).toBe(LOGIN)
    await known.loadRouteTable()
    await vi.waitFor(() => expect(done).toHaveLength(2))
    // Sorted because the order in which the two calls settle is not what is checked.
    expect(done.sort()).toEqual(['navigateTo:fail page not found', 'navigateTo:ok'])
    expect(shell.getCurrentPages().map((p) => [p.route, p.options])).toEqual([
      [LOGIN, {}],
      [LATER, { a: '1' }],
    ])
  })

  it('settles a put-off call as failed when the table cannot be fetched', async () => {
    // doMock is not hoisted and affects only imports made after it, so it comes before freshStart.
    vi.doMock('./wholeTable', () => {
      throw new Error('offline')
    })
    const { shell } = await freshStart()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fail = vi.fn()
    expect(shell.navigateTo({ url: '/' + LATER, fail })).toBe(true)
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateTo:fail page not found' }))
    // Nothing was opened before the failed call, so the stack is still empty.
    expect(shell.top).toBeUndefined()
    vi.doUnmock('./wholeTable')
  })
})
