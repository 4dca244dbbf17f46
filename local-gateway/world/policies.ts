// Issued policies: one record per paid and issued order, made by the order's life cycle when its
// payment settles (the world's seed goes the same way). What the after-sale, letter, renewal, team and
// customer pages read: the number, the order and its application number, the product, the cover
// period, the state and the electronic policy. This module is the only one that writes
// `world.policies`.
import { addYears, startOfDay } from './clock.ts'

import { coverPeriodText } from '../../shared/coverPeriod.ts'

const DAY = 86400000

/** The electronic policy: "issued" shows, "paper" has none, "producing" not yet. */
export type EPolicyStatus = 'issued' | 'paper' | 'producing'

export interface PolicyRecord {
  policyCode: string
  orderNo: string
  /** the application number the order lists show */
  insuranceCode: string
  agentCode: string
  productCode: string
  /** the premium paid, in yuan with two decimals */
  amount: string
  /** the payment it was issued on */
  paymentNo: string
  issuedAt: number
  /** the main coverage's period as the order's risk holds it: a code ("20", "1000") or a text ("终身") */
  insuYear: string
  /** cover from the day after issue, for the main coverage's years */
  startsAt: number
  endsAt: number
  electronic: EPolicyStatus
  /** the renewal premium went unpaid past its grace period */
  lapsedAt?: number
  surrenderedAt?: number
  /** the electronic invoice: applied for, issued from `readyAt` unless the application failed */
  invoice?: { appliedAt: number; readyAt: number; failure?: string }
  /** when the printed paper policy was applied for */
  paperAppliedAt?: number
  /** a state the core system reports that this world's events do not make ("02", or a code no page knows) */
  coreState?: string
}

export interface PoliciesSlice {
  list: PolicyRecord[]
}

type WithPolicies = { policies: PoliciesSlice }

export function createPolicies(): PoliciesSlice {
  return { list: [] }
}

/**
 * A policy's state code as the policy lists and details read it: "01" in force (a renewal due
 * stays in force), "11" lapsed, "12" surrendered, "13" its cover ended. "11"–"13" read "失效".
 */
export function policyState(policy: PolicyRecord, now = Date.now()): string {
  if (policy.coreState) return policy.coreState
  if (policy.surrenderedAt !== undefined && policy.surrenderedAt <= now) return '12'
  if (policy.lapsedAt !== undefined && policy.lapsedAt <= now) return '11'
  return now > policy.endsAt ? '13' : '01'
}

/** The 30 days before the cover ends, while the policy is in force: the renewal is due. */
export function renewalDue(policy: PolicyRecord, now = Date.now()): boolean {
  return policyState(policy, now) === '01' && policy.endsAt - now < 30 * DAY
}


/** the years a whole-life cover is kept in this world */
const WHOLE_LIFE_YEARS = 100

/**
 * A coverage's period as every page and document writes it, from the code or text its risk holds:
 * "终身" for whole life ("1000", "999", "终身"), "至105周岁" to an age ("z70"; this world's "105" is
 * to age 105), months for "6M", years for a number; a text that says it already as it is.
 */
export const coverTerm = (insuYear: string): string =>
  coverPeriodText(insuYear.trim() === '105' ? 'z105' : insuYear)

const forLife = (insuYear: string) => coverTerm(insuYear) === '终身'

/** A coverage's payment period as the details and documents write it: "趸交" for one premium, else months ("6M") or years. */
export function payTerm(risk: { payEndYear: string; payIntv: string }): string {
  if (risk.payEndYear === '1' || risk.payIntv === '0') return '趸交'
  if (!risk.payEndYear) return ''
  return risk.payEndYear.includes('M') ? `${risk.payEndYear.split('M')[0]}月` : `${risk.payEndYear.replace(/年$/, '')}年`
}

/** Whole years of the main coverage ("20" or "20年"); "105" (to age 105) and anything unread are one year. */
function coverYears(insuYear: string): number {
  if (forLife(insuYear)) return WHOLE_LIFE_YEARS
  const years = Number(insuYear.replace(/年$/, ''))
  return Number.isInteger(years) && years >= 1 && years < 100 ? years : 1
}

