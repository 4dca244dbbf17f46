// The rural construction line's withdrawal: the application's notice data
// (`NJXWITHDRAWALAPPLICATIONINFO`) and the withdrawal itself (`NJXORDERwithdrawNjxOrder`), on the
// order record. A customer's link, and the notice's own reasons, withdraw only from the token that
// code-checked the reserved mobile; the agent's order list withdraws with its two fixed reasons.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import type { OrderRecord } from '../world/orders.ts'
import { cancelPageInfo, isNamedBy } from '../world/withdrawal.ts'
import { cancelOrWithdraw } from './orderCancellation.ts'
import { orderNoOf, reachOrder } from './orderAccess.ts'
import { actsForSeller, NOT_OWN_AGENT, requireSeller, text } from './shared.ts'
import { policySourceOf } from './wechatPay.ts'
import { WITHDRAWAL_REFUSALS } from './withdrawal.ts'

export const RURAL_LINE = '20'
/** the reasons of the agent's rural order list, which asks for no code */
export const LIST_REASONS = new Set(['客户申请撤单', '客户申请生效前撤件'])
const NOT_RURAL = { code: '3333', msg: '未查询到撤件申请书信息' } as const

const isRural = (ctx: HandlerContext, order: OrderRecord) => policySourceOf(ctx.world, order) === RURAL_LINE

/** "2" for an intermediary's order (channel 199), else "1" (direct sale). */
const orderType = (ctx: HandlerContext, order: OrderRecord) =>
  findAgentByCode(ctx.world, order.agentCode)?.profile.channel === '199' ? '2' : '1'

const applicationInfo = (ctx: HandlerContext) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const insuranceCode = text(ctx.body.insuranceCode)
  const named = ctx.world.orders.list.find((o) => isNamedBy(o, insuranceCode))
  if (!named) return ctx.fail(WITHDRAWAL_REFUSALS.missing.code, WITHDRAWAL_REFUSALS.missing.msg)
  const order = reachOrder(ctx, named.orderNo)
  if (!order) return undefined
  if (!isRural(ctx, order)) return ctx.fail(NOT_RURAL.code, NOT_RURAL.msg)
  const agent = findAgentByCode(ctx.world, order.agentCode)?.profile
  return ctx.ok({ ...cancelPageInfo(order, agent), orderType: orderType(ctx, order) })
}

const withdraw = (ctx: HandlerContext) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!isRural(ctx, order)) return ctx.fail(NOT_RURAL.code, NOT_RURAL.msg)
  const reason = text(ctx.body.commonReason)
  if (!reason) return ctx.fail('1001', '请选择撤件原因')
  return cancelOrWithdraw(ctx, (shared) => shared || !LIST_REASONS.has(reason), '撤件成功', () => true)
}

export const ruralWithdrawalFeature: GatewayFeature = {
  endpoints: {
    NJXWITHDRAWALAPPLICATIONINFO: applicationInfo,
    NJXORDERwithdrawNjxOrder: withdraw,
  },
}
