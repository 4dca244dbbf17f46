// The premium trial (`POLICYHOLDERTRIALCACLUATION`): prices the risks and, when the request names an
// order, keeps them as the order's plan; an order that holds its insured is priced for that insured,
// never for the one the body names. `JUDGETXPRODUCT` tells a group-product order.
import type { HandlerContext } from '../protocol.ts'
import { setRisks } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import type { World } from '../world/index.ts'
import { findProduct } from '../world/products.ts'
import { priceAgain, priceTrial, trialInsured, TRIAL_REFUSALS, type TrialInsured } from '../world/trial.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, requireSeller } from './access.ts'

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}

const trial = (ctx: HandlerContext<'POLICYHOLDERTRIALCACLUATION'>) => {
  if (!requireSeller(ctx)) return undefined
  const body = record(ctx.body.Body)
  const orderNo = text(ctx.body.orderNo)
  const order = orderNo ? reachOrder(ctx, orderNo) : undefined
  if (order === null) return undefined
  const productCode = text(body.productCode) || order?.productCode || ''
  const product = findProduct(ctx.world, productCode)
  if (!product || (order && order.productCode !== product.item.productCode))
    return ctx.fail(TRIAL_REFUSALS.risk.code, TRIAL_REFUSALS.risk.msg)
  const insureds = Array.isArray(body.Insureds) ? body.Insureds : []
  const priced = priceTrial(product, trialInsured(order, insureds[0] as TrialInsured | undefined))
  if (!priced.ok) return ctx.fail(priced.code, priced.msg)
  if (order) {
    const kept = setRisks(order, priced.risks, true)
    if (!kept.ok) return ctx.fail(kept.code, kept.msg)
  }
  return ctx.ok(priced.answer, '试算成功')
}

/**
 * Before the order goes on to underwriting: coverages the trial priced are priced again for the
 * insured the order holds now (a change of the premium voids the signatures given on the old one).
 */
export function priceForOwnInsured(world: World, order: OrderRecord): void {
  const product = findProduct(world, order.productCode)
  const risks = product && priceAgain(product, order)
  if (risks) setRisks(order, risks, true)
}

const judgeGroupProduct = (ctx: HandlerContext<'JUDGETXPRODUCT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(order.groupLine !== undefined || findProduct(ctx.world, order.productCode)?.item.productType === 'TD')
}

export const trialFeature: GatewayFeature = {
  endpoints: {
    POLICYHOLDERTRIALCACLUATION: trial,
    JUDGETXPRODUCT: judgeGroupProduct,
  },
}
