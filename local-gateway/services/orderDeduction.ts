// The medical-insurance deduction of an order's first premium: read back with the order
// (`QUERYORDER`, with the receiving account) and saved by `INSERTNTYBINFO`, which checks what the
// dialog checks.
import type { HandlerContext } from '../protocol.ts'
import { setDeduction } from '../world/orders.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

const queryOrder = (ctx: HandlerContext<'QUERYORDER'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok({
    isMedicalInsuranceDeduction: order.deduction?.card ?? '',
    medicalInsuranceDeductionAmount: order.deduction?.amount ?? '',
    lqAccBankCode: order.receivingAccount?.lqAccBankCode ?? '',
    lqAccBankName: order.receivingAccount?.lqAccBankName ?? '',
    lqAccName: order.receivingAccount?.lqAccName ?? '',
    lqAccno: order.receivingAccount?.lqAccno ?? '',
    lqAcctype: order.receivingAccount?.lqAcctype ?? '',
    // "1": the payment accounts were saved through the customer's fill-in link
    remoteShare: order.cashier?.remoteShare ?? '',
  })
}

const saveDeduction = (ctx: HandlerContext<'INSERTNTYBINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const saved = setDeduction(order, {
    card: text(ctx.body.isMedicalInsuranceDeduction),
    amount: text(ctx.body.medicalInsuranceDeductionAmount),
  })
  return saved.ok ? ctx.ok(saved.value, '保存成功') : ctx.fail(saved.code, saved.msg)
}

export const orderDeductionFeature: GatewayFeature = {
  endpoints: { QUERYORDER: queryOrder, INSERTNTYBINFO: saveDeduction },
}
