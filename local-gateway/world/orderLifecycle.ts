// An order's life after its submission, over three records: the order (`orders.ts`), its payment
// attempts (`payments.ts`) and its policy (`policies.ts`). The state code the order pages show
// (`contState`) is derived here, and only here, from what they hold. The pay transition is one
// function every pay endpoint calls: "29"/"30" → "31", then after the delay and outcome the test set,
// "02" (issued: a policy record), "03" (paid, not issued) or "30", told the agent (`tellAgent`: the
// message and the "zf" push, and the issue's own).
import type { FrameWorld } from './frame.ts'
import { tellAgent, type MessagesSlice } from './agentMessages.ts'
import {
  applicationNumber,
  groupFacesPassed,
  orderStep,
  findOrder,
  restartPaymentCountdown,
  rollBackOrder,
  submitOrder,
  totalPremium,
  type OrderWrite,
} from './orders.ts'
import type { UnderwritingAnswer } from './underwriting.ts'
import type { OrderRecord, OrdersSlice } from './orderRecords.ts'
import {
  beginPaying,
  currentPayment,
  failedPayments,
  paySwitchOf,
  settle,
  type PaymentRecord,
  type PaymentsSlice,
  type PaymentWay,
  type PaySwitch,
} from './payments.ts'
import { issuePolicy, policyOfOrder, type PoliciesSlice, type PolicyRecord } from './policies.ts'
import { dateTimeText } from './clock.ts'

export type { PaymentRecord, PayOutcome, PaySwitch } from './payments.ts'
export { DEFAULT_PAY_SWITCH } from './payments.ts'

/** What the life cycle reads and writes of a world. */
export type LifeWorld = FrameWorld & {
  payments: PaymentsSlice
  policies: PoliciesSlice
  home: { messages: MessagesSlice }
}
type Records = { payments: PaymentsSlice; policies: PoliciesSlice }

/** The order's payment its state reads: the newest attempt that started. */
export const paymentOf = (world: Records, order: OrderRecord): PaymentRecord | undefined =>
  currentPayment(world, order.orderNo)

export const policyOf = (world: Records, order: OrderRecord): PolicyRecord | undefined =>
  policyOfOrder(world, order.orderNo)

/** The two-digit state code of the order, as the order pages and the gateway's checks read it. */
export function contState(world: Records, order: OrderRecord): string {
  const life = order.lifecycle ?? {}
  if (life.withdrawnAt !== undefined) return '28'
  if (orderStep(order) === 'cancelled') return '27'
  const payment = paymentOf(world, order)
  if (payment?.status === 'paid') return policyOf(world, order) ? '02' : '03'
  if (payment?.status === 'paying') return '31'
  if (payment?.status === 'failed') return '30'
  if (life.fixedState) return life.fixedState
  return orderStep(order) === 'submitted' ? '29' : '15'
}

/**
 * The rural construction line's own state code of its order, as its lists, details and statistics
 * read it: "15" open, "04" submitted ("09" with its policy, the intermediary channel's), "14" paying,
 * "06" failed, "02" paid, "07" cancelled, "13" withdrawn, "12" withdrawn before its policy took effect.
 */
export function ruralState(world: Records, order: OrderRecord): string {
  const life = order.lifecycle ?? {}
  if (life.withdrawnAt !== undefined) return policyOf(world, order) ? '12' : '13'
  if (orderStep(order) === 'cancelled') return '07'
  if (life.fixedState) return life.fixedState
  const status = paymentOf(world, order)?.status
  if (status === 'paid') return '02'
  if (status === 'paying') return '14'
  if (status === 'failed') return '06'
  if (orderStep(order) !== 'submitted') return '15'
  return policyOf(world, order) ? '09' : '04'
}

/** Withholdings that failed on the order so far, and when the last one did. */
export function failuresOf(world: Records, order: OrderRecord): { count: number; lastAt?: number } {
  const failed = failedPayments(world, order.orderNo)
  return { count: failed.length, lastAt: failed.at(-1)?.settledAt }
}

/** Codes of orders whose money was taken: a payment may not start again. */
const PAID = new Set(['02', '03', '32'])

export const PAY_REFUSALS = {
  paid: { code: '1111', msg: '该订单已支付成功，请勿重复支付', data: '1' },
  paying: { code: '1111', msg: '该订单正在支付中，请耐心等待支付结果', data: '3' },
  state: { code: '1111', msg: '当前订单状态不允许支付', data: '' },
  unsigned: { code: '1111', msg: '订单尚未完成签名或核保，不能支付', data: '' },
} as const

export type PayRefusal = { ok: false; code: string; msg: string; data: string }

