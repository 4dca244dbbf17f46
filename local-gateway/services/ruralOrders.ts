// The rural construction line's orders after their insure page: the agent's list by tab and search,
// an order's details with its sales record, taking an open order up again and cancelling it. Every
// state is the line's own, derived from the order, payment and policy records.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import type { AgentProfile } from '../world/agentAccounts.ts'
import { paymentOf, policyOf, ruralState } from '../world/orderLifecycle.ts'
import { cancelOrder, renewCreatedAt } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { findRuralProduct } from '../world/ruralLine.ts'
import { pageOf } from './policyInquiry.ts'
import { njxOrderRecord, RURAL_REFUSALS, signedByHolder } from './ruralLine.ts'
import { orderTypeOf } from './ruralWithdrawal.ts'
import { text } from './shared.ts'
import { agentOwns, forOwnAgent, orderNoOf, reachOrder } from './access.ts'
import { dateTimeOrEmpty, dateTimeText } from '../world/clock.ts'

/** The states of each tab of the list ("0": every state). */
const TAB_STATES: Readonly<Record<string, readonly string[] | null>> = {
  '0': null,
  '1': ['15'],
  '2': ['04', '06', '14'],
  '3': ['02', '08', '09', '32'],
}

/**
 * These codes start above the 1001 to 1017 of `RURAL_REFUSALS`. The same endpoints can answer from
 * both tables, so the codes must not overlap.
 */
export const RURAL_ORDER_REFUSALS = {
  status: { code: '1020', msg: '订单状态查询条件不正确' },
  notOpen: { code: '1021', msg: '当前订单状态不允许继续投保' },
  notCancellable: { code: '1022', msg: '当前订单状态不允许取消投保' },
} as const

const isRuralOrder = (order: OrderRecord) => order.groupLine === 'rural'
/**
 * An order without a household head gives an empty name, so a search can then match it only
 * through the agent's name.
 */
export const holderName = (order: OrderRecord) => String(order.parties.find((p) => p.partyType === '1')?.name ?? '')
export const productName = (ctx: HandlerContext, productCode: string) =>
  findRuralProduct(ctx.world, productCode)?.item.productName ?? ''

/**
 * The amount and product name go through `njxOrderRecord`, as in the details, so both pages agree.
 * The state is worked out on each call, and the amount is an empty string while the order has no
 * risks.
 */
function listItem(ctx: HandlerContext, order: OrderRecord) {
  const record = njxOrderRecord(order, productName(ctx, order.productCode))
  return {
    orderNo: order.orderNo,
    insuranceCode: record.insuranceCode,
    productCode: order.productCode,
    productName: record.productName,
    partyName: holderName(order),
    amount: record.amount,
    orderCreateTime: dateTimeText(order.createdAt),
    contState: ruralState(ctx.world, order),
    isSign: signedByHolder(order) ? '1' : '0',
    isIntermediaryOrder: orderTypeOf(ctx.world, order) === '2' ? '1' : '0',
  }
}

/** The agent's orders of the channel, newest first; the search finds the household head or the issuer. */
const orderList = forOwnAgent<'QUERYNJXORDERLIST'>('agentCode', (ctx, agent) => {
  const states = TAB_STATES[text(ctx.body.status)]
  // Compare with `undefined` exactly: tab "0" maps to null, meaning no state filter, and a plain
  // falsy test would refuse it along with unknown tabs.
  if (states === undefined) return ctx.fail(RURAL_ORDER_REFUSALS.status.code, RURAL_ORDER_REFUSALS.status.msg)
  // Unlike the tab, an unknown channel is not refused; anything but "2" reads as "1".
  const type = text(ctx.body.orderType) === '2' ? '2' : '1'
  const search = text(ctx.body.searchContent).trim()
  // The filters run first and return a new array, so the sort does not reorder the world's own
  // list. The tab filter comes after the mapping because `contState` exists only there. A search
  // matching part of the agent's own name keeps all of the agent's orders in the channel.
  const items = ctx.world.orders.list
    .filter((o) => isRuralOrder(o) && agentOwns(agent, o) && orderTypeOf(ctx.world, o) === type)
    .filter((o) => !search || holderName(o).includes(search) || agent.profile.name.includes(search))
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((o) => listItem(ctx, o))
    .filter((item) => !states || states.includes(item.contState))
  // Paging comes last, so the total and page count cover the filtered orders only.
  return ctx.ok(pageOf(ctx, items))
})

/**
 * An agent that can't be found gives blank fields instead of an error. The intermediary fields are
 * filled only for channel "2"; a direct order leaves them blank even if the agent has an
 * `agentComName`.
 */
