// The failed withholdings of the after-sale pages: the agent's orders with a failed premium deduction
// (the failed payments `QUERYFAILREORDE` lists too), one order's detail and its payment trail, all read
// from the order and payment records. A payment that went through since marks the failure handled.
import type { HandlerContext } from '../protocol.ts'
import { contState, failuresOf } from '../world/orderLifecycle.ts'
import { applicationNumber, partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { paymentsOf, type PaymentRecord } from '../world/payments.ts'
import { findProduct } from '../world/products.ts'
import type { GatewayFeature } from '../feature.ts'
import { pageOf } from './policyInquiry.ts'
import { text } from './shared.ts'
import { actsForSeller, agentOwns, NOT_OWN_AGENT, orderNoOf, reachOrder, requireAgent } from './access.ts'
import { chinaAt, dateTimeText } from '../world/clock.ts'

/** "2" still to handle, "1" paid since, "3" the order was cancelled. */
export function withholdingStatus(
  world: Parameters<typeof contState>[0],
  order: OrderRecord,
): '1' | '2' | '3' {
  // The order's state alone decides; the payments are not consulted. Every state but "30" and "27"
  // falls through to "1", for example "02".
  const state = contState(world, order)
  if (state === '30') return '2'
  return state === '27' ? '3' : '1'
}

/** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" as a China time; a date alone is its first moment. */
const moment = (value: string): number =>
  /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}:\d{2})?$/.test(value) ? chinaAt(value) : NaN

/**
 * Settlement time of the first paid payment found, or undefined when none is paid, which the list
 * shows as an empty date.
 */
const paidAt = (world: Parameters<typeof paymentsOf>[0], order: OrderRecord) =>
  paymentsOf(world, order.orderNo).find((p) => p.status === 'paid')?.settledAt

/**
 * Narrows the agent's orders step by step, sorts them by their latest failure, cuts out the page
 * and only then builds the rows, so product and payment lookups run for the shown orders alone.
 */
const payFailList = (ctx: HandlerContext<'GETPAYFAILLIST'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!actsForSeller(ctx, agent, 'empNo')) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const status = text(ctx.body.status)
  const name = text(ctx.body.name)
  // An empty date leaves its side open through an infinite bound, while a malformed one becomes
  // NaN. An end date without a time closes at the first moment of that day.
  const from = text(ctx.body.startDate) ? moment(text(ctx.body.startDate)) : -Infinity
  const to = text(ctx.body.endDate) ? moment(text(ctx.body.endDate)) : Infinity
  // Has to come before the filtering: every comparison with NaN is false, so a bad date would
  // otherwise look like an empty list.
  if (Number.isNaN(from) || Number.isNaN(to)) return ctx.fail('1111', '日期格式不正确')
  // Failures are worked out once per order and carried along. The check for `lastAt` is what makes
  // the later `lastAt!` hold. Only the latest failure is compared with the dates: an order that
  // failed in March and again in May is not found by a range covering March alone.
  const rows = ctx.world.orders.list
    .filter((o) => agentOwns(agent, o))
    .map((order) => ({ order, failed: failuresOf(ctx.world, order) }))
    .filter(({ failed }) => failed.count > 0 && failed.lastAt !== undefined)
    .filter(({ failed }) => failed.lastAt! >= from && failed.lastAt! <= to)
    .filter(({ order }) => {
      // "2" keeps the orders still to handle, "1" keeps paid and cancelled ones, and any other
      // value, the empty one included, keeps all.
      const state = withholdingStatus(ctx.world, order)
      return status === '2' ? state === '2' : status === '1' ? state !== '2' : true
    })
    .filter(({ order }) => !name || (partiesOf(order, '1')[0]?.name ?? '').includes(name))
    .sort((a, b) => b.failed.lastAt! - a.failed.lastAt!)
  // Paging comes after filtering and sorting, so its figures count the matching orders and the
  // newest failures are on the first page.
  const page = pageOf(ctx, rows)
  return ctx.ok({
    ...page,
    list: page.list.map(({ order, failed }) => {
      // Compared with undefined below, so only a missing payment gives the empty text. Both times
      // are cut to their first ten characters, the date.
      const paid = paidAt(ctx.world, order)
      return {
        orderNo: order.orderNo,
        insuranceCode: applicationNumber(order),
        accname: partiesOf(order, '1')[0]?.name ?? '',
        productName:
          findProduct(ctx.world, order.productCode)?.item.productName ?? order.risks[0]?.riskName ?? '',
        histroyBusinessType: '0',
        histroyPayStatus: withholdingStatus(ctx.world, order),
        histroyPayTime: dateTimeText(failed.lastAt!).slice(0, 10),
        histroyPaySuccessTime: paid === undefined ? '' : dateTimeText(paid).slice(0, 10),
      }
    }),
  })
}

