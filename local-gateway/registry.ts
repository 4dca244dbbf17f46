// Endpoint keys of the app's table → the gateway path they reach, so that tests can name an endpoint
// the way pages do ("ACCOUNTPASSWORDLOGIN") when they inject a fault.
import { endpointEntries } from '../src/common/orvale/api/endpoints.ts'

const keyPaths = new Map<string, string>()

/** The service prefix of the VIP service's paths. */
export const VIP_PREFIX = '/vip'

export function servicePath(service: string, path: string): string {
  const tail = path.startsWith('/') ? path : `/${path}`
  return service === 'vip' ? `${VIP_PREFIX}${tail}` : `/${service}${tail}`
}

export function registerEndpointKey(key: string, service: string, path: string): void {
  keyPaths.set(key, servicePath(service, path))
}

export function endpointPath(key: string): string | undefined {
  return keyPaths.get(key)
}

/** A fault or filter target: an endpoint key when one is registered, else a literal path. */
export function resolveTarget(target: { key?: string; path?: string }): string | undefined {
  if (target.key) return endpointPath(target.key)
  if (target.path) return normalisePath(target.path)
  return undefined
}

export function normalisePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0]
  return bare.startsWith('/') ? bare : `/${bare}`
}

// every key of the app's endpoint table
for (const entry of endpointEntries) registerEndpointKey(entry.key, entry.service, entry.path)
