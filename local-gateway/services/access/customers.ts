// The customer book: the agent's own customers, never through a customer's link.
import type { HandlerContext, Reply } from '../../protocol.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { customerOf, type CustomerRecord } from '../../world/customers.ts'
import { refused } from './answers.ts'
import { ownAgent, requireOwnSession } from './caller.ts'

// ---- the customer book ----

export const FOREIGN_CUSTOMER = { code: '4001', msg: '无权查看其他业务员的客户信息' } as const
export const NO_CUSTOMER = { code: '4002', msg: '客户信息不存在' } as const
const LINK_REFUSED = { code: '9010', msg: '客户链接无权查看客户信息' } as const

/** The agent reading their own book: a customer's link never reads it (HTTP 403 with its message). */
export const bookAgent = (ctx: HandlerContext): Agent | null => requireOwnSession(ctx, LINK_REFUSED)

/** The agent's own book only: no customer link, and the body's `agentCode` (or `field`) the caller's. */
export function forBookOwner<K extends string>(
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K>,
  field = 'agentCode',
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = bookAgent(ctx) && ownAgent(ctx, field)
    return agent ? handle(ctx, agent) : undefined
  }
}

/** The caller's customer of the body's id, in the agent's own book. */
export function ownCustomer(ctx: HandlerContext, id: string): CustomerRecord | null {
  const agent = bookAgent(ctx)
  if (!agent) return null
  const found = customerOf(ctx.world, agent.profile.agentCode, id)
  if (found === 'foreign') return refused(ctx, FOREIGN_CUSTOMER)
  return found ?? refused(ctx, NO_CUSTOMER)
}