/**
 * Whether a payment of the order may start now, for every way of paying (a deduction, a QR code, a
 * wallet's prepay): not paid or paying, waiting for its payment, signed (a group order: its parties'
 * faces) and submitted, and nothing the caller found `missing`. The refusal, or null.
 */
export function paymentRefusal(
  world: Records,
  order: OrderRecord,
  missing: { code: string; msg: string } | null = null,
): PayRefusal | null {
  const state = contState(world, order)
  if (PAID.has(state)) return { ok: false, ...PAY_REFUSALS.paid }
  if (state === '31') return { ok: false, ...PAY_REFUSALS.paying }
  if (state !== '29' && state !== '30') return { ok: false, ...PAY_REFUSALS.state }
  // a group-business order passes its parties' face checks where other orders are signed
  const signed =
    order.signing?.doneAt !== undefined || (order.groupFace !== undefined && groupFacesPassed(order))
  if (orderStep(order) !== 'submitted' || !signed) return { ok: false, ...PAY_REFUSALS.unsigned }
  if (missing) return { ok: false, ...missing, data: '' }
  return null
}

/**
 * Starts the payment of an order: refused when it is paid or paying, not signed (a group order: its
 * faces not passed) and underwritten, in a state that does not pay, or while something the caller
 * checked (accounts, a face check) is `missing`. Else the order is "31" and settles by the order's
 * switch (or `plan`). `from`: the waiting QR code or WeChat prepay that pays.
 */
export function startPayment(
  world: LifeWorld,
  order: OrderRecord,
  payment: { channel: string; payline?: '0' | '1'; way?: PaymentWay; from?: PaymentRecord; plan?: PaySwitch },
  missing: { code: string; msg: string } | null = null,
  now = Date.now(),
): { ok: true; value: PaymentRecord } | PayRefusal {
  const refused = paymentRefusal(world, order, missing)
  if (refused) return refused
  const plan = payment.plan ?? paySwitchOf(world, order.orderNo)
  const record = beginPaying(world, { orderNo: order.orderNo, ...payment }, plan, now)
  if (Number.isFinite(plan.delayMs)) {
    const timer = setTimeout(() => settlePayment(world, order), plan.delayMs)
    timer.unref?.()
  }
  return { ok: true, value: record }
}

/** The policy number of an issued order: "8" and the order number's digits. */
export const policyNumber = (order: OrderRecord): string => '8' + order.orderNo.replace(/\D/g, '')

/**
 * Submits the order for underwriting (`submitOrder`); the agent is told when it passes, the first time.
 */
export function underwriteOrder(
  world: LifeWorld,
  order: OrderRecord,
  pass: UnderwritingAnswer,
  missing: { code: string; msg: string } | null = null,
  now = Date.now(),
): OrderWrite<UnderwritingAnswer> {
  const before = order.submittedAt
  const submitted = submitOrder(order, pass, missing, now)
  if (before === undefined && order.submittedAt !== undefined)
    tellAgent(world, 'underwritten', order, { at: order.submittedAt })
  return submitted
}

/** The order's policy, issued at `now` from the order's own records. */
function issueFrom(world: LifeWorld, order: OrderRecord, paymentNo: string, insuYear: string, now: number): PolicyRecord {
  return issuePolicy(
    world,
    {
      policyCode: policyNumber(order),
      orderNo: order.orderNo,
      insuranceCode: applicationNumber(order),
      agentCode: order.agentCode,
      productCode: order.productCode,
      amount: totalPremium(order),
      paymentNo,
      insuYear,
    },
    now,
  )
}

/** The agent is told of the order's policy, once. */
const tellIssued = (world: LifeWorld, order: OrderRecord, policy: PolicyRecord, now: number) =>
  tellAgent(world, 'issued', order, { at: now, detail: policy.policyCode, policyCode: policy.policyCode })

/**
 * The payment reaches its outcome (once): paid and issued makes the order's policy. The agent is told
 * the payment's outcome with the "zf" push, and the issue (`quiet`: a seed's, which nobody waits for).
 */
export function settlePayment(world: LifeWorld, order: OrderRecord, now = Date.now(), quiet = false): void {
  const paying = paymentOf(world, order)
  if (paying?.status !== 'paying' || order.cancelledAt !== undefined) return
  const payment = settle(paying, now)
  const mainInsuYear = (order.risks.find((r) => r.mainRiskFlag === '1') ?? order.risks[0])?.insuYear ?? ''
  const policy =
    payment.status === 'paid' && payment.outcome === 'issued'
      ? issueFrom(world, order, payment.paymentNo, mainInsuYear, now)
      : undefined
  if (quiet) return
  const paid = payment.status === 'paid'
  tellAgent(world, paid ? 'paid' : 'payFailed', order, {
    at: now,
    detail: payment.paymentNo,
    payload: { type: 'zf', orderno: order.orderNo, paystatus: paid ? '1' : '2' },
  })
  if (policy) tellIssued(world, order, policy, now)
}

