// Orders: the agent's own, a unit leader's of the unit, a link's own.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import type { OrderRecord } from '../../world/orderRecords.ts'
import { findOrder } from '../../world/orders.ts'
import { unitMembers } from '../../world/team.ts'
import { text } from '../shared.ts'
import { OTHER_ORDER, refused, throughLink, type Refusal } from './answers.ts'
import { agentOwns, requireSeller } from './caller.ts'

// ---- orders ----

/**
 * How an order endpoint refuses: no order of that number, another agent's order, a customer's link
 * of another order (or of any, for an endpoint only agents reach); `status`: the HTTP status each carries.
 */
export interface OrderRefusals {
  missing: Refusal
  notOwn: Refusal
  link: Refusal
  status?: { missing?: number; notOwn?: number; link?: number }
}

/** The order endpoints' refusals: "2100" none, "2108" another agent's, HTTP 403 for a link of another order. */
const ORDER_ACCESS: OrderRefusals = {
  missing: { code: '2100', msg: '未查询到该订单信息' },
  notOwn: { code: '2108', msg: '该订单不属于当前业务员，无权操作' },
  link: OTHER_ORDER,
  status: { link: 403 },
}

export const NO_ORDER = { code: '1001', msg: '未查询到订单信息' } as const
export const NOT_YOUR_ORDER = { code: '1011', msg: '无权访问该订单' } as const

/** The documents' and signing's refusals: "1001" none, "1011" another's, whoever asks. */
export const SESSION_ORDER_ACCESS: OrderRefusals = { missing: NO_ORDER, notOwn: NOT_YOUR_ORDER, link: NOT_YOUR_ORDER }

/** A signing request's: `SESSION_ORDER_ACCESS`'s, another's order refused with HTTP 403. */
const SIGNING_ORDER_ACCESS: OrderRefusals = { ...SESSION_ORDER_ACCESS, status: { notOwn: 403, link: 403 } }

/** The order number a body names, in any of the spellings the endpoints use. */
export const orderNoOf = (body: Record<string, unknown>) =>
  text(body.orderNo) || text(body.orderno) || text(body.orderNum)

/** The agent's own order of that number, for services that answer a stranger's order with their own refusal. */
export function ownOrder(agent: Agent, world: HandlerContext['world'], orderNo: string): OrderRecord | undefined {
  const order = findOrder(world, orderNo)
  return order && agentOwns(agent, order) ? order : undefined
}

/**
 * The order the request may act on: the agent's own, or the one a customer's link is bound to (the
 * chain checks the body's order fields; this checks the order itself), refused as `refusals` say.
 * `unitLeader`: the leader of the unit the order's agent works in reaches it too; `agentOnly`: no link does.
 */
export function reachOrder(
  ctx: HandlerContext,
  orderNo: string,
  {
    refusals = ORDER_ACCESS,
    unitLeader = false,
    agentOnly = false,
  }: { refusals?: OrderRefusals; unitLeader?: boolean; agentOnly?: boolean } = {},
): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const order = findOrder(ctx.world, orderNo)
  const status = refusals.status ?? {}
  if (!order) return refused(ctx, refusals.missing, status.missing)
  if (throughLink(ctx) && (agentOnly || sessionOf(ctx)!.orderNo !== order.orderNo))
    return refused(ctx, refusals.link, status.link)
  const led = unitLeader && unitMembers(ctx.world.team, seller.profile.agentCode).has(order.agentCode)
  return agentOwns(seller, order) || led ? order : refused(ctx, refusals.notOwn, status.notOwn)
}

/** The order a signing request acts on. */
export const signingOrder = (ctx: HandlerContext, orderNo: string): OrderRecord | null =>
  reachOrder(ctx, orderNo, { refusals: SIGNING_ORDER_ACCESS })
