// The withdrawal notice pages: the notice's data (`GETPAGINFO`), its sign configuration
// (`GETCANCELORDERCONFIG`); the order's signatures come with its detail
// (`APPLICATIONPOLICYDETAILSINQUIRY`, orderLifecycle.ts), the signature itself goes to the single-signature service (`singleSignatures.ts`). The agent's own
// orders, or a share token of the order.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { CANCEL_SIGN_CONFIG, cancelPageInfo, isNamedBy } from '../world/withdrawal.ts'
import { SIGN_REFUSALS } from './signing.ts'
import { text } from './shared.ts'
import { actsForSeller, NOT_OWN_AGENT, orderNoOf, reachOrder, refused, requireSeller } from './access.ts'

export const WITHDRAWAL_REFUSALS = {
  missing: { code: '3333', msg: '未查询到撤件通知书信息' },
  noFace: SIGN_REFUSALS.noFace,
  noCode: { code: '2302', msg: '请先完成投保人预留手机号的短信验证' },
} as const

const pageInfo = (ctx: HandlerContext<'GETPAGINFO'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  if (!actsForSeller(ctx, seller)) return refused(ctx, NOT_OWN_AGENT)
  const insuranceNo = text(ctx.body.insuranceNo)
  const named = ctx.world.orders.list.find((o) => isNamedBy(o, insuranceNo))
  if (!named) return refused(ctx, WITHDRAWAL_REFUSALS.missing)
  const order = reachOrder(ctx, named.orderNo)
  if (!order) return undefined
  return ctx.ok(cancelPageInfo(ctx.world, order, findAgentByCode(ctx.world, order.agentCode)?.profile))
}

const signConfig = (ctx: HandlerContext<'GETCANCELORDERCONFIG'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(
    CANCEL_SIGN_CONFIG.map((doc) => ({ ...doc, signConfigs: doc.signConfigs.map((c) => ({ ...c })) })),
  )
}

export const withdrawalFeature: GatewayFeature = {
  endpoints: {
    GETPAGINFO: pageInfo,
    GETCANCELORDERCONFIG: signConfig,
  },
}
