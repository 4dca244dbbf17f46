// The one pay transition of a renewal period: a test's switch of what a deduction comes to, the
// payment record it pays on, its settling and the result on the policy's sockets.
import type { FrameWorld } from './frame.ts'
import { beginRenewalPaying, settle, type PaymentRecord, type PaymentsSlice } from './payments.ts'
import { periodOf, taskState } from './renewal.ts'
import type { PeriodRef, RenewalAccount, RenewalWorld, RenewalPaySwitch } from './renewalRecords.ts'
import { BANK_SIGNING, signChannelOf } from './renewalSigning.ts'

export const DEFAULT_RENEWAL_SWITCH: RenewalPaySwitch = { outcome: 'paid', delayMs: 3000, errormessage: '账户余额不足' }

export function switchRenewalPay(world: RenewalWorld, policyCode: string, plan: Partial<RenewalPaySwitch>): RenewalPaySwitch {
  const next = { ...(world.renewal.switches.get(policyCode) ?? DEFAULT_RENEWAL_SWITCH), ...plan }
  world.renewal.switches.set(policyCode, next)
  return next
}

export type PayWorld = RenewalWorld & FrameWorld & { payments: PaymentsSlice }

/** The socket of a policy's renewal payment result. */
export const deductionSocketPath = (policyCode: string): string => `/SupervisorApp/agentwap/${encodeURIComponent(policyCode)}`
/** The same result as the agent's renewal list and the customer's payment page hear it. */
export const manageSocketPath = (policyCode: string): string => `/renewal/agentwap/${encodeURIComponent(policyCode)}`

/** The period's payment under way, if any. */
export function payingOf(world: PayWorld, policyCode: string, renewCount: number): PaymentRecord | undefined {
  return world.payments.list.find(
    (p) => p.way === 'renewal' && p.status === 'paying' && p.period?.policyCode === policyCode && p.period.renewCount === renewCount,
  )
}

/** Some period of the policy waits for its payment's result (its socket is taken only then). */
export const awaitsResult = (world: PayWorld, policyCode: string): boolean =>
  world.payments.list.some((p) => p.way === 'renewal' && p.status === 'paying' && p.period?.policyCode === policyCode)

/**
 * The one pay transition of a renewal period, for the supervisor's deduction and the customer's
 * payment alike: refused unless the period is unpaid and its account may be deducted; else a payment
 * record pays and settles by the policy's switch, and the result goes on the policy's socket.
 */
export function startRenewalPay(
  world: PayWorld,
  task: PeriodRef,
  by: 'deduction' | 'customer',
  now = Date.now(),
  from?: RenewalAccount,
): { ok: true; payment: PaymentRecord } | { ok: false; why: 'paid' | 'paying' | 'lapsed' | 'unsigned' | 'limit' } {
  const renewal = world.renewal.policies.get(task.policyCode)
  const period = periodOf(world, task)
  if (!renewal || !period) return { ok: false, why: 'lapsed' }
  const account = from ?? renewal.account
  if (period.state === 'paid') return { ok: false, why: 'paid' }
  if (period.state === 'paying' || payingOf(world, task.policyCode, task.renewCount)) return { ok: false, why: 'paying' }
  if (taskState(world, task, now) !== 0) return { ok: false, why: 'lapsed' }
  const bank = BANK_SIGNING[account.bankCode]
  if (!bank || Number(period.premium) > bank.limit) return { ok: false, why: 'limit' }
  if (signChannelOf(account) !== '' && !account.signed) return { ok: false, why: 'unsigned' }
  const plan = world.renewal.switches.get(task.policyCode) ?? DEFAULT_RENEWAL_SWITCH
  const payment = beginRenewalPaying(
    world,
    {
      channel: account.bankName,
      period: {
        policyCode: task.policyCode,
        renewCount: task.renewCount,
        dueDate: period.dueDate,
        by,
        bankCode: account.bankCode,
        accno: account.accno,
      },
    },
    plan,
    now,
  )
  period.state = 'paying'
  if (Number.isFinite(plan.delayMs)) {
    const timer = setTimeout(() => settleRenewalPay(world, payment), plan.delayMs)
    timer.unref?.()
  }
  return { ok: true, payment }
}

/** The payment reaches its outcome (once): the period paid or unpaid again, one result frame on its socket. */
export function settleRenewalPay(world: PayWorld, payment: PaymentRecord, now = Date.now()): void {
  if (payment.status !== 'paying' || !payment.period) return
  const settled = settle(payment, now)
  const { policyCode, renewCount } = payment.period
  const period = world.renewal.policies.get(policyCode)?.periods.find((p) => p.renewCount === renewCount)
  if (period) {
    if (settled.status === 'paid') Object.assign(period, { state: 'paid', paidAt: now, paymentNo: payment.paymentNo })
    else period.state = 'unpaid'
  }
  const frame =
    settled.status === 'paid'
      ? { code: '0000', msg: '续期保费扣款成功' }
      : { code: '1111', msg: `扣款失败：${settled.errormessage ?? ''}` }
  world.deliverFrames?.(deductionSocketPath(policyCode), [frame])
  world.deliverFrames?.(manageSocketPath(policyCode), [frame])
}

/** The period's latest payment attempt. */
export function lastPaymentOf(world: PayWorld, task: PeriodRef): PaymentRecord | undefined {
  return world.payments.list.filter(
    (p) => p.way === 'renewal' && p.period?.policyCode === task.policyCode && p.period.renewCount === task.renewCount,
  ).at(-1)
}

/** Whether a payment came from another account than the policy's renewal account. */
export function paidFromOther(world: PayWorld, payment: PaymentRecord): boolean {
  const renewal = payment.period && world.renewal.policies.get(payment.period.policyCode)
  return !!renewal && !!payment.period?.accno && payment.period.accno !== renewal.account.accno
}
