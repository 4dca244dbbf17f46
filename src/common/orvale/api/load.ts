// The endpoint table on demand: the entry and the first pages do not carry every service's table; the
// first call that needs it fetches it once.
import type { ApiKey, ApiUrl } from './endpoints'

let table: Promise<ApiUrl> | undefined

/** `$apiurl`, fetched on first use. */
export function loadApiurl(): Promise<ApiUrl> {
  return (table ??= import('./index').then(
    (m) => m.$apiurl,
    (err: unknown) => {
      table = undefined
      throw err
    },
  ))
}

/**
 * The path of one endpoint, to pass to `$request`; "" when the table could not be fetched, which
 * `$request` settles as no answer without sending.
 */
export async function endpointPath(key: ApiKey): Promise<string> {
  try {
    return (await loadApiurl())[key]
  } catch (err) {
    console.error('[api] the endpoint table could not be fetched', err)
    return ''
  }
}
