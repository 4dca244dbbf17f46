// Which endpoints a share token reaches: a token bound to a business only that business's
// customer-side endpoints, a token not yet bound only the shared product's reads. (A token bound
// to an order without a business, as the product share's orders are, keeps to its order alone.)
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { endpointEntry } from './registry.ts'
import type { Session } from './world/frame.ts'
import { isUnboundShare, SHARE_BUSINESSES, UNBOUND_SHARE_ENDPOINTS } from './world/links.ts'

const pathsOf = (keys: readonly ApiKey[]): ReadonlySet<string> =>
  new Set(
    keys.flatMap((key) => {
      const entry = endpointEntry(key)
      return entry ? [`${entry.service} ${entry.path}`] : []
    }),
  )

let byBusiness: Map<string, ReadonlySet<string>> | undefined
let unbound: ReadonlySet<string> | undefined

export function shareReachesEndpoint(session: Session, service: string, path: string): boolean {
  const endpoint = `${service} ${path}`
  if (isUnboundShare(session)) return (unbound ??= pathsOf(UNBOUND_SHARE_ENDPOINTS)).has(endpoint)
  if (session.business === undefined) return true
  byBusiness ??= new Map(Object.entries(SHARE_BUSINESSES).map(([name, keys]) => [name, pathsOf(keys)]))
  return byBusiness.get(session.business)?.has(endpoint) ?? false
}
