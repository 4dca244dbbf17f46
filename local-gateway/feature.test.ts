/*
 * Checks the gateway's merged features against two tables of the app: the endpoint table, which
 * settles the paths that may be answered, and `callSpecs`, which tells whether the app sends a
 * token with a call. The registered set is shared by the tests, so a replacement handler is merged
 * into a copy of it, while the refusal cases merge into a fresh empty set.
 */
import { describe, expect, it } from 'vitest'
import { copyFeatures, mergeFeatures, type GatewayFeature } from './feature.ts'
import type { Handler } from './protocol.ts'
import { callSpecs } from '../src/common/orvale/api/calls.ts'
import { endpointPath, isTablePath, isTableService, servicePath, splitServicePath } from './registry.ts'
import { registeredFeatures } from './services/index.ts'

const answer: Handler = (ctx) => ctx.ok()
/**
 * A second function, so that `toBe` can tell which handler holds a path.
 */
const other: Handler = (ctx) => ctx.ok('other')

describe('gateway features', () => {
  it('answer only paths of the endpoint table, besides outside pages under no service of it', () => {
    const stray: string[] = []
    for (const [service, endpoints] of Object.entries(registeredFeatures.services)) {
      for (const path of Object.keys(endpoints)) {
        const whole = servicePath(service, path)
        const page = registeredFeatures.pages.has(whole) && !isTableService(service)
        if (!isTablePath(whole) && !page) stray.push(whole)
      }
    }
    expect(stray).toEqual([])
    // An empty set would give no strays either, so one known path must have a handler.
    expect(registeredFeatures.services.AgentWapPartTwo['/posters/quryReacturl']).toBeTypeOf('function')
  })

  // The message is matched too, so a case cannot pass on another rule's error. `as never` gets the
  // unknown key past the type check and leaves the refusal to the lookup at run time.
  it.each<[string, GatewayFeature[], RegExp]>([
    [
      'a key the table lacks',
      [{ endpoints: { GETSALARYDETAIL: answer } as never }],
      /GETSALARYDETAIL is not an endpoint key/,
    ],
    [
      'a page under a service of the table',
      [{ pages: { '/AgentWapPartTwo/posters/other': answer } }],
      /not an outside page/,
    ],
    ['a page under the VIP service', [{ pages: { '/vip/ykVip/register': answer } }], /not an outside page/],
    [
      'one key in two features',
      [{ endpoints: { GETSALARYDETAILS: answer } }, { endpoints: { GETSALARYDETAILS: other } }],
      /salaryManage\/getSalaryDetails is answered twice/,
    ],
    [
      'two keys of one path',
      [{ endpoints: { GETAGENTINFO: answer, GETAGENTINFODATA: other } }],
      /getAgentInfo is answered twice/,
    ],
    ['an open key it does not answer', [{ open: ['GETSALARYDETAILS'] }], /is open but not answered here/],
  ])('refuses %s', (_label, features, message) => {
    expect(() => mergeFeatures(features)).toThrow(message)
  })

  it('lets a test replace one registered handler and leaves the registered set alone', () => {
    const before = registeredFeatures.services.unifyauthfield['/salaryManage/getSalaryDetails']
    // Without `true` the merge would throw, as the copy already answers this path. The copy
    // duplicates each service's map; with shared maps, `other` would end up in the registered set
    // as well.
    const merged = mergeFeatures(
      [{ endpoints: { GETSALARYDETAILS: other } }],
      copyFeatures(registeredFeatures),
      true,
    )
    expect(merged.services.unifyauthfield['/salaryManage/getSalaryDetails']).toBe(other)
    expect(merged.services.unifyauthfield['/salaryManage/getSalaryItems']).toBeTypeOf('function')
    expect(registeredFeatures.services.unifyauthfield['/salaryManage/getSalaryDetails']).toBe(before)
  })

  it('take without a token the endpoints the app calls without one, and no other it calls', () => {
    // the campaign check: the agent's pages send their token, the customer campaign pages none; a
    // proposal's mail goes from the agent's result page with one, from the QR-code one without
    const calledBothWays = new Set(['GETSWEEPSTAKESISRESULT', 'SENDERMAIL'])
    const wrong: string[] = []
    for (const [key, entry] of Object.entries(callSpecs)) {
      if (calledBothWays.has(key)) {
        // One of the two callers has no token, so the path has to be open for both.
        expect(registeredFeatures.open).toContain(endpointPath(key))
        continue
      }
      const path = endpointPath(key)!
      const [service, endpoint] = splitServicePath(path)
      // An endpoint the app calls but no feature answers has no open state to compare.
      if (!registeredFeatures.services[service]?.[endpoint]) continue
      // The two flags must be opposites. A call with `token` false whose path is not open compares
      // false with false and is listed; so is a call that sends a token to an open path.
      if (registeredFeatures.open.has(path) === entry.token) wrong.push(key)
    }
    expect(wrong).toEqual([])
    expect(registeredFeatures.open).toContain('/unifyauthfield/login/sendSms')
  })
})
