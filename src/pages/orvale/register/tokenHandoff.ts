import type { SessionFields, SessionRecord } from '@/common/orvale/session'

/**
 * The agent record of a hand-off reply with its `token` replaced by the "ovt" member of the tokens it
 * holds (a JSON text, one token per system); null when there is no such member.
 */
export function handedOffRecord(record: SessionFields | null | undefined): SessionRecord | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null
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
