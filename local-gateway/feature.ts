// The shape of a gateway feature: its handlers by the app's endpoint key (the path comes from the
// endpoint table, so no handler answers a path the app does not call), the stand-ins of outside web
// pages it serves, its VIP endpoints and its sockets. `mergeFeatures` puts features together for
// dispatch and refuses anything that does not fit.
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import type { EndpointMap, Handler } from './protocol.ts'
import { endpointEntry, isTableService, servicePath, splitServicePath } from './registry.ts'
import type { SocketChannel } from './sockets.ts'

/** Each key's handler is typed by its contract: its body's fields and its answer's `data`. */
export type EndpointHandlers = { [K in ApiKey]?: Handler<K> }

export interface GatewayFeature {
  /** Handlers by endpoint key ("GETSALARYDETAILS"); each answers its key's path of the table. */
  endpoints?: EndpointHandlers
  /**
   * The endpoints called without a token (before sign-in, or from a page anyone may open); every
   * other endpoint needs a live `token` header before its body is read. Pages are open.
   */
  open?: readonly ApiKey[]
  /**
   * Stand-ins of web pages outside this app that it opens by address, by whole path
   * ("/outsideWeb/microClass"); never under a service of the endpoint table.
   */
  pages?: Record<string, Handler>
  /** Endpoints of the VIP service, by path below "/vip" (the app's table does not list them). */
  vip?: EndpointMap
  /** The VIP paths called without a token. */
  openVip?: readonly string[]
  /** Socket endpoints of the back end. */
  sockets?: SocketChannel[]
}

export interface MergedFeatures {
  /** service name → path below it → handler, as dispatch looks them up */
  services: Record<string, EndpointMap>
  vip: EndpointMap
  sockets: SocketChannel[]
  /** whole paths of the outside pages */
  pages: Set<string>
  /** whole paths answered without a token */
  open: Set<string>
}

export function emptyFeatures(): MergedFeatures {
  return { services: {}, vip: {}, sockets: [], pages: new Set(), open: new Set() }
}

function put(into: MergedFeatures, service: string, path: string, handler: Handler, replace: boolean) {
  const target = (into.services[service] ??= {})
  if (!replace && Object.hasOwn(target, path))
    throw new Error(`${servicePath(service, path)} is answered twice`)
  target[path] = handler
}

/**
 * Adds the features' handlers to `into` (a fresh set by default). A key that is not in the endpoint
 * table, a page under a service of the table and a path answered twice fail at once; with `replace`,
 * a later handler takes over a path instead (a test's own handlers).
 */
export function mergeFeatures(
  features: readonly GatewayFeature[],
  into: MergedFeatures = emptyFeatures(),
  replace = false,
): MergedFeatures {
  for (const feature of features) {
    for (const [key, handler] of Object.entries(feature.endpoints ?? {})) {
      const entry = endpointEntry(key)
      if (!entry) throw new Error(`${key} is not an endpoint key of the app's endpoint table`)
      if (handler) put(into, entry.service, entry.path, handler, replace)
    }
    for (const key of feature.open ?? []) {
      const entry = endpointEntry(key)
      if (!entry || !feature.endpoints?.[key]) throw new Error(`${key} is open but not answered here`)
      into.open.add(servicePath(entry.service, entry.path))
    }
    for (const [page, handler] of Object.entries(feature.pages ?? {})) {
      const [service, path] = splitServicePath(page)
      if (!page.startsWith('/') || service === 'vip' || isTableService(service))
        throw new Error(`${page} is not an outside page: endpoints are declared by their key`)
      put(into, service, path, handler, replace)
      into.pages.add(page)
      into.open.add(page)
    }
    for (const [path, handler] of Object.entries(feature.vip ?? {})) {
      if (!replace && Object.hasOwn(into.vip, path))
        throw new Error(`${servicePath('vip', path)} is answered twice`)
      into.vip[path] = handler
    }
    for (const path of feature.openVip ?? []) {
      if (!feature.vip?.[path]) throw new Error(`${servicePath('vip', path)} is open but not answered here`)
      into.open.add(servicePath('vip', path))
    }
    into.sockets.push(...(feature.sockets ?? []))
  }
  return into
}

/** A copy to add a test's own handlers to, leaving the registered set as it is. */
export function copyFeatures(merged: MergedFeatures): MergedFeatures {
  return {
    services: Object.fromEntries(Object.entries(merged.services).map(([s, map]) => [s, { ...map }])),
    vip: { ...merged.vip },
    sockets: [...merged.sockets],
    pages: new Set(merged.pages),
    open: new Set(merged.open),
  }
}

/** Every whole path the features answer ("/unifyauthfield/login/logOut", "/vip/..."). */
export function answeredPaths(merged: MergedFeatures): string[] {
  const paths = Object.entries(merged.services).flatMap(([service, map]) =>
    Object.keys(map).map((path) => servicePath(service, path)),
  )
  return [...paths, ...Object.keys(merged.vip).map((path) => servicePath('vip', path))]
}
