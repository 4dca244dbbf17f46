// A push message's payload arrives as a record or as JSON text (often wrapped in single quotes, with
// its double quotes escaped); anything else is ignored.
import type { PushPayload } from '../store'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The payload record, or null when it is neither a record nor JSON text of one. */
export function parsePushPayload(payload: unknown): PushPayload | null {
  if (isRecord(payload)) return payload as PushPayload
  if (typeof payload !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(payload.replace(/['\\]/g, ''))
    return isRecord(parsed) ? (parsed as PushPayload) : null
  } catch {
    return null
  }
}
