import type { EnvKey, EnvTable } from './types'

/** every key but the environment's name holds an address (or a plain setting) */
type AddressKey = Exclude<EnvKey, 'currentEnv'>
const isAddressKey = (key: string): key is AddressKey => key !== 'currentEnv'

/**
 * Puts the page's origin in place of the {origin} and {wsOrigin} tokens of a table, so one build
 * runs on whatever host and port serves it.
 */
export function resolveOrigin(table: EnvTable, origin: string): EnvTable {
  const wsOrigin = origin.replace(/^http(s?):/, 'ws$1:')
  const resolved: EnvTable = { ...table }
  for (const key of Object.keys(table).filter(isAddressKey)) {
    const value = table[key]
    if (value !== undefined) resolved[key] = value.replace(/^\{origin\}/, origin).replace(/^\{wsOrigin\}/, wsOrigin)
  }
  return resolved
}
