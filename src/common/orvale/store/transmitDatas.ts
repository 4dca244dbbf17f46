// The customers handed to the search pages (health marketing's, health service's): JSON, percent-escaped the legacy way ("%XX", "%uXXXX"),
// undone and parsed as data; members are walked in order, each a list of entries.
import type { AssignedCustomerRow } from '@/common/orvale/api/contracts/healthMarketing'
import { legacyUnescape } from '@/common/orvale/util/legacyEscape'

/** The entries of `transmitDatas`, in order; none for a missing or unreadable value. */
export function decodeTransmitted(value: string): AssignedCustomerRow[] {
  if (!value) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(legacyUnescape(value))
  } catch {
    return []
  }
  if (!parsed || typeof parsed !== 'object') return []
  const members = Array.isArray(parsed) ? parsed : Object.values(parsed)
  return members.flatMap((m) =>
    Array.isArray(m) ? m.filter((e): e is AssignedCustomerRow => !!e && typeof e === 'object') : [],
  )
}

/** Entries whose pinyin or name holds the keyword (case-sensitive), each once, in order. */
export const matching = (entries: readonly AssignedCustomerRow[], keyword: string): AssignedCustomerRow[] =>
  keyword
    ? entries.filter((e) => String(e.namePinyin ?? '').includes(keyword) || String(e.name ?? '').includes(keyword))
    : []