function saleRecord(agent: AgentProfile | undefined, intermediary: boolean) {
  return {
    siteCode: agent?.agentCode ?? '',
    siteName: agent?.name ?? '',
    phone: agent?.mobile ?? '',
    intermediaryNo: intermediary ? (agent?.agentCode ?? '') : '',
    intermediaryName: intermediary ? (agent?.name ?? '') : '',
    intermediaryOrg: intermediary ? (agent?.agentComName ?? '') : '',
    salesCode: agent?.agentCode ?? '',
    salesName: agent?.name ?? '',
    salesOrg: agent?.manageComName ?? '',
    salesAddr: agent?.comAddress ?? '',
  }
}

/** The agent's own rural order, or the refusal already answered. */
function ownRuralOrder(ctx: HandlerContext): OrderRecord | null {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return null
  // Only the line is checked, not the product, so an order whose product can't be found can still
  // be read or cancelled. On null the callers return undefined, because the reply has already gone
  // out and a second answer must not follow.
  if (isRuralOrder(order)) return order
  ctx.reply.send(ctx.fail(RURAL_REFUSALS.notRural.code, RURAL_REFUSALS.notRural.msg))
  return null
}


const orderDetail = (ctx: HandlerContext<'QUERYNJXORDERDETAIL'>) => {
  const order = ownRuralOrder(ctx)
  if (!order) return undefined
  const state = ruralState(ctx.world, order)
  const payment = paymentOf(ctx.world, order)
  const policy = policyOf(ctx.world, order)
  // Looked up from the order's agent code, not from the login.
  const agent = findAgentByCode(ctx.world, order.agentCode)?.profile
  const record = njxOrderRecord(order, productName(ctx, order.productCode))
  // The record is spread first so that `sdate` below replaces its value: blank in every state but
  // "02". `cvaliDate` and `endDate` keep the record's dates in all states, so a page must not read
  // them as proof of cover.
  return ctx.ok({
    ...record,
    contState: state,
    reason: order.lifecycle?.reason ?? '',
    policyCode: policy?.policyCode ?? '',
    orderCreateTime: dateTimeText(order.createdAt),
    underwritedDate: dateTimeOrEmpty(order.submittedAt),
    paySuccessTime: payment?.status === 'paid' ? dateTimeOrEmpty(payment.settledAt) : '',
    acceptDate: dateTimeOrEmpty(policy?.issuedAt),
    sdate: state === '02' ? record.sdate : '',
    saleVO: saleRecord(agent, orderTypeOf(ctx.world, order) === '2'),
  })
}

/** "继续投保" takes an open order up again. */
const updateCreateTime = (ctx: HandlerContext<'UPDATEORDERCREATETIME'>) => {
  const order = ownRuralOrder(ctx)
  if (!order) return undefined
  // "15" is the open state; an order that has moved on, such as "06", is refused before anything
  // is written. The list sorts on `createdAt`, so a new creation time also changes the order's
  // place there.
  if (ruralState(ctx.world, order) !== '15') return ctx.fail(RURAL_ORDER_REFUSALS.notOpen.code, RURAL_ORDER_REFUSALS.notOpen.msg)
  const write = renewCreatedAt(order)
  return write.ok ? ctx.ok(null) : ctx.fail(write.code, write.msg)
}

/** Only an order not yet submitted is cancelled. */
const cancel = (ctx: HandlerContext<'NJXORDERCANCELNJXORDER'>) => {
  const order = ownRuralOrder(ctx)
  if (!order) return undefined
  // The state is derived again at the moment of the call, so an order submitted since the list was
  // loaded is refused: "15" goes to "07", while "04" stays as it is.
  if (ruralState(ctx.world, order) !== '15')
    return ctx.fail(RURAL_ORDER_REFUSALS.notCancellable.code, RURAL_ORDER_REFUSALS.notCancellable.msg)
  const write = cancelOrder(order)
  // The write can refuse as well, and its own code and message are passed on.
  return write.ok ? ctx.ok(null, '取消成功') : ctx.fail(write.code, write.msg)
}

/**
 * The keys are the endpoint names callers send, so renaming one breaks its callers, while the
 * handler names are free to change.
 */
export const ruralOrdersFeature: GatewayFeature = {
  endpoints: {
    QUERYNJXORDERLIST: orderList,
    QUERYNJXORDERDETAIL: orderDetail,
    UPDATEORDERCREATETIME: updateCreateTime,
    NJXORDERCANCELNJXORDER: cancel,
  },
}
