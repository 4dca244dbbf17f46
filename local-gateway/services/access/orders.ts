// Orders: the agent's own, a unit leader's of the unit, a link's own.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import type { OrderRecord } from '../../world/orderRecords.ts'
import { findOrder } from '../../world/orders.ts'
import { unitMembers } from '../../world/team.ts'
import { text } from '../shared.ts'
import { outsideLink, refused } from './answers.ts'
import { agentOwns, requireSeller } from './caller.ts'

// ---- orders ----

export const ORDER_ACCESS = {
  missing: { code: '2100', msg: '未查询到该订单信息' },
  notOwn: { code: '2108', msg: '该订单不属于当前业务员，无权操作' },
} as const

/** The order number a body names, in any of the spellings the endpoints use. */
export const orderNoOf = (body: Record<string, unknown>) =>
  text(body.orderNo) || text(body.orderno) || text(body.orderNum)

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
 * The order the request may act on ("2100" none, "2108" another agent's, HTTP 403 for a link's
 * token of another order). `unitLeader`: the leader of the unit the order's agent works in reads it too.
 */
export function reachOrder(
  ctx: HandlerContext,
  orderNo: string,
  { unitLeader = false }: { unitLeader?: boolean } = {},
): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const order = findOrder(ctx.world, orderNo)
  if (!order) return refused(ctx, ORDER_ACCESS.missing)
  if (!shareReaches(ctx, order)) return outsideLink(ctx)
  const led = unitLeader && unitMembers(ctx.world.team, seller.profile.agentCode).has(order.agentCode)
  return agentOwns(seller, order) || led ? order : refused(ctx, ORDER_ACCESS.notOwn)
}

export const NO_ORDER = { code: '1001', msg: '未查询到订单信息' } as const
export const NOT_YOUR_ORDER = { code: '1011', msg: '无权访问该订单' } as const

/**
 * The order of the session's own agent, or of a link's token bound to it ("1001" none, "1011"
 * another's). `agentOnly`: no link reaches it. `statuses`: the HTTP status each refusal carries
 * (a document download answers 404 and 403).
 */
export function sessionOrder(
  ctx: HandlerContext,
  orderNo: string,
  { agentOnly = false, statuses = {} }: { agentOnly?: boolean; statuses?: { missing?: 404; other?: 403 } } = {},
): OrderRecord | null {
  if (!requireSeller(ctx)) return null
  const session = sessionOf(ctx)!
  const order = findOrder(ctx.world, orderNo)
  if (!order) return refused(ctx, NO_ORDER, statuses.missing)
  const allowed =
    session.kind === 'share' ? !agentOnly && session.orderNo === order.orderNo : session.subject === order.agentCode
  return allowed ? order : refused(ctx, NOT_YOUR_ORDER, statuses.other)
}

/** The order a signing request acts on: `sessionOrder`'s, another's refused with HTTP 403. */
export const signingOrder = (ctx: HandlerContext, orderNo: string): OrderRecord | null =>
  sessionOrder(ctx, orderNo, { statuses: { other: 403 } })
