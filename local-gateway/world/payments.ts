// The payments of orders' premiums: one record per attempt, whatever the way — a bank's deduction, a
// wallet's QR code, the customer's WeChat prepay, a batch. A QR code or a prepay first waits for the
// customer; from the scan or the pay sheet the attempt is paying and settles as the order's switch
// says. This module is the only one that writes `world.payments`; the order's state reads the newest
// attempt that started (`orderLifecycle.ts`).

export type PaymentStatus = 'waiting' | 'paying' | 'paid' | 'failed' | 'dropped'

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

export type PaymentWay = 'deduction' | 'qr' | 'wechat' | 'batch' | 'renewal'

export interface PaymentRecord {
  /** "ZF" and a sequence, unique within a world */
  paymentNo: string
  orderNo: string
  way: PaymentWay
  status: PaymentStatus
  /** "微信", "支付宝" or a bank's name */
  channel: string
  /** "0" online, "1" an offline batch deduction */
  payline: '0' | '1'
  /** when the code was shown or the prepay made; for a deduction, when it started */
  createdAt: number
  startedAt?: number
  settledAt?: number
  /** the outcome applies at `dueAt` (the timer may also settle it earlier) */
  dueAt?: number
  outcome?: PayOutcome
  /** the reason of a failed payment */
  errormessage?: string
  /** a wallet's QR code: the pay address's code */
  qrCode?: string
  /** the customer's WeChat prepay, the authorisation code and the share token it was made with */
  prepay?: { prepayId: string; code: string; token: string }
  /** a renewal premium's period (way "renewal"; its `orderNo` is "", so no order reads it) */
  period?: {
    policyCode: string
    renewCount: number
    dueDate: string
    by: 'deduction' | 'customer'
    /** the account deducted */
    bankCode?: string
    accno?: string
  }
}

export interface PaymentsSlice {
  list: PaymentRecord[]
  sequence: number
  /** what the next payment of an order comes to (a test's switch), by order number */
  switches: Map<string, PaySwitch>
}

type WithPayments = { payments: PaymentsSlice }

export function createPayments(): PaymentsSlice {
  return { list: [], sequence: 0, switches: new Map() }
}

const STARTED: ReadonlySet<PaymentStatus> = new Set(['paying', 'paid', 'failed'])

/** The order's attempts, oldest first. */
export const paymentsOf = (world: WithPayments, orderNo: string): PaymentRecord[] =>
  world.payments.list.filter((p) => p.orderNo === orderNo)

/** The order's newest attempt that started paying: the one its state and the result pages read. */
export function currentPayment(world: WithPayments, orderNo: string): PaymentRecord | undefined {
  const list = world.payments.list
  for (let i = list.length - 1; i >= 0; i--)
    if (list[i].orderNo === orderNo && STARTED.has(list[i].status)) return list[i]
  return undefined
}

/** The order's attempts that failed, oldest first (the failed-withholding list counts them). */
export const failedPayments = (world: WithPayments, orderNo: string): PaymentRecord[] =>
  paymentsOf(world, orderNo).filter((p) => p.status === 'failed')

function create(
  world: WithPayments,
  fields: Pick<PaymentRecord, 'orderNo' | 'way' | 'status' | 'channel' | 'payline'> & Partial<PaymentRecord>,
  now: number,
): PaymentRecord {
  const record: PaymentRecord = {
    paymentNo: `ZF${String(++world.payments.sequence).padStart(8, '0')}`,
    createdAt: now,
    ...fields,
  }
  world.payments.list.push(record)
  return record
}

/** Earlier attempts of the order of this way that still wait no longer pay. */
function dropWaiting(world: WithPayments, orderNo: string, way: PaymentWay): void {
  for (const p of world.payments.list)
    if (p.orderNo === orderNo && p.way === way && p.status === 'waiting') p.status = 'dropped'
}

/** A wallet's QR code for the order, waiting for its scan; the order's earlier code no longer pays. */
export function waitForScan(
  world: WithPayments,
  orderNo: string,
  channel: string,
  code: string,
  now = Date.now(),
): PaymentRecord {
  dropWaiting(world, orderNo, 'qr')
  return create(world, { orderNo, way: 'qr', status: 'waiting', channel, payline: '0', qrCode: code }, now)
}

/** The order's code still waiting for its scan. */
export const scanWaitOf = (world: WithPayments, orderNo: string): PaymentRecord | undefined =>
  world.payments.list.find((p) => p.orderNo === orderNo && p.way === 'qr' && p.status === 'waiting')

