// The step-by-step application's own saves and reads, all on the one order record: the policyholder
// with her other settings and receiving account (`INSUREDINFOINTERFACETB`), the insured
// (`INSUREDINFOINTERFACEBB` without a party id), the beneficiaries (`INSUREDBENEFICIARY`), whether the
// order pays an annuity (`GETANNUITYSIGN`), the card last used with a bank (`QUERYLQJHISTYOYBANK`) and
// the order's notices (`GETTTT`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { BANKS } from '../world/banks.ts'
import {
  addParty,
  partiesOf,
  replaceBeneficiaries,
  setReceivingAccount,
  updateParty,
} from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { text } from './shared.ts'
import { stepNotices } from '../../shared/stepNotices.ts'
import { partyIdentityProblem } from '../../shared/identityNumber.ts'
import { orderNoOf, reachOrder } from './access.ts'

const ANNUITY = '8'
const WALLETS = new Set(['wxpay', 'alipay'])
const annuityOf = (order: OrderRecord) => order.risks.some((r) => r.survivalStyle === ANNUITY)

/** The step flow's insured (a body without a party id): the order's one insured, made or saved again. */
export function saveStepInsured(ctx: HandlerContext) {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const values = { ...ctx.body, partyType: '2' }
  const identity = partyIdentityProblem(ctx.body.certificateType, ctx.body.certificateNum)
  if (identity) return ctx.fail('1111', identity)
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
  const payment = (ctx.body.paymentInfoDto ?? {}) as Record<string, unknown>
  const bankCode = text(payment.lqAccBankCode)
  const bank = BANKS.find((b) => b.bankCode === bankCode && !WALLETS.has(b.bankCode))
  const identity = partyIdentityProblem(ctx.body.certificateType, ctx.body.certificateNum)
  if (identity) return ctx.fail('1111', identity)
  if (annuityOf(order)) {
    if (!bank) return ctx.fail('1111', '领取账户信息不能为空')
    if (!/^\d{12,30}$/.test(text(payment.lqAccno))) return ctx.fail('1111', '银行账户有误')
  }
  const write = savePolicyholder(order, ctx.body)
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

/** Why a list of beneficiaries may not be kept: a share outside 1–100, an order not making 100, the insured herself. */
function beneficiariesRefusal(order: OrderRecord, list: Array<Record<string, unknown>>): string | null {
  if (!list.length) return '受益人信息不能为空'
  const sums = new Map<string, number>()
  for (const b of list) {
    const share = Number(text(b.earningRatio))
    if (!(share >= 1 && share <= 100)) return '受益比例须在1至100之间'
    sums.set(text(b.earningType), (sums.get(text(b.earningType)) ?? 0) + share)
  }
  if ([...sums.values()].some((sum) => Math.abs(sum - 100) > 1e-9)) return '同一受益顺序的受益比例之和须为100%'
  const insured = partiesOf(order, '2')[0]
  const card = (v: unknown) => text(v).trim().toUpperCase()
  for (const b of list)
    if (text(b.relateInsuredCode) === '00' || (insured && card(b.certificateNum) && card(b.certificateNum) === card(insured.certificateNum)))
      return '身故受益人不得为被保险人本人'
  return null
}

const beneficiaries = (ctx: HandlerContext<'INSUREDBENEFICIARY'>) => {
  const list = Array.isArray(ctx.body.liordpartylist) ? (ctx.body.liordpartylist as Array<Record<string, unknown>>) : []
  const order = reachOrder(ctx, orderNoOf(list[0] ?? ctx.body))
  if (!order) return undefined
  // every record names this order
  if (list.some((b) => orderNoOf(b) !== order.orderNo)) return ctx.fail('2108', '受益人不属于该订单')
  const refusal = beneficiariesRefusal(order, list)
  if (refusal) return ctx.fail('1111', refusal)
  const write = replaceBeneficiaries(order, list)
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail('1111', write.msg)
}

/** The order's notices, the parties' height, weight and income filled in from their records. */
const notices = (ctx: HandlerContext<'GETTTT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const figures = (type: '1' | '2') => {
    const party = partiesOf(order, type)[0]
    return party ? { height: party.height, weight: party.weight, salary: party.salary ? String(party.salary) : '' } : undefined
  }
  return ctx.ok(stepNotices({ insured: figures('2'), policyholder: figures('1') }))
}

export const stepFlowFeature: GatewayFeature = {
  endpoints: {
    GETTTT: notices,
    INSUREDBENEFICIARY: beneficiaries,
    INSUREDINFOINTERFACETB: policyholder,
    GETANNUITYSIGN: annuitySign,
    QUERYLQJHISTYOYBANK: lastCard,
  },
}
