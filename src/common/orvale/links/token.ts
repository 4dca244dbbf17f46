// The agent's token travels only to the hosts the settings allow.
import { isAllowedAddress } from './hosts'
import { appendQuery, type QueryValues } from './query'
import { allowedHosts } from './settings'

/**
 * The address with the values added, `token` among them only when the address leads to an allowed
 * host: another host gets the other values and never the token.
 */
export function tokenLink(
  address: string,
  values: QueryValues & { token: string },
  hosts: readonly string[] = allowedHosts,
): string {
  if (isAllowedAddress(address, hosts)) return appendQuery(address, values)
  const { token: _dropped, ...rest } = values
  return appendQuery(address, rest)
}
