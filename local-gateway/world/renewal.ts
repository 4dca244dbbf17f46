// The renewal world: the renewal supervisors' teams and, for each renewal policy (a policy record of
// `world.policies`, issued through the order life cycle like any other), what only renewals hold: the
// renewal account, the officer, the customer's tags and the premium periods with their states. A pool
// task is one period of a team policy with its task fields (item type, difficult, pause, reason,
// invoice). Renewal management reads the same policies by agent. `world.renewal` is written here and,
// each for its own records, by renewalSigning.ts (the accounts' signing), renewalPay.ts (a period's
// pay transition; its attempts are payment records of `world/payments.ts`), renewalPushes.ts (links
// pushed to customers), renewalPayChanges.ts (payer-information changes), renewalPlans.ts (week plans
// and quality checks); renewalMessages.ts holds the supervisors' messages and alarms, renewalSeeds.ts
// the seed.
import { policyState, type PolicyRecord } from './policies.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import type {
  RenewalPeriod,
  CustomerTag,
  RenewalPolicy,
  RenewalTask,
  RenewalSlice,
  RenewalWorld,
  PeriodRef,
} from './renewalRecords.ts'
import { addDays, addYears, chinaClock, dayText } from './clock.ts'


export function createRenewal(): RenewalSlice {
  return {
    agentTags: new Map(),
    pushes: [],
    messages: [],
    alarms: [],
    weekPlans: [],
    qualityChecks: [],
    payChanges: new Map(),
    idCards: new Map(),
    payChangeApplications: [],
    switches: new Map(),
    signingSequence: 0,
    teams: new Map(),
    policies: new Map(),
    tasks: [],
    counters: new Map(),
    invoiceSequence: 0,
  }
}

/** The cover's anniversary of the period: its start moved by whole years. */
export const anniversary = (policy: PolicyRecord, renewCount: number): string =>
  dayText(addYears(policy.startsAt, renewCount - 1))

/** The agents a supervisor works for; an agent outside every team has none. */
export const teamOf = (world: RenewalWorld, supervisor: string): readonly string[] =>
  world.renewal.teams.get(supervisor) ?? []

export const renewalPolicyOf = (world: RenewalWorld, policyCode: string): RenewalPolicy | undefined =>
  world.renewal.policies.get(policyCode)

export const findTask = (world: RenewalWorld, id: unknown): RenewalTask | undefined =>
  world.renewal.tasks.find((t) => String(t.id) === String(id ?? '').trim() && String(id ?? '').trim() !== '')

/** One renewal policy of the agent's with its current (latest) period. */
export interface AgentRenewal {
  policy: PolicyRecord
  renewal: RenewalPolicy
  period: RenewalPeriod
}

/** The agent's renewal policies, the oldest due first. */
export function agentRenewals(world: RenewalWorld, agentCode: string): AgentRenewal[] {
  const found: AgentRenewal[] = []
  for (const policy of world.policies.list) {
    if (policy.agentCode !== agentCode) continue
    const renewal = world.renewal.policies.get(policy.policyCode)
    const period = renewal?.periods.at(-1)
    if (renewal && period) found.push({ policy, renewal, period })
  }
  return found.sort((a, b) => a.period.dueDate.localeCompare(b.period.dueDate) || a.policy.policyCode.localeCompare(b.policy.policyCode))
}

export const periodOf = (world: RenewalWorld, task: PeriodRef): RenewalPeriod | undefined =>
  world.renewal.policies.get(task.policyCode)?.periods.find((p) => p.renewCount === task.renewCount)

export const policyOfTask = (world: RenewalWorld, task: PeriodRef): PolicyRecord | undefined =>
  world.policies.list.find((p) => p.policyCode === task.policyCode)

/** The supervisor works the policies of that agent (the agent is in the supervisor's team). */
export const supervises = (world: RenewalWorld, supervisor: string, agentCode: string): boolean =>
  teamOf(world, supervisor).includes(agentCode)

/** The task is the supervisor's: its policy's agent is in the supervisor's team. */
export function taskOfTeam(world: RenewalWorld, task: RenewalTask, supervisor: string): boolean {
  const policy = policyOfTask(world, task)
  return !!policy && teamOf(world, supervisor).includes(policy.agentCode)
}

/** 0 unfinished, 1 finished, 2 lapsed: the task state tab the task stands in. */
export function taskState(world: RenewalWorld, task: PeriodRef, now = Date.now()): 0 | 1 | 2 {
  const period = periodOf(world, task)
  const policy = policyOfTask(world, task)
  if (period?.state === 'paid') return 1
  if (period?.state === 'lapsed' || (policy && policyState(policy, now) !== '01')) return 2
  return 0
}

/** One tap on a counter of the supervisor's (the operation tracks). */
export function countTap(world: RenewalWorld, key: string, agentCode: string): number {
  const byAgent = world.renewal.counters.get(key) ?? new Map<string, number>()
  world.renewal.counters.set(key, byAgent)
  const next = (byAgent.get(agentCode) ?? 0) + 1
  byAgent.set(agentCode, next)
  return next
}

export type TaskWork =
  | { kind: 'reason'; type: number; desc: string }
  | { kind: 'pause'; reason: string; until: string }
  | { kind: 'invoice' }
  | { kind: 'trouble'; desc: string }

/** A supervisor's work on a task; a pause or an invoice already under way, or a second difficult mark, is refused. */
export function workOnTask(
  world: RenewalWorld,
  task: RenewalTask,
  work: TaskWork,
  now = Date.now(),
): { ok: true } | { ok: false; why: 'paused' | 'invoicing' | 'marked' } {
  switch (work.kind) {
    case 'reason':
      task.uncollectedType = work.type
      task.uncollectedDesc = work.desc
      return { ok: true }
    case 'pause':
      if (task.hangup !== 0) return { ok: false, why: 'paused' }
      task.hangup = 3
      task.pause = { reason: work.reason, until: work.until, at: now }
      return { ok: true }
    case 'invoice':
      if (task.returnCode === '2') return { ok: false, why: 'invoicing' }
      task.returnCode = '2'
      task.otherNo = `FP${String(++world.renewal.invoiceSequence).padStart(10, '0')}`
      return { ok: true }
    case 'trouble':
      if (task.trouble === 1) return { ok: false, why: 'marked' }
      Object.assign(task, { trouble: 1, troubleAt: now, troubleDesc: work.desc })
      return { ok: true }
  }
}

/** The invoice being made is made (the invoicing platform's answer, 5–10 minutes later). */
export function finishInvoice(task: RenewalTask): void {
  if (task.returnCode === '2') task.returnCode = '1'
}

/** The week (Monday to Sunday) of a day, as its first and last day. */
export function weekOf(at: number): { start: string; end: string } {
  const monday = addDays(at, -((chinaClock(at).weekday + 6) % 7))
  return { start: dayText(monday), end: dayText(addDays(monday, 6)) }
}

/** The product's short name, as the task cards show it. */
export const productNameOf = (world: { products: ProductsSlice }, productCode: string): string =>
  findProduct(world, productCode)?.item.productName ?? productCode

/** The customer's tags as the supervisor saved them: kept on the policy the customer holds. */
export function setCustomerTags(world: RenewalWorld, policyCode: string, tags: readonly CustomerTag[]): void {
  const renewal = world.renewal.policies.get(policyCode)
  if (renewal) renewal.tags = tags.map((t) => ({ value: t.value, btnName: t.btnName }))
}

/** The policyholder's customer number (the payer change and its pay flag name the holder by it). */
export const customerNoOf = (policyCode: string): string => `KH${policyCode.slice(-10).padStart(10, '0')}`
