// The parties of an order and the order as the hub reads it: a new party (`INSERTPARTYPIF`), a changed
// one (`POLICYUPDATEPARTYINFO`), one party by id (`POLICYQUERYPARTYINFO`), a beneficiary removed
// (`POLICYDELETEBENEFIT`), the whole order (`POLICYQUERYORDERINFORMATION`) and the policyholder's
// mobile owner check (`CHECKMOBILE`). Only the order's own agent, or a share token of that very order,
// reaches it (access.ts).
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import {
  addParty,
  findOrder,
  findParty,
  foreignerFlag,
  guardianOf,
  partiesOf,
  removeBeneficiary,
  totalPremium,
  updateParty,
  type OrderWrite,
} from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import type { PartyRecord } from '../../shared/partyRecord.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { findStudentProduct, partyAgeRefusal } from '../world/studentGroup.ts'
import { requireAgent, agentOwns, orderNoOf, reachOrder } from './access.ts'
import { priceForOwnInsured } from './trial.ts'

function answer<T>(ctx: HandlerContext, write: OrderWrite<T>, msg: string) {
  return write.ok ? ctx.ok(write.value, msg) : ctx.fail(write.code, write.msg)
}

/** A written insured: the premium the trial priced follows them. */
function priced(ctx: HandlerContext, order: OrderRecord, write: OrderWrite<PartyRecord>) {
  if (write.ok && write.value.partyType === '2') priceForOwnInsured(ctx.world, order)
  return write
}

const insertParty = (ctx: HandlerContext<'INSERTPARTYPIF'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const refusal = groupLineRefusal(ctx, order, ctx.body)
  if (refusal) return ctx.fail(refusal.code, refusal.msg)
  return answer(ctx, priced(ctx, order, addParty(order, ctx.body)), '保存成功')
}

export const changeParty = (ctx: HandlerContext<'POLICYUPDATEPARTYINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const before = findParty(order, text(ctx.body.id))
  const refusal = groupLineRefusal(ctx, order, { ...ctx.body, partyType: before?.partyType ?? ctx.body.partyType })
  if (refusal) return ctx.fail(refusal.code, refusal.msg)
  return answer(ctx, priced(ctx, order, updateParty(order, ctx.body)), '保存成功')
}

/** A group line's own rules on a party: its ages. */
function groupLineRefusal(ctx: HandlerContext, order: OrderRecord, body: Record<string, unknown>) {
  const product = order.groupLine === 'student' ? findStudentProduct(ctx.world, order.productCode) : undefined
  return product ? partyAgeRefusal(product, { partyType: text(body.partyType), birthDate: text(body.birthDate) }) : undefined
}

const deleteBeneficiary = (ctx: HandlerContext<'POLICYDELETEBENEFIT'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return answer(ctx, removeBeneficiary(order, text(ctx.body.id)), '删除成功')
}

const orderChoices = (order: OrderRecord) => ({
  disposeOrNot: order.paymentInfo?.disposeOrNot ?? '',
  disputesDisposeContent: order.paymentInfo?.disputesDisposeContent ?? '',
  agreement: order.paymentInfo?.agreement ?? '',
  email: order.paymentInfo?.email ?? '',
  policyOptions: order.paymentInfo?.policyOptions ?? '',
})

const queryParty = (ctx: HandlerContext<'POLICYQUERYPARTYINFO'>) => {
  const id = text(ctx.body.id)
  const owner = ctx.world.orders.list.find((o) => findParty(o, id))
  const named = orderNoOf(ctx.body)
  // an id of another order than the one named is no party of it
  const order = reachOrder(ctx, named || owner?.orderNo || '')
  if (!order) return undefined
  const party = findParty(order, id)
  if (!party) return ctx.fail('2102', '未查询到该客户信息')
  return ctx.ok({ party, order: orderChoices(order) })
}

/** The parties of the agent's own order by type ("" for all), for the party pages. */
const queryPartiesByType = (ctx: HandlerContext<'POLICYQUERYPARTYBYORDERNO'>) => {
  // a customer's signing link reads its own order's insured (the guardian's phone of its check)
  const shared = sessionOf(ctx)?.kind === 'share'
  const agent = shared ? null : requireAgent(ctx)
  if (!shared && !agent) return undefined
  const order = shared ? reachOrder(ctx, orderNoOf(ctx.body)) : findOrder(ctx.world, orderNoOf(ctx.body))
  if (shared && !order) return undefined
  if (!order || (agent && !agentOwns(agent, order))) return ctx.fail('9004', '无权访问该订单')
  const type = text(ctx.body.partyType)
  const insured = partiesOf(order, '2')
  // an insured's record carries the guardian who signs for them
  const withGuardian = (p: (typeof order.parties)[number]) => {
    const guardian = p.partyType === '2' ? guardianOf(order, insured.indexOf(p)) : undefined
    return guardian?.guardianName ? { ...p, ...guardian } : { ...p }
  }
  return ctx.ok(order.parties.filter((p) => !type || p.partyType === type).map(withGuardian))
}

const queryOrder = (ctx: HandlerContext<'POLICYQUERYORDERINFORMATION'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const [holder] = partiesOf(order, '1')
  const information = {
    orderNo: order.orderNo,
    productCode: order.productCode,
    agentCode: order.agentCode,
    // the policyholder with the agent who sells the order, as the VIP lookup asks by
    ...(holder ? { orderAppntDto: { ...holder, empNo: order.agentCode } } : {}),
    orderInsuranceDtos: partiesOf(order, '2'),
    orderBnfDtos: partiesOf(order, '3'),
    orderRiskDto: order.risks.map((r) => ({ ...r })),
    totalPrem: totalPremium(order),
    tbrForeignerFlag: foreignerFlag(order, '1'),
    bbrForeignerFlag: foreignerFlag(order, '2'),
    ...orderChoices(order),
  }
  return ctx.ok(information)
}

/**
 * Whether the mobile is registered to the policyholder: a number of one of the insurer's agents is
 * not a customer's, so it is refused; any other number passes ("认证成功！").
 */
const checkMobile = (ctx: HandlerContext<'CHECKMOBILE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const mobile = text(ctx.body.mobile)
  if (!/^1[3-9]\d{9}$/.test(mobile)) return ctx.fail('2118', '手机号输入错误')
  const agentsNumber = ctx.world.agents.list.some(
    (a) => a.profile.mobile === mobile || a.profile.phone === mobile,
  )
  return agentsNumber
    ? ctx.fail(
        '0',
        `您填写的手机号不是${text(ctx.body.name)}名下的手机号，请修改手机号或通过短信验证手机的真实性`,
      )
    : { code: '1', msg: '认证成功！', data: null }
}

export const orderPartiesFeature: GatewayFeature = {
  endpoints: {
    CHECKMOBILE: checkMobile,
    INSERTPARTYPIF: insertParty,
    POLICYUPDATEPARTYINFO: changeParty,
    POLICYQUERYPARTYINFO: queryParty,
    POLICYDELETEBENEFIT: deleteBeneficiary,
    POLICYQUERYORDERINFORMATION: queryOrder,
    POLICYQUERYPARTYBYORDERNO: queryPartiesByType,
  },
}
