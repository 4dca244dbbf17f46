// The order pages' endpoints over the one order record: the order lists (`POLICYINQUIRYDATA`, the
// proposals, the failed withholdings), one order's details, its renewal and underwriting-change
// questions, the payment way and status, the roll-back, the check of orders paid together and the
// documents of an issued policy.
import { needsRenewal } from '../world/cashier.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { applicationNumber, partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import {
  contState,
  failuresOf,
  paymentOf,
  payStatusInfo,
  rollBack,
} from '../world/orderLifecycle.ts'
import { orderProductName } from '../world/products.ts'
import { signedDocuments } from '../world/documents.ts'
import { sessionOf } from '../requestChecks.ts'
import { applicationTime, orderDetail } from './orderDetail.ts'
import { text } from './shared.ts'
import { policyPage } from './policyInquiry.ts'
import { actsForSeller, isAgent, NOT_OWN_AGENT, orderNoOf, reachOrder, requireAgent, requireSeller } from './access.ts'
import { addDays, chinaAt, dateTimeOrEmpty, dateTimeText, startOfDay } from '../world/clock.ts'

/** The states of each status group of the inquiry tabs (`type`); "4" is every state. */
export const STATUS_GROUPS: Readonly<Record<string, readonly string[]>> = {
  '0': ['15', '00'],
  '5': ['18', '19', '20', '21', '22', '23', '24', '25', '26', '33', '34', '08'],
  '1': ['09', '14', '16', '99', '20', '21', '22', '23'],
  '2': ['29', '30', '31'],
  '3': ['02', '03', '32'],
}

const DAY = 86400000

/** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" as a China time; a plain end date takes its whole day. */
function parseDay(value: string, end: boolean): number {
  if (!/^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}:\d{2})?$/.test(value)) return NaN
  const at = chinaAt(value)
  return end && value.length === 10 ? addDays(at, 1) - 1 : at
}

/** Whether an order made at `at` falls in the list's `date` choice. */
export function inDateRange(
  at: number,
  choice: { date: string; startDate: string; endDate: string },
  now = Date.now(),
): boolean {
  const today = startOfDay(now)
  switch (choice.date) {
    case '0':
      return at >= today
    case '1':
      return at >= today - 7 * DAY
    case '2':
      return at >= today - 30 * DAY
    case '3': {
      const from = choice.startDate ? parseDay(choice.startDate, false) : -Infinity
      const to = choice.endDate ? parseDay(choice.endDate, true) : Infinity
      return at >= from && at <= to
    }
    default:
      return true
  }
}

const holderOf = (order: OrderRecord) => partiesOf(order, '1')[0]
const productNameOf = (ctx: HandlerContext, order: OrderRecord) => orderProductName(ctx.world, order)

function listEntry(ctx: HandlerContext, order: OrderRecord) {
  return {
    orderNo: order.orderNo,
    insuranceCode: applicationNumber(order),
    productCode: order.productCode,
    productName: productNameOf(ctx, order),
    name: holderOf(order)?.name ?? '',
    amount: totalPremium(order),
    tdate: applicationTime(order),
    contState: contState(ctx.world, order),
    isLocalOrder: order.lifecycle?.isLocalOrder ?? '1',
    expires: order.lifecycle?.expires ?? '',
  }
}

const newestFirst = (a: OrderRecord, b: OrderRecord) => b.createdAt - a.createdAt

/** The agent's orders, each settled when its payment's time has come. */
function agentOrders(ctx: HandlerContext, agentCode: string): OrderRecord[] {
  const orders = ctx.world.orders.list.filter((o) => o.agentCode === agentCode)
  return orders.sort(newestFirst)
}

const positive = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value))
  return n >= 1 ? n : fallback
}

