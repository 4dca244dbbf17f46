// The one reader and writer of the stored session (the whole record, or one of its fields as text)
// and of a customer link's share token. Everything else (pages, the request layer, the menu, the
// launch) goes through these.
import { removeStorageSync } from '@/platform/storage'
import { getLocalstorage, setLocalstorage } from '../util/storage'
import type { SessionFields, SessionRecord } from './record'

/** The storage key of the session record. */
export const SESSION_KEY = 'accountSecret'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The storage key of a customer link's token. */
export const SHARE_TOKEN_KEY = 'sharetoken'

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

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

const written = new Set<() => void>()

/** Stores the session record whole (a sign-in's reply, or the sharer's card a customer page shows). */
export function writeSession(record: SessionRecord): void {
  setLocalstorage(SESSION_KEY, record)
  for (const fn of [...written]) fn()
}

/** Calls `fn` after each write of the session record (the push socket follows the session). Returns the unsubscribe. */
export function onSessionWritten(fn: () => void): () => void {
  written.add(fn)
  return () => written.delete(fn)
}

/** The token of the agent's session on this device: "" on a customer's device or without a session. */
export const agentSessionToken = (): string => (isCustomerMode() ? '' : readSession('token'))

/** The customer link's token stored on this device, "" when none. */
export function shareToken(): string {
  return asText(getLocalstorage(SHARE_TOKEN_KEY))
}

/** Whether the app runs for a customer who came by link (a share token is stored). */
export function isCustomerMode(): boolean {
  return shareToken() !== ''
}

/** Keeps a link's token for the customer pages that follow; an empty value keeps the stored one. */
export function keepShareToken(token: unknown): void {
  const value = asText(token)
  if (value) setLocalstorage(SHARE_TOKEN_KEY, value)
}

/** Forgets the customer link's token, so gateway calls carry the session's again. */
export function dropShareToken(): void {
  removeStorageSync(SHARE_TOKEN_KEY)
}

/**
 * The token a gateway call carries: on a customer's page its link's share token; on an agent's page
 * the agent's session, never a share token an earlier link left on the device.
 */
export function gatewayToken(customer: boolean): string {
  return customer ? shareToken() : readSession('token')
}

/**
 * The token a local web page's requests carry, as its host hands it over in storage: a customer's
 * host keeps the link's share token, an agent's page drops any at its opening, so there the
 * session's goes.
 */
export function handedToken(): string {
  return shareToken() || readSession('token')
}

/** The stored channel of an account of the rural construction line ("99", "199"); "" for other agents. */
export const storedChannel = (): string => asText(getLocalstorage('channel'))
