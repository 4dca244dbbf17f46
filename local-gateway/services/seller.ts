// The agent a product or order request acts for: the agent of the session, or the agent who shared the
// link of a share token. Without a live session the gateway answers HTTP 401.
import type { HandlerContext } from '../protocol.ts'
import { SESSION_EXPIRED, sessionOf } from '../requestChecks.ts'
import { findAgentByCode, type Agent } from '../world/agents.ts'

export function requireSeller(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  const agent = session ? findAgentByCode(ctx.world, session.subject) : undefined
  if (agent) return agent
  ctx.reply.code(401).send(SESSION_EXPIRED)
  return null
}

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim()

/** The body's `agentCode` must be the seller's own: an agent acts only in their own name. */
export function actsForSeller(ctx: HandlerContext, seller: Agent): boolean {
  return text(ctx.body.agentCode) === seller.profile.agentCode
}

export const NOT_OWN_AGENT = { code: '1011', msg: '业务员信息不一致' } as const
