// Token lookup for the gateway's checks, and the share tokens of customer links (each bound to one
// order, once bound). Agent sessions are opened by the login endpoints (agents.ts). An unknown or expired token
// is answered with HTTP 401.
import { randomBytes } from 'node:crypto'
import type { FrameWorld, Session } from './frame.ts'

export const SHARE_TOKEN_TTL_MS = 24 * 60 * 60 * 1000

export interface ShareTokenOptions {
  /** the order it is bound to; none for a token not yet bound (`INSERTTOKEN` binds it) */
  orderNo?: string
  /** Who shared it (the agent's code). */
  subject: string
  ttlMs?: number
  /** More fields kept with the token (the link's type, ...). */
  fields?: Record<string, unknown>
}

export function issueShareToken(
  world: Pick<FrameWorld, 'sessions'>,
  options: ShareTokenOptions,
  now = Date.now(),
): Session {
  const session: Session = {
    ...options.fields,
    token: randomBytes(16).toString('hex'),
    subject: options.subject,
    kind: 'share',
    orderNo: options.orderNo,
    createdAt: now,
    expiresAt: now + (options.ttlMs ?? SHARE_TOKEN_TTL_MS),
  }
  world.sessions.set(session.token, session)
  return session
}

/** The live session (agent or share) of a token; undefined when unknown or expired. */
export function findSession(
  world: Pick<FrameWorld, 'sessions'>,
  token: string,
  now = Date.now(),
): Session | undefined {
  const session = world.sessions.get(token)
  if (!session) return undefined
  return now < session.expiresAt ? session : undefined
}

/** A live share token of that link business shared by the agent of `subject`; undefined when there is none. */
export function liveBusinessToken(world: Pick<FrameWorld, 'sessions'>, business: string, subject: string): Session | undefined {
  for (const session of world.sessions.values())
    if (session.business === business && session.subject === subject && findSession(world, session.token)) return session
  return undefined
}
