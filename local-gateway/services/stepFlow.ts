// The step-by-step application's own saves and reads: the policyholder with her other settings and
// receiving account (`INSUREDINFOINTERFACETB`), the insured (`INSUREDINFOINTERFACEBB` without a party id), whether the order pays an annuity (`GETANNUITYSIGN`)
// and the card last used with a bank (`QUERYLQJHISTYOYBANK`). All on the one order record.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { BANKS } from '../world/banks.ts'
import { addParty, partiesOf, setReceivingAccount, updateParty, type OrderRecord } from '../world/orders.ts'
import { orderNoOf, reachOrder } from './orderAccess.ts'
import { text } from './shared.ts'

const ANNUITY = '8'
const WALLETS = new Set(['wxpay', 'alipay'])
const annuityOf = (order: OrderRecord) => order.risks.some((r) => r.survivalStyle === ANNUITY)

/** The step flow's insured (a body without a party id): the order's one insured, made or saved again. */
export function saveStepInsured(ctx: HandlerContext) {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const values = { ...ctx.body, partyType: '2' }
  const [insured] = partiesOf(order, '2')
  const write = insured ? updateParty(order, { ...values, id: insured.id }) : addParty(order, { ...values, id: '' })
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail('1111', write.msg)
}

/** The policyholder's record once more, or the first time: her id is the order's, never the body's. */
function savePolicyholder(order: OrderRecord, body: Record<string, unknown>) {
  const payment = (body.paymentInfoDto ?? {}) as Record<string, unknown>
  const values = {
    ...body,
    partyType: '1',
    // the step flow spells the e-mail of the electronic policy `eMail`
    paymentInfoDto: { ...payment, email: text(payment.eMail ?? payment.email) },
  }
  const [holder] = partiesOf(order, '1')
  return holder ? updateParty(order, { ...values, id: holder.id }) : addParty(order, { ...values, id: '' })
}

const policyholder = (ctx: HandlerContext<'INSUREDINFOINTERFACETB'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const payment = (ctx.body.paymentInfoDto ?? {}) as unknown as Record<string, unknown>
  const bankCode = text(payment.lqAccBankCode)
  const bank = BANKS.find((b) => b.bankCode === bankCode && !WALLETS.has(b.bankCode))
  if (annuityOf(order)) {
    if (!bank) return ctx.fail('1111', '领取账户信息不能为空')
    if (!/^\d{12,30}$/.test(text(payment.lqAccno))) return ctx.fail('1111', '银行账户有误')
  }
  const write = savePolicyholder(order, ctx.body as unknown as Record<string, unknown>)
  if (!write.ok) return ctx.fail('1111', write.msg)
  if (bank && text(payment.lqAccno))
    setReceivingAccount(order, {
      lqAccBankCode: bank.bankCode,
      lqAccBankName: bank.bankName,
      lqAccName: text(payment.lqAccName) || write.value.name,
      lqAccno: text(payment.lqAccno),
      lqAcctype: text(payment.lqAcctype),
    })
  return ctx.ok(null, '保存成功')
}

const annuitySign = (ctx: HandlerContext<'GETANNUITYSIGN'>) => {
  const [orderNo] = Array.isArray(ctx.body.orderList) ? ctx.body.orderList : []
  const order = reachOrder(ctx, text(orderNo))
  if (!order) return undefined
  return ctx.ok([{ njflag: annuityOf(order) ? '1' : '0' }])
}

const lastCard = (ctx: HandlerContext<'QUERYLQJHISTYOYBANK'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const account = order.receivingAccount
  return ctx.ok(account && account.lqAccBankCode === text(ctx.body.bankCode) ? { accno: account.lqAccno } : null)
}

export const stepFlowFeature: GatewayFeature = {
  endpoints: {
    INSUREDINFOINTERFACETB: policyholder,
    GETANNUITYSIGN: annuitySign,
    QUERYLQJHISTYOYBANK: lastCard,
  },
}