/**
 * The end of the policy's cover as its pages and documents write it: "终身" for a whole-life cover
 * (the world keeps one a hundred years, a date no customer's policy has), else its last moment.
 */
export const coverEndText = (policy: PolicyRecord, dateText: (at: number) => string): string =>
  forLife(policy.insuYear) ? '终身' : dateText(policy.endsAt)

/** The order's policy, issued on its payment (once: a second call answers the first policy). */
export function issuePolicy(
  world: WithPolicies,
  issue: Omit<PolicyRecord, 'issuedAt' | 'startsAt' | 'endsAt' | 'electronic'> & {
    insuYear: string
    electronic?: EPolicyStatus
  },
  now = Date.now(),
): PolicyRecord {
  const earlier = policyOfOrder(world, issue.orderNo)
  if (earlier) return earlier
  const { insuYear, electronic, ...fields } = issue
  const startsAt = startOfDay(now) + DAY
  const policy: PolicyRecord = {
    ...fields,
    insuYear,
    issuedAt: now,
    startsAt,
    endsAt: addYears(startsAt, coverYears(insuYear)) - 1000,
    electronic: electronic ?? 'issued',
  }
  world.policies.list.push(policy)
  return policy
}

export const policyOfOrder = (world: WithPolicies, orderNo: string): PolicyRecord | undefined =>
  world.policies.list.find((p) => p.orderNo === orderNo)

export const findPolicy = (world: WithPolicies, policyCode: string): PolicyRecord | undefined =>
  policyCode ? world.policies.list.find((p) => p.policyCode === policyCode) : undefined

export const policiesOfAgent = (world: WithPolicies, agentCode: string): PolicyRecord[] =>
  world.policies.list.filter((p) => p.agentCode === agentCode)

export type PolicyEvent = 'lapse' | 'surrender'

/** Another system lapsed or surrendered the policy; an earlier end stays. */
export function endPolicy(policy: PolicyRecord, event: PolicyEvent, now = Date.now()): PolicyRecord {
  if (policyState(policy, now) !== '01') return policy
  if (event === 'lapse') policy.lapsedAt = now
  else policy.surrenderedAt = now
  return policy
}

/** The core system reports the policy in a state of its own. */
export function setCoreState(policy: PolicyRecord, state: string): void {
  policy.coreState = state
}

/** The electronic policy is produced, or stays on paper. */
export function setElectronicPolicy(policy: PolicyRecord, status: EPolicyStatus): void {
  policy.electronic = status
}

/** The invoice's state: "-1" none applied for, "2" applying, "1" issued, "0" the application failed. */
export function invoiceState(policy: PolicyRecord, now = Date.now()): '-1' | '0' | '1' | '2' {
  const invoice = policy.invoice
  if (!invoice) return '-1'
  if (invoice.failure !== undefined) return '0'
  return now >= invoice.readyAt ? '1' : '2'
}

/** An application for the invoice, refused while one is on its way or issued; a failed one may go again. */
export function applyForInvoice(policy: PolicyRecord, delayMs: number, now = Date.now()): boolean {
  const state = invoiceState(policy, now)
  if (state === '2' || state === '1') return false
  policy.invoice = { appliedAt: now, readyAt: now + delayMs }
  return true
}

/** The invoice service turned the application down. */
export function failInvoice(policy: PolicyRecord, reason: string, now = Date.now()): void {
  policy.invoice = { appliedAt: policy.invoice?.appliedAt ?? now, readyAt: Infinity, failure: reason }
}

/** A long-term policy: its cover runs longer than a year (the paper policy is printed for these only). */
export const isLongTerm = (policy: PolicyRecord): boolean => policy.endsAt - policy.startsAt > 370 * DAY

/** The printed paper policy is applied for once; false when it already was. */
export function applyForPaper(policy: PolicyRecord, now = Date.now()): boolean {
  if (policy.paperAppliedAt !== undefined) return false
  policy.paperAppliedAt = now
  return true
}
