// Insuring again after a withdrawal (`SYNORDER`): the withdrawn order's product, parties and
// coverages become a new, unsubmitted order of the same agent. One per withdrawn order: asking again
// answers the order made the first time.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { createOrder, findOrder, type OrderRecord } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './orderAccess.ts'

export const REINSURE_REFUSALS = {
  notWithdrawn: { code: '1111', msg: '该订单未撤件，无法重新投保' },
} as const

const remade = new WeakMap<OrderRecord, string>()

function copyOf(ctx: HandlerContext, order: OrderRecord): OrderRecord {
  const copy = createOrder(ctx.world, {
    productCode: order.productCode,
    agentCode: order.agentCode,
    origin: order.origin,
  })
  copy.parties = order.parties.map((p, i) => ({ ...p, id: `${copy.orderNo}-${i + 1}`, orderNo: copy.orderNo }))
  copy.nextPartyId = copy.parties.length + 1
  copy.risks = order.risks.map((r) => ({ ...r }))
  if (order.paymentInfo) copy.paymentInfo = { ...order.paymentInfo }
  if (order.lifecycle?.policySource !== undefined)
    copy.lifecycle = { policySource: order.lifecycle.policySource }
  return copy
}

const reinsure = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (order.cancelledAt === undefined)
    return ctx.fail(REINSURE_REFUSALS.notWithdrawn.code, REINSURE_REFUSALS.notWithdrawn.msg)
  const earlier = findOrder(ctx.world, remade.get(order))
  const copy = earlier ?? copyOf(ctx, order)
  remade.set(order, copy.orderNo)
  return ctx.ok({ orderNo: copy.orderNo }, '订单已重新生成')
}

export const reinsuranceFeature: GatewayFeature = {
  endpoints: { SYNORDER: reinsure },
}