const orderInquiry = (ctx: HandlerContext<'POLICYINQUIRYDATA'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  const own = seller.profile.agentCode
  // a customer's page may not know the agent's code: the token's agent is meant
  const empNo = text(ctx.body.empNo)
  if (empNo && !isAgent(seller, empNo)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const type = text(ctx.body.type) || '4'
  const group = STATUS_GROUPS[type]
  const withCancelled = text(ctx.body.state) === '0'
  const name = text(ctx.body.name)
  const choice = {
    date: text(ctx.body.date) || '4',
    startDate: text(ctx.body.startDate),
    endDate: text(ctx.body.endDate),
  }
  // a customer's share token reaches its own order, never the agent's whole list
  const session = sessionOf(ctx)
  const reach = session?.kind === 'share' ? (session.orderNo ?? '') : null
  const matches = agentOrders(ctx, own).filter((order) => {
    if (reach !== null && order.orderNo !== reach) return false
    const state = contState(ctx.world, order)
    if (!withCancelled && state === '27') return false
    if (group && !group.includes(state) && !(withCancelled && state === '27')) return false
    if (name && !(holderOf(order)?.name ?? '').includes(name)) return false
    return inDateRange(order.createdAt, choice)
  })
  const pageSize = Math.min(positive(ctx.body.pageSize, 15), 100)
  const pageNum = positive(ctx.body.pageNum, 1)
  const pages = Math.ceil(matches.length / pageSize)
  const list = matches.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => listEntry(ctx, o))
  return ctx.ok({ total: matches.length, pageNum, pageSize, pages, list })
}


const details = (ctx: HandlerContext<'APPLICATIONPOLICYDETAILSINQUIRY'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  return order ? ctx.ok(orderDetail(ctx.world, order)) : undefined
}

const renewalQuestion = (ctx: HandlerContext<'QUERYISXQORDER'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  return ctx.ok({ IsNeedXq: needsRenewal(order) ? '1' : '0' })
}

/** The order an application number names, reached as its order number would be. */
function reachByApplication(ctx: HandlerContext, insuranceNo: string): OrderRecord | null {
  const order = ctx.world.orders.list.find((o) => applicationNumber(o) === insuranceNo)
  return reachOrder(ctx, order?.orderNo ?? insuranceNo, { unitLeader: true })
}

/** Underwriting changed the premium of accepted orders with an extra premium ("24" with a reason). */
const riskChange = (ctx: HandlerContext<'GETRISKCHANGEINFO'>) => {
  const order = reachByApplication(ctx, text(ctx.body.insuranceNo))
  if (!order) return undefined
  if (contState(ctx.world, order) !== '24') return ctx.fail('0001', '该订单无核保变动信息')
  const risk = order.risks[0]
  const before = Number(risk?.basePremium ?? 0)
  const extra = Math.round(before * 20) / 100
  const money = (n: number) => n.toFixed(2)
  return ctx.ok({
    underwritingConclusion: '4',
    originalPremium: money(before),
    originalRisks: [{ riskName: risk?.riskName ?? '', basePremium: money(before) }],
    riskChangeInfoVo: {
      changeTotalAmount: money(extra),
      changeRisks: [
        { riskName: risk?.riskName ?? '', underwritingConclusion: '4', changeAmount: money(extra) },
      ],
    },
    premium: money(before + extra),
    risks: [{ riskName: risk?.riskName ?? '', basePremium: money(before + extra) }],
  })
}

/** Which payment page fits: a WeChat payment waiting for its scan pays by its QR code. */
const checkQrCode = (ctx: HandlerContext<'CHECKQRCODE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const payment = paymentOf(ctx.world, order)
  const wechat = payment?.channel === '微信'
  return ctx.ok({ bankcode: wechat ? 'wxpay' : '', flag: wechat && payment?.status === 'paying' ? '0' : '1' })
}

const payStatus = (ctx: HandlerContext<'QUERYPAYSTATUS'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!paymentOf(ctx.world, order)) return ctx.fail('1111', '该订单尚未发起支付')
  return ctx.ok(payStatusInfo(ctx.world, order))
}

const rollback = (ctx: HandlerContext<'ROLLBACK'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const write = rollBack(ctx.world, order)
  return write.ok ? ctx.ok(null, '订单已撤回，可修改后重新提交') : ctx.fail(write.code, write.msg)
}

