// Who may act on an order: its own agent, or a share token of that very order. Every service that
// names an order reaches it through here.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import type { Agent } from '../world/agents.ts'
import { findOrder, type OrderRecord } from '../world/orders.ts'
import { unitMembers } from '../world/team.ts'
import { requireSeller, text } from './shared.ts'

export const ORDER_ACCESS = {
  missing: { code: '2100', msg: '未查询到该订单信息' },
  notOwn: { code: '2108', msg: '该订单不属于当前业务员，无权操作' },
} as const

/** The order number a body names, in any of the spellings the endpoints use. */
export const orderNoOf = (body: Record<string, unknown>) =>
  text(body.orderNo) || text(body.orderno) || text(body.orderNum)

export const agentOwns = (agent: Agent, order: OrderRecord): boolean => order.agentCode === agent.profile.agentCode

/** A share token reaches its own order only (the chain checks the body's order fields; this checks the order itself). */
function shareReaches(ctx: HandlerContext, order: OrderRecord): boolean {
  const session = sessionOf(ctx)
  return session?.kind !== 'share' || session.orderNo === order.orderNo
}

/** The agent's own order of that number, for services that answer a stranger's order with their own refusal. */
export function ownOrder(agent: Agent, world: HandlerContext['world'], orderNo: string): OrderRecord | undefined {
  const order = findOrder(world, orderNo)
  return order && agentOwns(agent, order) ? order : undefined
}

/**
 * The order the request may act on, or the refusal already answered (null). `orderNo` is the order
 * number; a party id names its own order when the body names none.
 */
export function reachOrder(
  ctx: HandlerContext,
  orderNo: string,
  { unitLeader = false }: { unitLeader?: boolean } = {},
): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const order = findOrder(ctx.world, orderNo)
  if (!order) {
    ctx.reply.send({ code: ORDER_ACCESS.missing.code, msg: ORDER_ACCESS.missing.msg })
    return null
  }
  if (!shareReaches(ctx, order)) {
    ctx.reply.code(403).send({ code: '9004', msg: '无权访问其他订单的数据' })
    return null
  }
  // a read the leader of the unit the order's agent works in may make too
  const led = unitLeader && unitMembers(ctx.world.team, seller.profile.agentCode).has(order.agentCode)
  if (!agentOwns(seller, order) && !led) {
    ctx.reply.send({ code: ORDER_ACCESS.notOwn.code, msg: ORDER_ACCESS.notOwn.msg })
    return null
  }
  return order
}
