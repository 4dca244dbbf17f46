// What every world holds whatever its fixtures: sessions, messages sent, shares, requests seen.
import type { WorldSettings } from './settings.ts'

export interface Session {
  token: string
  /** The agent (or customer, for a share token) the token was issued to. */
  subject: string
  kind: 'agent' | 'share'
  createdAt: number
  /** Epoch milliseconds after which the gateway answers HTTP 401 for the token. */
  expiresAt: number
  /** A share token reaches this order only. */
  orderNo?: string
  [field: string]: unknown
}

export interface SmsMessage {
  phone: string
  /** What the code is for, as the endpoint that sent it names it ("login", "forgetPassword", ...). */
  purpose: string
  code: string
  text: string
  sentAt: number
}

/** A share to a chat, as the app's share layer posts it to `/__wechat/share`. */
export interface ShareRecord {
  receivedAt: number
  [field: string]: unknown
}

export interface RecordedRequest {
  method: string
  /** The request path without its query: "/unifyauthfield/login/accountPwdLogin". */
  path: string
  query: Record<string, string>
  headers: Record<string, string | string[] | undefined>
  /** The fields the handler saw (after decoding, when the request got that far). */
  body: unknown
  /** The body as sent, when it was text. */
  raw: string | undefined
  at: number
}

export interface FrameWorld {
  sessions: Map<string, Session>
  smsOutbox: SmsMessage[]
  shares: ShareRecord[]
  requests: RecordedRequest[]
  settings: WorldSettings
}

/** A long `npm start` session keeps only the latest requests. */
export const MAX_RECORDED_REQUESTS = 2000

export function createFrame(): FrameWorld {
  return { sessions: new Map(), smsOutbox: [], shares: [], requests: [], settings: {} }
}

export function recordRequest(world: FrameWorld, entry: RecordedRequest): void {
  world.requests.push(entry)
  if (world.requests.length > MAX_RECORDED_REQUESTS)
    world.requests.splice(0, world.requests.length - MAX_RECORDED_REQUESTS)
}

/** Puts a code in the outbox, where a test reads it through the control API. */
export function sendSms(world: FrameWorld, message: Omit<SmsMessage, 'sentAt'>): SmsMessage {
  const sent = { ...message, sentAt: Date.now() }
  world.smsOutbox.push(sent)
  return sent
}