/**
 * The order's policy issued without a payment of this world: the intermediary channel's, whose agency
 * collects. The agent is told (`quiet`: a seed's).
 */
export function issueUnpaid(world: LifeWorld, order: OrderRecord, now = Date.now(), quiet = false): PolicyRecord {
  const policy = issueFrom(world, order, '', '1', now)
  if (!quiet) tellIssued(world, order, policy, now)
  return policy
}

/**
 * Every order's payment whose time has come reaches its outcome: the world's clock, which runs before
 * any request is answered, so an answer sees the outcome though its timer has not run yet, and a read
 * never settles anything.
 */
export function settleDuePayments(world: LifeWorld & { orders: OrdersSlice }, now = Date.now()): void {
  const due = world.payments.list.filter(
    (p) => p.status === 'paying' && p.way !== 'renewal' && p.dueAt !== undefined && now >= p.dueAt,
  )
  for (const payment of due) {
    const order = findOrder(world, payment.orderNo)
    if (order && paymentOf(world, order) === payment) settlePayment(world, order, now)
  }
}

/** The `PayStatusInfo` of `QUERYPAYSTATUS`. */
export function payStatusInfo(
  world: Records,
  order: OrderRecord,
  now = Date.now(),
): { payline: string; paystatus: string; time: string; [field: string]: string } {
  const payment = paymentOf(world, order)
  const paystatus = payment ? { paid: '1', failed: '2', paying: '3' }[payment.status as 'paid'] : ''
  const started = payment?.startedAt ?? now
  const waited = payment ? Math.max(0, Math.floor(((payment.settledAt ?? now) - started) / 60000)) : 0
  return {
    payline: payment?.payline ?? '0',
    paystatus,
    // the wait is reported from its first whole minute on
    time: payment?.status === 'paying' && waited > 0 ? `${waited}分钟` : '',
    xxapplytime: payment?.payline === '1' ? dateTimeText(started) : '',
    cptime: '',
    paysuccesstime: payment?.payline === '1' && payment.settledAt ? dateTimeText(payment.settledAt) : '',
    paymessage: payment?.status === 'paid' ? '支付成功' : '',
    note: payment?.payline === '1' ? '银行处理中，请耐心等待' : '',
  }
}

/** `paystatus` and `acceptstatus` of the payment, as the result queries answer them. */
export function payResult(world: Records, order: OrderRecord): { paystatus: string; acceptstatus: string } {
  const payment = paymentOf(world, order)
  if (!payment) return { paystatus: '', acceptstatus: '' }
  if (payment.status === 'paying') return { paystatus: '3', acceptstatus: '' }
  if (payment.status === 'failed') return { paystatus: '2', acceptstatus: '' }
  return { paystatus: '1', acceptstatus: policyOf(world, order) ? '1' : '2' }
}

/** Codes the agent may roll back from (timed out, abnormal, not submitted). */
const ROLLS_BACK = new Set(['00', '15', '18', '19'])

/** `ROLLBACK`: the order is editable again ("15"). */
export function rollBack(
  world: Records,
  order: OrderRecord,
  now = Date.now(),
): { ok: true } | { ok: false; code: string; msg: string } {
  if (!ROLLS_BACK.has(contState(world, order)))
    return { ok: false, code: '1111', msg: '当前订单状态不允许撤回修改' }
  rollBackOrder(order, now)
  return { ok: true }
}

/**
 * Submitted, not cancelled and not paid (nor paying) by WeChat or any other way. A failed payment,
 * whatever its way, leaves the order to be paid again.
 */
export function awaitingPayment(world: Records, order: OrderRecord): boolean {
  const status = paymentOf(world, order)?.status
  return orderStep(order) === 'submitted' && status !== 'paid' && status !== 'paying'
}

export const NOT_PAYABLE = { ok: false, code: '1111', msg: '该订单当前不是待支付状态' } as const

/** The order's payment countdown starts again, while it awaits its payment. */
export function restartCountdown(world: Records, order: OrderRecord, now = Date.now()): OrderWrite<number> {
  if (!awaitingPayment(world, order)) return NOT_PAYABLE
  return { ok: true, value: restartPaymentCountdown(order, now) }
}

/** The application number the lists show. */
export const insuranceCodeOf = applicationNumber
