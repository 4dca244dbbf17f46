// An order's life after its submission, on the one order record: the state code the order pages
// show (`contState`), derived from what the record holds; the payment and its outcome; the policy
// issued. The pay transition is one function the pay endpoints call: "29"/"30" → "31", then after
// the delay and outcome the test set, "02" (issued), "03" (paid, not issued) or "30", with a "zf"
// push to the agent's apps.
import { pushToAgent, type FrameWorld } from './frame.ts'
import { applicationNumber, cancelOrder, groupFacesPassed, orderStep, type OrderRecord } from './orders.ts'

export type PaymentStatus = 'paying' | 'paid' | 'failed'

export interface PaymentRecord {
  status: PaymentStatus
  /** "微信", "支付宝" or a bank's name */
  channel: string
  /** "0" online, "1" an offline batch deduction */
  payline: '0' | '1'
  startedAt: number
  settledAt?: number
  /** the reason of a failed payment */
  errormessage?: string
  /** the outcome applies at `dueAt` (the timer may also settle it earlier) */
  dueAt: number
  outcome: PayOutcome
  /** withholdings that failed on this order so far, and when the last one did */
  failures: number
  failedAt?: number
}

/** What a payment comes to: issued ("02"), paid but not issued ("03") or failed ("30"). */
export type PayOutcome = 'issued' | 'notIssued' | 'failed'

export interface PaySwitch {
  outcome: PayOutcome
  delayMs: number
  errormessage: string
}

export const DEFAULT_PAY_SWITCH: PaySwitch = {
  outcome: 'issued',
  delayMs: 3000,
  errormessage: '余额不足',
}

export interface OrderLifecycle {
  /** a state another system of the back end set (manual underwriting, problem notice, ...) */
  fixedState?: string
  /** the reason shown beside the state */
  reason?: string
  /** "20" for the rural construction line */
  policySource?: string
  /** "0": an order of another system, shown without actions */
  isLocalOrder?: string
  /** the text at the right of a card's number row */
  expires?: string
  payment?: PaymentRecord
  /** what the next payment comes to (a test's switch) */
  paySwitch?: PaySwitch
  policyCode?: string
  issuedAt?: number
  /** the time the agent last rolled the order back */
  rolledBackAt?: number
  /** a withdrawal before acceptance was filed ("28") */
  withdrawnAt?: number
}

const lifecycleOf = (order: OrderRecord): OrderLifecycle => (order.lifecycle ??= {})

/** The two-digit state code of the order, as the order pages and the gateway's checks read it. */
export function contState(order: OrderRecord): string {
  const life = order.lifecycle ?? {}
  if (life.withdrawnAt !== undefined) return '28'
  if (orderStep(order) === 'cancelled') return '27'
  const payment = life.payment
  if (payment?.status === 'paid') return life.policyCode ? '02' : '03'
  if (payment?.status === 'paying') return '31'
  if (payment?.status === 'failed') return '30'
  if (life.fixedState) return life.fixedState
  return orderStep(order) === 'submitted' ? '29' : '15'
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
  order: OrderRecord,
  missing: { code: string; msg: string } | null = null,
): PayRefusal | null {
  const state = contState(order)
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
 * faces not passed) and underwritten,
 * in a state that does not pay, or while something the caller checked (accounts, a face check) is
 * `missing`. Else the order is "31" and settles by the order's switch.
 */
export function startPayment(
  world: FrameWorld,
  order: OrderRecord,
  payment: { channel: string; payline?: '0' | '1' },
  missing: { code: string; msg: string } | null = null,
  now = Date.now(),
): { ok: true; value: PaymentRecord } | PayRefusal {
  const refused = paymentRefusal(order, missing)
  if (refused) return refused
  const life = lifecycleOf(order)
  const plan = life.paySwitch ?? DEFAULT_PAY_SWITCH
  const record: PaymentRecord = {
    status: 'paying',
    channel: payment.channel,
    payline: payment.payline ?? '0',
    startedAt: now,
    dueAt: now + plan.delayMs,
    outcome: plan.outcome,
    failures: life.payment?.failures ?? 0,
  }
  if (plan.outcome === 'failed') record.errormessage = plan.errormessage
  life.payment = record
  const timer = setTimeout(() => settlePayment(world, order), plan.delayMs)
  timer.unref?.()
  return { ok: true, value: record }
}

/** The policy number of an issued order: "8" and the order number's digits. */
export const policyNumber = (order: OrderRecord): string => '8' + order.orderNo.replace(/\D/g, '')

