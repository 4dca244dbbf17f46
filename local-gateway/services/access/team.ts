// The team: the unit a leader heads, and the agents and orders of it a leader reaches.
import type { HandlerContext, Reply } from '../../protocol.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { inUnit, unitMembers } from '../../world/team.ts'
import { text } from '../shared.ts'
import { refused } from './answers.ts'
import { agentOwns, isAgent, named, requireAgent } from './caller.ts'

export const OUTSIDE_UNIT = { code: '1003', msg: '无权查看该业务员信息' } as const

/** The agent of the session when the body's `field` names that agent or a member of the unit the agent heads ("1003" else). */
function unitAgent(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const code = named(ctx, field)
  return code && inUnit(ctx.world.team, agent.profile.agentCode, code) ? agent : refused(ctx, OUTSIDE_UNIT)
}

/**
 * Runs `handle` when the body's `field` names the token's agent or a member of the unit that agent
 * heads; answers "1003" otherwise, HTTP 401 without a session.
 */
export function forUnitAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent, named: string) => Reply<K>,
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = unitAgent(ctx, field)
    return agent ? handle(ctx, agent, named(ctx, field)) : undefined
  }
}

/** The unit a leader heads, the leader's own business included. */
export const unitScope = (ctx: HandlerContext, head: string): Set<string> => unitMembers(ctx.world.team, head).add(head)

/** Whose business a list reads: the team the agent leads ("T", its leader only) or the agent of `code` alone ("G"); null for another. */
export function scopeOf(ctx: HandlerContext, agent: Agent, code: string): Set<string> | null {
  const sfTd = text(ctx.body.sfTd)
  if (sfTd === 'G') return new Set([code])
  if (sfTd === 'T' && isAgent(agent, code)) return unitScope(ctx, code)
  return null
}

/** The record is of the unit the agent heads (the agent's own included); with `code` another than the leader's, of that agent. */
export function ofLedUnit(ctx: HandlerContext, agent: Agent, record: { agentCode: string }, code?: string): boolean {
  const inScope = unitScope(ctx, agent.profile.agentCode).has(record.agentCode)
  return inScope && (code === undefined || isAgent(agent, code) || agentOwns(code, record))
}