/** The order's detail for the failure page: the order, its risks (the main one marked) and its parties. */
const orderDetail = (ctx: HandlerContext<'GETPAYLIORDORDERDETAIL'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // The insured period passes through as stored, for example "1000", except "105", which goes out
  // as "z105". A missing party gives an empty name instead of an error.
  return ctx.ok({
    liOrdOrder: { insuranceCode: applicationNumber(order), orderCreateTime: dateTimeText(order.createdAt) },
    liOrdRisks: order.risks.map((r) => ({
      riskName: r.riskName,
      mainRiskSort: r.mainRiskFlag === '1' ? '1' : '2',
      paymentYear: r.payEndYear,
      period: r.insuYear === '105' ? 'z105' : r.insuYear,
    })),
    name: partiesOf(order, '1')[0]?.name ?? '',
    aname: partiesOf(order, '2')[0]?.name ?? '',
  })
}

/**
 * Channels with a code of their own. Any other channel name is missing here and counts as "0", a
 * bank payment.
 */
const PAY_TYPES: Readonly<Record<string, string>> = { 微信: '1', 支付宝: '2' }
/**
 * Typed over every payment status, so a new status does not compile until it has a code. The trail
 * filters out waiting and dropped payments before it reads this table.
 */
const PAY_STATUS: Readonly<Record<PaymentRecord['status'], string>> = {
  waiting: '0',
  dropped: '0',
  paying: '3',
  paid: '1',
  failed: '2',
}

/** Every payment attempt of the order, newest first, as the trail shows it. */
const payLocus = (ctx: HandlerContext<'GETPAYLOCUSLIST'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  // Taken from the order's cashier data and not from the payment, so all bank rows of one trail
  // show the same account; likewise the amount is the order's total premium.
  const accno = order.cashier?.accounts?.accno ?? ''
  const amount = totalPremium(order)
  // `filter` makes a new array, so `reverse` does not disturb the stored payments. Newest first
  // depends on `paymentsOf` giving them oldest first.
  return ctx.ok(
    paymentsOf(ctx.world, order.orderNo)
      .filter((p) => p.status !== 'dropped' && p.status !== 'waiting')
      .reverse()
      .map((p) => {
        // Decides which fields are filled. A bank payment gives its channel as bank name, the
        // account, and an online status of "0" or "1" by its payline; a payment through 微信 has
        // type "1" and leaves these three empty.
        const payType = PAY_TYPES[p.channel] ?? '0'
        return {
          payTime: dateTimeText(p.startedAt ?? p.createdAt),
          payType,
          accBankName: payType === '0' ? p.channel : '',
          accno: payType === '0' ? accno : '',
          onlineStatus: payType === '0' ? (p.payline === '0' ? '0' : '1') : '',
          payStatus: PAY_STATUS[p.status],
          errormessage: p.status === 'failed' ? (p.errormessage ?? '') : '',
          businessType: '0',
          bssinessNo: applicationNumber(order),
          amount,
        }
      }),
  )
}

export const withholdingFailuresFeature: GatewayFeature = {
  endpoints: {
    GETPAYFAILLIST: payFailList,
    GETPAYLIORDORDERDETAIL: orderDetail,
    GETPAYLOCUSLIST: payLocus,
  },
}
