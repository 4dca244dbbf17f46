// The endpoint table on demand: the entry and the first pages do not carry every service's table; the
// first call that needs it fetches it once.
import type { ApiKey, ApiUrl } from './endpoints'
import { callEntries, type CallEntry } from './callEntries'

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

/**
 * A key's entry (path, body form, token) from the whole tables, for a key no module named; undefined
 * when they could not be fetched or the key has none.
 */
export async function callEntryOf(key: string): Promise<CallEntry | undefined> {
  try {
    const [paths, { callSpecs }] = await Promise.all([loadApiurl(), import('./calls')])
    const shape = (callSpecs as Partial<Record<string, { form: boolean; token: boolean }>>)[key]
    const path = (paths as Partial<Record<string, string>>)[key]
    if (!shape || !path) return undefined
    const entry: CallEntry = [path, shape.form ? 1 : 0, shape.token ? 1 : 0]
    callEntries.set(key, entry)
    return entry
  } catch (err) {
    console.error('[api] the endpoint tables could not be fetched', err)
    return undefined
  }
}