/** Orders paid together: each payable, all of one policyholder. */
const payTogether = (ctx: HandlerContext<'PAYMENTQUERYRESULTS'>) => {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text) : []
  if (list.length === 0) return ctx.fail('1111', '请至少选择一个投保单')
  const orders: OrderRecord[] = []
  for (const orderNo of list) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return undefined
    const state = contState(ctx.world, order)
    if (state !== '29' && state !== '30')
      return ctx.fail('1111', `订单${applicationNumber(order)}当前状态不能支付`)
    orders.push(order)
  }
  const holders = new Set(orders.map((o) => holderOf(o)?.certificateNum ?? ''))
  if (holders.size > 1) return ctx.fail('1111', '所选订单投保人不一致，不能合并支付')
  return ctx.ok(null)
}

/** Acceptance of a proposal: "0" not accepted, "1" accepted, "2" refused. */
export function acceptStatus(state: string): string {
  if (['02', '03', '32'].includes(state)) return '1'
  if (['05', '06', '07', '27', '28'].includes(state)) return '2'
  return '0'
}

/** The agent's proposals as a bare list for `agentCode`; for `empNo`, a page of the issued policies. */
const proposals = (ctx: HandlerContext<'PROPOSALFORMQUERY'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const paged = ctx.body.empNo !== undefined
  if (!actsForSeller(ctx, agent, paged ? 'empNo' : 'agentCode'))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  if (paged) return policyPage(ctx, agent)
  return ctx.ok(
    agentOrders(ctx, agent.profile.agentCode).map((order) => ({
      insuranceCode: applicationNumber(order),
      accname: holderOf(order)?.name ?? '',
      productName: productNameOf(ctx, order),
      amount: totalPremium(order),
      acceptStatus: acceptStatus(contState(ctx.world, order)),
      orderCreateTime: dateTimeText(order.createdAt),
    })),
  )
}

/** How a failed withholding stands: "0" to handle, "1" handled (paid since), "2" cancelled. */
export function handleStatus(world: Parameters<typeof contState>[0], order: OrderRecord): string {
  const state = contState(world, order)
  if (state === '30') return '0'
  return state === '27' ? '2' : '1'
}

const failedWithholdings = (ctx: HandlerContext<'QUERYFAILREORDE'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!actsForSeller(ctx, agent, 'empno')) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const wanted = text(ctx.body.handleStatus)
  const name = text(ctx.body.name)
  const rows = agentOrders(ctx, agent.profile.agentCode)
    .filter((order) => failuresOf(ctx.world, order).count > 0)
    .filter((order) => !wanted || handleStatus(ctx.world, order) === wanted)
    .filter((order) => !name || (holderOf(order)?.name ?? '').includes(name))
    .map((order) => ({
      insuranceCode: applicationNumber(order),
      accname: holderOf(order)?.name ?? '',
      productName: productNameOf(ctx, order),
      orderCreateTime: dateTimeText(order.createdAt),
      amount: totalPremium(order),
      payTime: dateTimeOrEmpty(failuresOf(ctx.world, order).lastAt),
      handleStatus: handleStatus(ctx.world, order),
      orderNo: order.orderNo,
    }))
  return ctx.ok(rows)
}

const policyDocs = (ctx: HandlerContext<'GETPOLICYDOCS'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // the documents the order holds with their signatures, each of which the viewer then opens
  const signed = ['02', '03', '32'].includes(contState(ctx.world, order)) ? signedDocuments(order) : []
  return signed.length ? ctx.ok(signed) : ctx.fail('0001', '该订单暂无签名资料')
}

export const orderLifecycleFeature: GatewayFeature = {
  endpoints: {
    POLICYINQUIRYDATA: orderInquiry,
    APPLICATIONPOLICYDETAILSINQUIRY: details,
    QUERYISXQORDER: renewalQuestion,
    GETRISKCHANGEINFO: riskChange,
    CHECKQRCODE: checkQrCode,
    QUERYPAYSTATUS: payStatus,
    ROLLBACK: rollback,
    PAYMENTQUERYRESULTS: payTogether,
    PROPOSALFORMQUERY: proposals,
    QUERYFAILREORDE: failedWithholdings,
    GETPOLICYDOCS: policyDocs,
  },
}