export const qrPaymentOf = (world: WithPayments, code: string): PaymentRecord | undefined =>
  code
    ? world.payments.list.find((p) => p.way === 'qr' && p.status === 'waiting' && p.qrCode === code)
    : undefined

/** A waiting code or prepay that was used and refused: it pays no more. */
export function dropWait(record: PaymentRecord): void {
  if (record.status === 'waiting') record.status = 'dropped'
}

/** A test's clock: the order's waiting code was shown `ageMs` ago. */
export function ageScanWait(world: WithPayments, orderNo: string, ageMs: number, now = Date.now()): number | null {
  const wait = scanWaitOf(world, orderNo)
  if (!wait) return null
  wait.createdAt = now - ageMs
  return wait.createdAt
}

/** The customer's WeChat prepay for the order; one made before and not paid no longer pays. */
export function prepareWeChat(
  world: WithPayments,
  orderNo: string,
  prepay: { prepayId: string; code: string; token: string },
  now = Date.now(),
): PaymentRecord {
  dropWaiting(world, orderNo, 'wechat')
  return create(world, { orderNo, way: 'wechat', status: 'waiting', channel: '微信', payline: '0', prepay: { ...prepay } }, now)
}

/** The order's WeChat prepay waiting for the pay sheet. */
export const preparedWeChatOf = (world: WithPayments, orderNo: string): PaymentRecord | undefined =>
  world.payments.list.find((p) => p.orderNo === orderNo && p.way === 'wechat' && p.status === 'waiting')

/** The WeChat prepay of that id still waiting, whichever order it is for. */
export const waitingPrepay = (world: WithPayments, prepayId: string): PaymentRecord | undefined =>
  prepayId
    ? world.payments.list.find((p) => p.way === 'wechat' && p.status === 'waiting' && p.prepay?.prepayId === prepayId)
    : undefined

export function paySwitchOf(world: WithPayments, orderNo: string): PaySwitch {
  return world.payments.switches.get(orderNo) ?? DEFAULT_PAY_SWITCH
}

export function switchPayment(world: WithPayments, orderNo: string, plan: Partial<PaySwitch>): PaySwitch {
  const next = { ...paySwitchOf(world, orderNo), ...plan }
  world.payments.switches.set(orderNo, next)
  return next
}

/**
 * The attempt starts paying: a waiting code or prepay (`from`), else a new deduction. It comes to
 * `plan`'s outcome at `dueAt` (never, for an infinite delay, until settled by hand).
 */
export function beginPaying(
  world: WithPayments,
  attempt: { orderNo: string; channel: string; payline?: '0' | '1'; way?: PaymentWay; from?: PaymentRecord },
  plan: PaySwitch,
  now = Date.now(),
): PaymentRecord {
  const record =
    attempt.from ??
    create(
      world,
      { orderNo: attempt.orderNo, way: attempt.way ?? 'deduction', status: 'paying', channel: attempt.channel, payline: attempt.payline ?? '0' },
      now,
    )
  record.status = 'paying'
  record.channel = attempt.channel
  record.startedAt = now
  record.dueAt = now + plan.delayMs
  record.outcome = plan.outcome
  if (plan.outcome === 'failed') record.errormessage = plan.errormessage
  return record
}

/** The attempt reaches its outcome: "paid" or "failed". */
export function settle(record: PaymentRecord, now = Date.now()): PaymentRecord {
  if (record.status !== 'paying') return record
  record.settledAt = now
  record.status = record.outcome === 'failed' ? 'failed' : 'paid'
  return record
}

/** A renewal period's payment starts paying; it comes to `outcome` at `dueAt` (settled by `settle`). */
export function beginRenewalPaying(
  world: WithPayments,
  attempt: { channel: string; period: NonNullable<PaymentRecord['period']>; payline?: '0' | '1' },
  plan: { outcome: 'paid' | 'failed'; delayMs: number; errormessage: string },
  now = Date.now(),
): PaymentRecord {
  const record = create(
    world,
    { orderNo: '', way: 'renewal', status: 'paying', channel: attempt.channel, payline: attempt.payline ?? '0', period: { ...attempt.period } },
    now,
  )
  record.startedAt = now
  record.dueAt = now + plan.delayMs
  record.outcome = plan.outcome === 'failed' ? 'failed' : 'issued'
  if (plan.outcome === 'failed') record.errormessage = plan.errormessage
  return record
}

/** A renewal policy's attempts, oldest first. */
export const renewalPaymentsOf = (world: WithPayments, policyCode: string): PaymentRecord[] =>
  world.payments.list.filter((p) => p.way === 'renewal' && p.period?.policyCode === policyCode)
