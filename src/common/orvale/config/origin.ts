import type { EnvTable } from './types'

/**
 * Puts the page's origin in place of the {origin} and {wsOrigin} tokens of a table, so one build
 * runs on whatever host and port serves it.
 */
export function resolveOrigin(table: EnvTable, origin: string): EnvTable {
  const wsOrigin = origin.replace(/^http(s?):/, 'ws$1:')
  const resolved: Record<string, string> = {}
  for (const [key, value] of Object.entries(table)) {
    resolved[key] = value.replace(/^\{origin\}/, origin).replace(/^\{wsOrigin\}/, wsOrigin)
  }
  return resolved as unknown as EnvTable
}
