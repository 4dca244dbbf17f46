// Documents: who a document ticket is given to (the agent's own order or policy, a supervisor's of the
// team's electronic policies), and what a ticket opens. A request with a ticket is decided by it alone.
import type { HandlerContext } from '../../protocol.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { documentTicket } from '../../world/documents.ts'
import type { OrderRecord } from '../../world/orderRecords.ts'
import { findOrder } from '../../world/orders.ts'
import { findPolicy, type PolicyRecord } from '../../world/policies.ts'
import { supervises } from '../../world/renewal.ts'
import { text } from '../shared.ts'
import { refused } from './answers.ts'
import { NO_ORDER, NOT_YOUR_ORDER } from './orders.ts'

const BAD_TICKET = { code: '1012', msg: '单证查看凭证无效或已过期' } as const

/**
 * The agent a ticket to a document of that order (or, `electronic`, policy) is given for: the agent's
 * own, or a team agent's electronic policy for its renewal supervisor ("1001" none, "1011" another's).
 */
export function documentOwner(ctx: HandlerContext, agent: Agent, number: string, electronic: boolean): string | null {
  const owner = electronic ? findPolicy(ctx.world, number)?.agentCode : findOrder(ctx.world, number)?.agentCode
  if (owner === undefined) return refused(ctx, NO_ORDER)
  const reaches = owner === agent.profile.agentCode || (electronic && !!owner && supervises(ctx.world, agent.profile.agentCode, owner))
  return reaches ? owner : refused(ctx, NOT_YOUR_ORDER)
}

/** The ticket of the address's `ticket`, a live one given for this endpoint, document and order or policy. */
const ticketOf = (ctx: HandlerContext, key: string, name: string, number: string) =>
  documentTicket(ctx.world, text(ctx.query.ticket), { key, name, orderNo: number })

/** The request's order by the address's ticket; else HTTP 403, answered, null. */
export function ticketOrder(ctx: HandlerContext, key: string, name: string, orderNo: string): OrderRecord | null {
  const ticket = ticketOf(ctx, key, name, orderNo)
  const order = ticket && findOrder(ctx.world, orderNo)
  return order && order.agentCode === ticket.agentCode ? order : refused(ctx, BAD_TICKET, 403)
}

/** The policy by the address's ticket, given for this policy's electronic policy; else HTTP 403, answered, null. */
export function ticketPolicy(ctx: HandlerContext, policyCode: string): PolicyRecord | null {
  const ticket = ticketOf(ctx, 'ELECTRONICPOLICYSEE', 'DZBDXX', policyCode)
  const policy = ticket && findPolicy(ctx.world, policyCode)
  return policy && policy.agentCode === ticket.agentCode ? policy : refused(ctx, BAD_TICKET, 403)
}
