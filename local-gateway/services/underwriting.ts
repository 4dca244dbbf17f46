// The order's submission and what its warnings lead to: `UNDERWRITESERVICES` (answering as the
// order is switched, once it holds its declarations, listed nodes and signatures), pre-underwriting
// (`ADVANCEINSURE`), the insured's unfinished orders (`GETRISKINSUREDAMOUNTORDER`), the risk-amount
// details (`AMNTQUERY`), the insured's existing policies (`MULTQUERY`) and the push to the recording
// system (`PUSHSLUDATA`).
import type { HandlerContext } from '../protocol.ts'
import { contState, underwriteOrder } from '../world/orderLifecycle.ts'
import {
  applicationNumber,
  markRecordingPushed,
  orderStep,
  ordersOfSameInsured,
  partiesOf,
  preUnderwrite,
  recordingNeeded,
} from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { missingForStepFlow, missingForSubmission, signaturesComplete } from '../world/submission.ts'
import { isStepFlowOrder } from '../world/stepFlow.ts'
import { orderProductName } from '../world/products.ts'
import { UNDERWRITING_PRESETS } from '../world/underwriting.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'
import { priceForOwnInsured } from './trial.ts'

const productName = (ctx: HandlerContext, order: OrderRecord) => orderProductName(ctx.world, order)

export const underwrite = (ctx: HandlerContext<'UNDERWRITESERVICES' | 'ONLYINSURE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  priceForOwnInsured(ctx.world, order)
  if (isStepFlowOrder(order)) return confirmStepOrder(ctx, order)
  const missing = missingForSubmission(order, true)
  const submitted = underwriteOrder(ctx.world, order, UNDERWRITING_PRESETS.pass, missing)
  if (!submitted.ok) return ctx.fail(submitted.code, submitted.msg)
  const { code, msg, data } = submitted.value
  return { code, msg, data }
}

/**
 * A step-by-step order is underwritten at its confirmation, before its materials and signatures: on
 * its parties and notices it answers as switched, and it stays open until it is signed.
 */
function confirmStepOrder(ctx: HandlerContext, order: OrderRecord) {
  const missing = missingForStepFlow(order)
  if (missing) return ctx.fail(missing.code, missing.msg)
  const checked = signaturesComplete(order)
    ? underwriteOrder(ctx.world, order, UNDERWRITING_PRESETS.pass)
    : preUnderwrite(order, null)
  if (!checked.ok) return ctx.fail(checked.code, checked.msg)
  // the confirmation goes on only on "0000"; `data` 1 asks it for the double recording
  if (recordingNeeded(order)) return ctx.ok(1, UNDERWRITING_PRESETS.recording.msg)
  const { code, msg, data } = order.underwriting ?? UNDERWRITING_PRESETS.pass
  return { code, msg, data }
}

/** "预核保": the order is checked as for submission, signatures aside, and stays open. */
const advanceUnderwrite = (ctx: HandlerContext<'ADVANCEINSURE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  priceForOwnInsured(ctx.world, order)
  const missing = missingForSubmission(order, false)
  const checked = preUnderwrite(order, missing)
  return checked.ok ? ctx.ok('', '预核保通过') : ctx.fail(checked.code, checked.msg)
}

const unfinishedOrders = (ctx: HandlerContext<'GETRISKINSUREDAMOUNTORDER'>) => {
  const order = reachOrder(ctx, text(ctx.body.order) || orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(
    ordersOfSameInsured(ctx.world, order)
      .filter((o) => ['created', 'parties', 'cancelled'].includes(orderStep(o)))
      .map((o) => ({
        insuranceCode: applicationNumber(o),
        orderNo: o.orderNo,
        productName: productName(ctx, o),
        accname: partiesOf(o, '1')[0]?.name ?? '',
        contState: contState(ctx.world, o),
        // a withdrawn or cancelled order stays listed, as withdrawn
        cancelStatus: orderStep(o) === 'cancelled' ? '1' : '0',
      })),
  )
}

const riskLines = (ctx: HandlerContext, orders: readonly OrderRecord[]) =>
  orders.flatMap((o) =>
    o.risks.map((r) => ({
      orderNo: o.orderNo,
      productName: productName(ctx, o),
      riskCode: r.riskCode,
      riskName: r.riskName,
      amnt: r.amnt,
      prem: r.basePremium,
    })),
  )

const riskAmounts = (ctx: HandlerContext<'AMNTQUERY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok(riskLines(ctx, [order, ...ordersOfSameInsured(ctx.world, order)]))
}

const existingPolicies = (ctx: HandlerContext<'MULTQUERY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const policies = ordersOfSameInsured(ctx.world, order).filter((o) => orderStep(o) === 'submitted')
  return ctx.ok(riskLines(ctx, policies))
}

const pushRecording = (ctx: HandlerContext<'PUSHSLUDATA'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!recordingNeeded(order)) return ctx.fail('1111', '该订单无需双录，不能推送')
  markRecordingPushed(order)
  return ctx.ok(null, '推送成功')
}

export const underwritingFeature: GatewayFeature = {
  endpoints: {
    UNDERWRITESERVICES: underwrite,
    // a rolled-back order submitted again at once ("继续投保" of a timed-out one)
    ONLYINSURE: underwrite,
    ADVANCEINSURE: advanceUnderwrite,
    GETRISKINSUREDAMOUNTORDER: unfinishedOrders,
    AMNTQUERY: riskAmounts,
    MULTQUERY: existingPolicies,
    PUSHSLUDATA: pushRecording,
  },
}
