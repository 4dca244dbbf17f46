// The rural construction line's withdrawal: the application's notice data
// (`NJXWITHDRAWALAPPLICATIONINFO`) and the withdrawal itself (`NJXORDERwithdrawNjxOrder`), on the
// order record. A customer's link, and the notice's own reasons, withdraw only from the token that
// code-checked the reserved mobile; the agent's order list withdraws with its two fixed reasons.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { policyOf, ruralState } from '../world/orderLifecycle.ts'
import { endPolicy } from '../world/policies.ts'
import { cancelPageInfo, isNamedBy } from '../world/withdrawal.ts'
import { cancelOrWithdraw } from './orderCancellation.ts'
import { text } from './shared.ts'
import { policySourceOf } from './wechatPay.ts'
import { WITHDRAWAL_REFUSALS } from './withdrawal.ts'
import { orderNoOf, reachOrder, actsForSeller, NOT_OWN_AGENT, requireSeller } from './access.ts'

export const RURAL_LINE = '20'
/** the reasons of the agent's rural order list, which asks for no code */
export const LIST_REASONS = new Set(['客户申请撤单', '客户申请生效前撤件'])
const NOT_RURAL = { code: '3333', msg: '未查询到撤件申请书信息' } as const

const isRural = (ctx: HandlerContext, order: OrderRecord) => policySourceOf(ctx.world, order) === RURAL_LINE

/** "2" for an order of the intermediary channel (an agency's agent, or taken at a site), else "1". */
export function orderTypeOf(world: HandlerContext['world'], order: OrderRecord): '1' | '2' {
  if (order.lifecycle?.siteNo) return '2'
  return findAgentByCode(world, order.agentCode)?.profile.channel === '199' ? '2' : '1'
}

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
  return ctx.ok({ ...cancelPageInfo(ctx.world, order, agent), orderType: orderTypeOf(ctx.world, order) })
}

/** The states the order list's two reasons withdraw from: awaiting payment, and issued but not in force. */
const LIST_REASON_STATES: Readonly<Record<string, readonly string[]>> = {
  客户申请撤单: ['04', '06'],
  客户申请生效前撤件: ['08', '09'],
}
const STATE_FORBIDS = { code: '1111', msg: '当前订单状态不允许撤单' } as const

const withdraw = (ctx: HandlerContext<'NJXORDERwithdrawNjxOrder'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!isRural(ctx, order)) return ctx.fail(NOT_RURAL.code, NOT_RURAL.msg)
  const reason = text(ctx.body.commonReason)
  if (!reason) return ctx.fail('1001', '请选择撤件原因')
  const states = LIST_REASON_STATES[reason]
  if (states && !states.includes(ruralState(ctx.world, order))) return ctx.fail(STATE_FORBIDS.code, STATE_FORBIDS.msg)
  const answer = cancelOrWithdraw(ctx, (shared) => shared || !LIST_REASONS.has(reason), '撤件成功', () => true)
  // a policy issued before it took effect ends with the withdrawal
  const policy = order.lifecycle?.withdrawnAt !== undefined ? policyOf(ctx.world, order) : undefined
  if (policy) endPolicy(policy, 'surrender')
  return answer
}

export const ruralWithdrawalFeature: GatewayFeature = {
  endpoints: {
    NJXWITHDRAWALAPPLICATIONINFO: applicationInfo,
    NJXORDERwithdrawNjxOrder: withdraw,
  },
}
