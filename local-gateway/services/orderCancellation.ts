// Cancelling an order (`CANCELLATIONOFPOLICY`): the agent's own order, once; nothing on it changes after.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { cancelOrder } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './orderParties.ts'
import { actsForSeller, NOT_OWN_AGENT, requireSeller } from './shared.ts'

const cancel = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const write = cancelOrder(order)
  return write.ok ? ctx.ok(null, '您的投保申请已取消') : ctx.fail(write.code, write.msg)
}

export const orderCancellationFeature: GatewayFeature = {
  endpoints: { CANCELLATIONOFPOLICY: cancel },
}
