// The rural construction line's group-insurance service: the agent's intermediary sites and the
// order's creation for a "TD" product.
import type { HandlerContext } from '../protocol.ts'
import { createOrder, setLifecycle } from '../world/orders.ts'
import { findRuralProduct, sitesOf } from '../world/ruralLine.ts'
import type { GatewayFeature } from '../feature.ts'
import { RURAL_LINE } from './ruralWithdrawal.ts'
import { actsForSeller, forOwnAgent, NOT_OWN_AGENT, requireSeller, text } from './shared.ts'

export { RURAL_LINE } from './ruralWithdrawal.ts'

export const RURAL_REFUSALS = {
  noProduct: { code: '1001', msg: '未查询到该农建险产品信息' },
} as const

/** `orderType` "2" asks for the intermediary channel's sites; the direct channel has none. */
const siteList = forOwnAgent<'QUERTSITELIST'>('agentCode', (ctx, agent) =>
  ctx.ok(text(ctx.body.orderType) === '2' ? sitesOf(ctx.world, agent.profile.agentCode) : []),
)

const initOrder = (ctx: HandlerContext<'INITNJXORDER'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const product = findRuralProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return ctx.fail(RURAL_REFUSALS.noProduct.code, RURAL_REFUSALS.noProduct.msg)
  const order = createOrder(ctx.world, {
    productCode: product.item.productCode,
    agentCode: seller.profile.agentCode,
    origin: 'app',
    groupLine: 'rural',
  })
  setLifecycle(order, { policySource: RURAL_LINE })
  return ctx.ok(order.orderNo)
}

export const ruralLineFeature: GatewayFeature = {
  endpoints: {
    QUERTSITELIST: siteList,
    INITNJXORDER: initOrder,
  },
}
