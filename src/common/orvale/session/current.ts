// The one reader of the stored session: the whole record, or one of its fields as text. Everything
// else (pages, the request layer, the menu, the launch) reads the session through it.
import { getLocalstorage } from '../util/storage'
import type { SessionFields, SessionRecord } from './record'

/** The storage key of the session record. */
export const SESSION_KEY = 'accountSecret'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored session record, or an empty record when none is stored. */
export function readSession(): SessionRecord
/** A field of the stored session record as text; "" when the record or the field is absent. */
export function readSession(field: keyof SessionFields): string
export function readSession(field?: keyof SessionFields): SessionRecord | string {
  const stored: unknown = getLocalstorage(SESSION_KEY)
  const record: SessionRecord = isRecord(stored) ? (stored as SessionRecord) : {}
  if (field === undefined) return record
  const value: unknown = record[field]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The token a gateway call carries: a customer's share token when one is stored, else the session's. */
export function gatewayToken(): string {
  const share: unknown = getLocalstorage('sharetoken')
  if (typeof share === 'string' || typeof share === 'number') {
    if (String(share)) return String(share)
  }
  return readSession('token')
}
