// Insuring again after a withdrawal (`SYNORDER`): the withdrawn order's product, parties and
// coverages become a new, unsubmitted order of the same agent. One per withdrawn order: asking again
// answers the order made the first time.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { reinsureOrder } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './access.ts'

export const REINSURE_REFUSALS = {
  notWithdrawn: { code: '1111', msg: '该订单未撤件，无法重新投保' },
} as const

const reinsure = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (order.cancelledAt === undefined)
    return ctx.fail(REINSURE_REFUSALS.notWithdrawn.code, REINSURE_REFUSALS.notWithdrawn.msg)
  const copy = reinsureOrder(ctx.world, order)
  return ctx.ok({ orderNo: copy.orderNo }, '订单已重新生成')
}

export const reinsuranceFeature: GatewayFeature = {
  endpoints: { SYNORDER: reinsure },
}
