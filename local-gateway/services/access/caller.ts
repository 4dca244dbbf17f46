// The caller: the session's agent (or a link's sharer), the agent the body names, the unit the agent heads.
import type { HandlerContext, Reply } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { findAgentByCode, liveAgentSession } from '../../world/agents.ts'
import { OTHER_AGENT_MSG, text } from '../shared.ts'
import { expired, outsideLink, refused, throughLink, type Refusal } from './answers.ts'

// ---- the caller ----

/** The agent whose live session the request's token names; answers HTTP 401 and gives null otherwise. */
export function requireAgent(ctx: HandlerContext): Agent | null {
  const session = liveAgentSession(ctx.world, ctx.token)
  return (session && findAgentByCode(ctx.world, session.subject)) || expired(ctx)
}

/**
 * The agent a product or order request acts for: the agent of the session, or the agent who shared
 * the link of a share token. Without a live session it answers HTTP 401 and gives null.
 */
export function requireSeller(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  return (session && findAgentByCode(ctx.world, session.subject)) || expired(ctx)
}

/**
 * The agent of the session on an endpoint no customer's link reaches: a share token is answered
 * HTTP 403 with `refusal`, no live session HTTP 401; null once answered.
 */
export function requireOwnSession(ctx: HandlerContext, refusal: Refusal): Agent | null {
  return throughLink(ctx) ? outsideLink(ctx, refusal) : requireAgent(ctx)
}

export const NOT_OWN_AGENT = { code: '1011', msg: '业务员信息不一致' } as const
const OTHER_AGENT = { code: '1003', msg: OTHER_AGENT_MSG } as const

export const named = (ctx: HandlerContext, field: string) => text((ctx.body as Record<string, unknown>)[field])

/** The body's `field` (`agentCode`) must be the seller's own: an agent acts only in their own name. */
export function actsForSeller(ctx: HandlerContext, seller: Agent, field = 'agentCode'): boolean {
  return named(ctx, field) === seller.profile.agentCode
}

/** The agent of the session when the body's `field` names that agent or no one ("1003" for another). */
export function agentNamedOrNone(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const code = named(ctx, field)
  return code && code !== agent.profile.agentCode ? refused(ctx, OTHER_AGENT) : agent
}

/** The agent already reached, when the body names that agent under `field`; `refusal` when it names another (or none). */
export function namesAgent(ctx: HandlerContext, agent: Agent, field = 'agentCode', refusal: Refusal = NOT_OWN_AGENT): Agent | null {
  return actsForSeller(ctx, agent, field) ? agent : refused(ctx, refusal)
}

/** The agent of the session when the body names that agent under `field`; `refusal` when it names another (or none). */
function ownAgent(ctx: HandlerContext, field: string, refusal: Refusal = NOT_OWN_AGENT): Agent | null {
  const agent = requireAgent(ctx)
  return agent && namesAgent(ctx, agent, field, refusal)
}

/**
 * Runs `handle` for the agent of the session when the body names that agent under `field`; answers
 * `refusal` when it names another (or none), HTTP 401 without a session.
 */
export function forOwnAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K> | Promise<Reply<K>>,
  refusal: Refusal = NOT_OWN_AGENT,
) {
  return (ctx: HandlerContext<K>): Reply<K> | Promise<Reply<K>> => {
    const agent = ownAgent(ctx, field, refusal)
    return agent ? handle(ctx, agent) : undefined
  }
}

/**
 * The agent the request acts for on the health-service approval pages: the agent's own session, or
 * the manager an office-system token was issued to (shareReach.ts keeps that token to those pages).
 */
export function requireApprover(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share' || session.business !== 'oaApprove') return requireAgent(ctx)
  return findAgentByCode(ctx.world, session.subject) ?? requireAgent(ctx)
}

const NOT_OWN_APPROVER = { code: '1003', msg: '业务员信息不一致' } as const

/** The approver of `requireApprover` when the body names them under `field`. */
export function ownApprover(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireApprover(ctx)
  if (!agent) return null
  return named(ctx, field) === agent.profile.agentCode ? agent : refused(ctx, NOT_OWN_APPROVER)
}


/** The code is the agent's own. */
export const isAgent = (agent: Agent, code: string): boolean => code === agent.profile.agentCode

/** The record is the agent's own (the agent, or the agent of that code): its `agentCode` is the agent's. */
export const agentOwns = (agent: Agent | string, record: { agentCode: string }): boolean =>
  record.agentCode === (typeof agent === 'string' ? agent : agent.profile.agentCode)
