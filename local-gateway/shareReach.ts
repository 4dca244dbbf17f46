// Which endpoints a share token reaches: a token bound to a business only that business's
// customer-side endpoints, a token not yet bound only the shared product's reads. (A token bound
// to an order without a business, as the product share's orders are, keeps to its order alone.)
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { endpointEntry } from './registry.ts'
import type { Session } from './world/frame.ts'
import type { World } from './world/index.ts'
import {
  facePassed,
  isReceiverLinkToken,
  isUnboundShare,
  LINK_GATES,
  SHARE_BUSINESSES,
  smsVerified,
  UNBOUND_SHARE_ENDPOINTS,
  type LinkGate,
} from './world/links.ts'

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

let gatesByEndpoint: Map<string, Map<string, LinkGate[]>> | undefined

function gatesOf(business: string, endpoint: string): readonly LinkGate[] {
  gatesByEndpoint ??= new Map(
    Object.entries(LINK_GATES).map(([name, gates]) => {
      const byPath = new Map<string, LinkGate[]>()
      for (const gate of gates)
        for (const path of pathsOf(gate.endpoints)) byPath.set(path, [...(byPath.get(path) ?? []), gate])
      return [name, byPath]
    }),
  )
  return gatesByEndpoint.get(business)?.get(endpoint) ?? []
}

/** The refusal of a bound token at an endpoint its business gates behind a pass it does not hold yet. */
export function linkGateRefusal(
  world: World,
  session: Session,
  service: string,
  path: string,
): LinkGate['refusal'] | undefined {
  if (session.kind !== 'share' || session.business === undefined) return undefined
  for (const gate of gatesOf(session.business, `${service} ${path}`)) {
    if (gate.storedLinkOnly && !isReceiverLinkToken(world, session.token)) continue
    const held = gate.needs === 'sms' ? smsVerified(session) : facePassed(world, session)
    if (!held) return gate.refusal
  }
  return undefined
}