/** The payment reaches its outcome (once); the agent's apps get the "zf" push. */
export function settlePayment(world: FrameWorld, order: OrderRecord, now = Date.now()): void {
  const life = order.lifecycle
  const payment = life?.payment
  if (!life || payment?.status !== 'paying' || order.cancelledAt !== undefined) return
  payment.settledAt = now
  if (payment.outcome === 'failed') {
    payment.status = 'failed'
    payment.failures += 1
    payment.failedAt = now
  } else {
    payment.status = 'paid'
    if (payment.outcome === 'issued') {
      life.policyCode = policyNumber(order)
      life.issuedAt = now
    }
  }
  pushToAgent(world, {
    agentCode: order.agentCode,
    title: '支付结果',
    content: payment.status === 'paid' ? '您的订单已支付成功' : '您的订单支付失败',
    payload: { type: 'zf', orderno: order.orderNo, paystatus: payment.status === 'paid' ? '1' : '2' },
  })
}

/** Settles a payment whose time has come (a read after the delay sees the outcome without the timer). */
export function settleIfDue(world: FrameWorld, order: OrderRecord, now = Date.now()): void {
  const payment = order.lifecycle?.payment
  if (payment?.status === 'paying' && now >= payment.dueAt) settlePayment(world, order, now)
}

export function switchPayment(order: OrderRecord, plan: Partial<PaySwitch>): PaySwitch {
  const life = lifecycleOf(order)
  life.paySwitch = { ...DEFAULT_PAY_SWITCH, ...life.paySwitch, ...plan }
  return life.paySwitch
}

/** The `PayStatusInfo` of `QUERYPAYSTATUS`. */
export function payStatusInfo(order: OrderRecord, now = Date.now()): Record<string, string> {
  const payment = order.lifecycle?.payment
  const paystatus = payment ? { paid: '1', failed: '2', paying: '3' }[payment.status] : ''
  const waited = payment
    ? Math.max(0, Math.floor(((payment.settledAt ?? now) - payment.startedAt) / 60000))
    : 0
  return {
    payline: payment?.payline ?? '0',
    paystatus,
    time: payment?.status === 'paying' ? `${waited}分钟` : '',
    xxapplytime: payment?.payline === '1' ? stamp(payment.startedAt) : '',
    cptime: '',
    paysuccesstime: payment?.payline === '1' && payment.settledAt ? stamp(payment.settledAt) : '',
    paymessage: payment?.status === 'paid' ? '支付成功' : '',
    note: payment?.payline === '1' ? '银行处理中，请耐心等待' : '',
  }
}

/** `paystatus` and `acceptstatus` of the payment, as the result queries answer them. */
export function payResult(order: OrderRecord): { paystatus: string; acceptstatus: string } {
  const payment = order.lifecycle?.payment
  if (!payment) return { paystatus: '', acceptstatus: '' }
  if (payment.status === 'paying') return { paystatus: '3', acceptstatus: '' }
  if (payment.status === 'failed') return { paystatus: '2', acceptstatus: '' }
  return { paystatus: '1', acceptstatus: order.lifecycle?.policyCode ? '1' : '2' }
}

/** Codes the agent may roll back from (timed out, abnormal, not submitted). */
const ROLLS_BACK = new Set(['00', '15', '18', '19'])

/** `ROLLBACK`: the order is editable again ("15"). */
export function rollBack(
  order: OrderRecord,
  now = Date.now(),
): { ok: true } | { ok: false; code: string; msg: string } {
  const state = contState(order)
  if (!ROLLS_BACK.has(state)) return { ok: false, code: '1111', msg: '当前订单状态不允许撤回修改' }
  const life = lifecycleOf(order)
  delete life.fixedState
  delete life.reason
  delete order.submittedAt
  life.rolledBackAt = now
  return { ok: true }
}

/** A withdrawal before acceptance: the order is cancelled and reads "28" from now on. */
export function withdrawOrder(
  order: OrderRecord,
  now = Date.now(),
): { ok: true; value: number } | { ok: false; code: string; msg: string } {
  const cancelled = cancelOrder(order, now)
  if (cancelled.ok) lifecycleOf(order).withdrawnAt = now
  return cancelled
}

/** A state another system set; "" clears it. */
export function fixState(order: OrderRecord, state: string, reason = ''): void {
  const life = lifecycleOf(order)
  if (state) life.fixedState = state
  else delete life.fixedState
  life.reason = reason
}

export function setLifecycle(order: OrderRecord, values: Partial<OrderLifecycle>): void {
  Object.assign(lifecycleOf(order), values)
}

const stamp = (at: number) => {
  const d = new Date(at)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
export { stamp as dateTimeText }

/** The application number the lists show. */
export const insuranceCodeOf = applicationNumber
