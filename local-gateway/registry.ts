// The app's endpoint table as the gateway reads it: endpoint keys → the paths they reach, so that
// features declare their handlers by key and tests name endpoints the way pages do.
import { endpointEntries } from '../src/common/orvale/api/endpoints.ts'
import type { ApiEntry } from '../src/common/orvale/api/types.ts'

/** The service prefix of the VIP service's paths. */
export const VIP_PREFIX = '/vip'

export function servicePath(service: string, path: string): string {
  const tail = path.startsWith('/') ? path : `/${path}`
  return service === 'vip' ? `${VIP_PREFIX}${tail}` : `/${service}${tail}`
}

/** "/AgentWapPartTwo/beneficiary/insertbeneficiary" → ["AgentWapPartTwo", "/beneficiary/insertbeneficiary"]. */
export function splitServicePath(path: string): [service: string, endpoint: string] {
  if (path === VIP_PREFIX || path.startsWith(`${VIP_PREFIX}/`))
    return ['vip', path.slice(VIP_PREFIX.length) || '/']
  const slash = path.indexOf('/', 1)
  return slash < 0 ? [path.slice(1), '/'] : [path.slice(1, slash), path.slice(slash)]
}

const entries = new Map<string, ApiEntry>(endpointEntries.map((entry) => [entry.key, entry]))
const tablePaths = new Set(endpointEntries.map((entry) => servicePath(entry.service, entry.path)))
const tableServices = new Set(endpointEntries.map((entry) => entry.service))

/** The table's entry of a key: its service and path. */
export function endpointEntry(key: string): ApiEntry | undefined {
  return entries.get(key)
}

export function endpointPath(key: string): string | undefined {
  const entry = entries.get(key)
  return entry && servicePath(entry.service, entry.path)
}

/** Whether some key of the table reaches this path ("/AgentWapPartThree/update"). */
export function isTablePath(path: string): boolean {
  return tablePaths.has(path)
}

/** Whether the name is one of the back-end services of the table. */
export function isTableService(service: string): boolean {
  return tableServices.has(service)
}

/** A fault or filter target: an endpoint key of the table, else a literal path. */
export function resolveTarget(target: { key?: string; path?: string }): string | undefined {
  if (target.key) return endpointPath(target.key)
  if (target.path) return normalisePath(target.path)
  return undefined
}

export function normalisePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0]
  return bare.startsWith('/') ? bare : `/${bare}`
}

/** A parsed query with one text per name (the last of repeated ones). */
export function flatQuery(query: unknown): Record<string, string> {
  const flat: Record<string, string> = {}
  if (query && typeof query === 'object') {
    for (const [name, value] of Object.entries(query))
      flat[name] = Array.isArray(value) ? String(value.at(-1)) : String(value)
  }
  return flat
}
