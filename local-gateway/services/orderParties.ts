// The parties of an order by type, for the party pages (the policyholder's records feed the
// guardian's "同投保人" and the insured's same-address switch). An agent reads only their own orders.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { requireAgent, text } from './shared.ts'

function queryPartyByOrderNo(ctx: HandlerContext) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const orderNo = text(ctx.body.orderNo)
  const order = findOrder(ctx.world, orderNo)
  if (!order || order.agentCode !== agent.profile.agentCode) return ctx.fail('9004', '无权访问该订单')
  return ctx.ok(partiesOf(ctx.world, orderNo, text(ctx.body.partyType)).map((party) => ({ ...party })))
}

export const orderPartiesFeature: GatewayFeature = {
  endpoints: { POLICYQUERYPARTYBYORDERNO: queryPartyByOrderNo },
}
