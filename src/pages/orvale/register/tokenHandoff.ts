import type { SessionRecord } from '@/common/orvale/session'

/**
 * The agent record of a hand-off reply with its `token` replaced by the "ovt" member of the tokens it
 * holds (a JSON text, one token per system); null when there is no such member.
 */
export function handedOffRecord(data: unknown): SessionRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const record = data as SessionRecord
  let tokens: unknown
  try {
    tokens = JSON.parse(String(record.token ?? ''))
  } catch {
    return null
  }
  if (typeof tokens !== 'object' || tokens === null) return null
  const ovt = (tokens as Record<string, unknown>).ovt
  if (typeof ovt !== 'string' || !ovt) return null
  return { ...record, token: ovt }
}
