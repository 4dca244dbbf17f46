// What every world holds whatever its fixtures: sessions, SMS codes and messages sent, the bodies and
// wrong passwords seen, shares, requests seen.
import type { PasswordTries } from './passwordTries.ts'
import { ReplayGuard } from './replayGuard.ts'
import { SmsCodes } from './smsCodes.ts'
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
  /** The business a share token was bound to (`INSERTTOKEN`): it reaches that business's endpoints only. */
  business?: string
  /** The signers a share token of a signing business may sign for. */
  signers?: string[]
  /** The phone checks a share token passed, each for one person of its order. */
  phonePasses?: PhonePass[]
  [field: string]: unknown
}

/** A phone check passed: for the person (`personKey`) the order held the phone for, with that phone. */
export interface PhonePass {
  orderNo: string
  person: string
  mobile: string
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

/** A push the back end sent to the agents' apps (`deliverPush`, which the server sets, sends it on). */
export interface PushRecord {
  /** the agent it is meant for */
  agentCode: string
  title: string
  content: string
  payload: Record<string, unknown>
  at: number
  /** how many connected apps received it */
  delivered: number
}

export interface FrameWorld {
  sessions: Map<string, Session>
  /** the codes each phone may present, with their limits (smsCodes.ts) */
  smsCodes: SmsCodes
  smsOutbox: SmsMessage[]
  /** the signed bodies seen inside their stamp's window (replayGuard.ts) */
  replay: ReplayGuard
  /** wrong passwords of accounts that name no agent (passwordTries.ts) */
  unknownAccounts: Map<string, PasswordTries>
  shares: ShareRecord[]
  requests: RecordedRequest[]
  settings: WorldSettings
  pushes: PushRecord[]
  /** sends a push to the connected apps of its agent; the number reached (0 without a server) */
  deliverPush?: (push: Pick<PushRecord, 'agentCode' | 'title' | 'content' | 'payload'>) => number
  /** sends frames on the back end's sockets open now at a path of the world; the number reached */
  deliverFrames?: (path: string, frames: unknown[]) => number
}

/** A long `npm start` session keeps only the latest requests, by count and by size. */
export const MAX_RECORDED_REQUESTS = 2000
export const MAX_RECORDED_BYTES = 4 * 1024 * 1024

export function createFrame(): FrameWorld {
  return {
    sessions: new Map(),
    smsCodes: new SmsCodes(),
    smsOutbox: [],
    replay: new ReplayGuard(),
    unknownAccounts: new Map(),
    shares: [],
    requests: [],
    settings: {},
    pushes: [],
  }
}

const entryBytes = new WeakMap<RecordedRequest, number>()
const recordedBytes = new WeakMap<RecordedRequest[], number>()

// the text as sent and the fields read from it are about the same size; headers and the rest are small
const sizeOf = (entry: RecordedRequest) => 1024 + 2 * (entry.raw?.length ?? 0)

export function recordRequest(world: FrameWorld, entry: RecordedRequest): void {
  const list = world.requests
  const bytes = sizeOf(entry)
  entryBytes.set(entry, bytes)
  let total = (recordedBytes.get(list) ?? 0) + bytes
  list.push(entry)
  let drop = Math.max(0, list.length - MAX_RECORDED_REQUESTS)
  for (let i = 0; i < drop; i++) total -= entryBytes.get(list[i]) ?? 0
  while (total > MAX_RECORDED_BYTES && drop < list.length - 1) total -= entryBytes.get(list[drop++]) ?? 0
  if (drop > 0) list.splice(0, drop)
  recordedBytes.set(list, total)
}

/** Puts a code in the outbox, where a test reads it through the control API. */
export function sendSms(world: FrameWorld, message: Omit<SmsMessage, 'sentAt'>): SmsMessage {
  const sent = { ...message, sentAt: Date.now() }
  world.smsOutbox.push(sent)
  return sent
}

/**
 * A push of the back end to an agent: kept, and delivered to that agent's connected apps only (each
 * opened its socket with the agent's session). Every push the gateway sends goes through here.
 */
export function pushToAgent(world: FrameWorld, push: Omit<PushRecord, 'at' | 'delivered'>): PushRecord {
  const sent = { ...push, at: Date.now(), delivered: world.deliverPush?.(push) ?? 0 }
  world.pushes.push(sent)
  if (world.pushes.length > 200) world.pushes.splice(0, world.pushes.length - 200)
  return sent
}
