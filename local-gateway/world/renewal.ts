// The renewal world: the renewal supervisors' teams and, for each renewal policy (a policy record of
// `world.policies`, issued through the order life cycle like any other), what only renewals hold: the
// renewal account, the officer, the customer's tags and the premium periods with their states. A pool
// task is one period of a team policy with its task fields (item type, difficult, pause, reason,
// invoice). Renewal management reads the same policies by agent. This module is the only one that
// writes `world.renewal`; a period's payment attempts are payment records (`world/payments.ts`).
import { seedOrderFixtures, type FixturePlan } from './orderFixtures.ts'
import type { LifeWorld } from './orderLifecycle.ts'
import { partiesOf, type OrdersSlice } from './orders.ts'
import { endPolicy, policyOfOrder, policyState, type PolicyRecord } from './policies.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import { beginRenewalPaying, settle, type PaymentRecord, type PaymentsSlice } from './payments.ts'
import type { FrameWorld } from './frame.ts'
import { renewalListSeeds } from './renewalListSeeds.ts'

const DAY = 86400000

/** The signing channel the bank's channel query answers: none, "0025" SMS code, "0027" text to the carrier, "0028" agreement page. */
export type SignChannel = '' | '0025' | '0027' | '0028'

export interface RenewalAccount {
  bankCode: string
  bankName: string
  accno: string
  accName: string
  certificateType: string
  certificateNo: string
  /** signed for withholding */
  signed: boolean
  /** a signing under way: its order, channel ("0" SMS code, "1" text to the carrier) and the phone typed */
  signing?: { orderNo: string; thirdType: string; phone: string; rdSeq: string; texted: boolean }
}

/** Which way each bank signs its accounts, and the most one deduction may take (yuan). */
export const BANK_SIGNING: Readonly<Record<string, { channel: SignChannel; limit: number }>> = {
  '0101': { channel: '0025', limit: 50000 },
  '0301': { channel: '', limit: 50000 },
  '0201': { channel: '0027', limit: 3000 },
  '0601': { channel: '0028', limit: 20000 },
}

export type PeriodState = 'unpaid' | 'paying' | 'paid' | 'lapsed'

export interface RenewalPeriod {
  /** the payment count: 2 for the first renewal premium */
  renewCount: number
  /** YYYY-MM-DD, the cover's anniversary */
  dueDate: string
  /** yuan, two decimals */
  premium: string
  state: PeriodState
  paidAt?: number
  /** the payment record it was paid on */
  paymentNo?: string
}

export interface CustomerTag {
  value: string
  btnName: string
}

export interface RenewalPolicy {
  policyCode: string
  account: RenewalAccount
  /** the holder's other accounts a customer paid from or began to sign (never the renewal account) */
  otherAccounts: RenewalAccount[]
  officer: { name: string; mobile: string }
  tags: CustomerTag[]
  periods: RenewalPeriod[]
  /** what the agent's renewal list shows beside: 1 assigned, 2 self-recruited, else other; the rate it raises */
  manage?: { policyflag: number; persistencyRate: string }
}

/** 1 督导件, 2 收费件 */
export type RenewalType = 1 | 2

export interface RenewalTask {
  id: number
  policyCode: string
  renewCount: number
  renewalType: RenewalType
  trouble: 0 | 1
  /** the difficult-case mark: when and why */
  troubleAt?: number
  troubleDesc?: string
  /** 0 not paused, 3 applied for, 1 paused */
  hangup: 0 | 1 | 3
  pause?: { reason: string; until: string; at: number }
  /** 1–14, 0 none recorded */
  uncollectedType: number
  uncollectedDesc: string
  /** the task's collection flag: 0 and 2 as configured, 4 not collected, others paid elsewhere */
  renewalFlag: number
  collectionCause: string
  riskTips: 0 | 1
  collected: boolean
  communicated: boolean
  /** the e-invoice: "" none, "2" being made, "1" made (numbered `otherNo`), "0" failed */
  returnCode: string
  otherNo: string
}

/** What a renewal deduction of the policy comes to (a test's switch). */
export interface RenewalPaySwitch {
  outcome: 'paid' | 'failed'
  delayMs: number
  errormessage: string
  /** "2222": the renewal list's payment request is itself answered "no final result yet" */
  reply?: '2222'
}

export const DEFAULT_RENEWAL_SWITCH: RenewalPaySwitch = { outcome: 'paid', delayMs: 3000, errormessage: '账户余额不足' }

/** A share-to-pay link pushed to a customer, and the customer's visits of it. */
export interface RenewalPush {
  id: number
  agentCode: string
  policyCode: string
  dueDate: string
  pushContent: string
  pushType: string
  pushUrl: string
  /** the link's share token */
  token: string
  at: number
  visits: Array<{ id: number; wxcode: string; at: number }>
  /** the customer paid through this link */
  submitted?: boolean
}

/** What the payer-information change form is opened with: the policy and the account paid from. */
export interface PayChangeTicket {
  policyCode: string
  customerNo: string
  bankCode: string
  accno: string
  at: number
}

/** The two sides of a policyholder's identity card uploaded for a payer-information change, as data URLs. */
export interface IdCardSides {
  portrait?: string
  emblem?: string
}

/** A payer-information change applied for on a period. */
export interface PayChangeApplication {
  policyCode: string
  dueDate: string
  customerNo: string
  at: number
}

/** A system message of a supervisor's: "0" an alarm clock, "1" tracking. */
export interface RenewalMessage {
  id: number
  agentCode: string
  messageType: '0' | '1'
  messageTitle: string
  messageContent: string
  createdTime: string
  /** "2" unread */
  readFlag: '1' | '2'
  /** the task's due date (a policy's message) or the customer number (a customer's) */
  hrefUrl: string
}

/** An alarm clock a supervisor set on a task, ringing on `remindOn`. */
export interface RenewalAlarm {
  agentCode: string
  policyCode: string
  dueDate: string
  tipContent: string
  /** YYYY-MM-DD */
  remindOn: string
}

/** `WeekPlanRecord`: one item type's plan of one week of a month and payment count (amounts in yuan). */
export interface WeekPlan {
  agentCode: string
  planType: '1' | '2'
  weekFlag: string
  renewCount: string
  /** YYYY-MM */
  month: string
  startDate: string
  endDate: string
  supervisorCount: number
  planCompletePrem: number
  graceonePlancount: number
  graceonePlanprem: number
  gracetwoPlancount: number
  gracetwoPlanprem: number
}

/** A quality checker's judgement of one item type's week plan (grade up to 5, halves allowed). */
export interface QualityCheck {
  agentCode: string
  month: string
  weekFlag: string
  renewCount: string
  planType: '1' | '2'
  checker: string
  grade: number
  opinion: string
}

export interface RenewalSlice {
  /** agent code → the tag a supervisor gave the agent ("正常代理人", …) */
  agentTags: Map<string, string>
  pushes: RenewalPush[]
  messages: RenewalMessage[]
  alarms: RenewalAlarm[]
  weekPlans: WeekPlan[]
  qualityChecks: QualityCheck[]
  /** `encrypt` of the pay flag → what the change form applies for */
  payChanges: Map<string, PayChangeTicket>
  /** customer number → the identity card uploaded for a payer-information change */
  idCards: Map<string, IdCardSides>
  payChangeApplications: PayChangeApplication[]
  /** policy number → what its next renewal payment comes to */
  switches: Map<string, RenewalPaySwitch>
  signingSequence: number
  /** supervisor's agent code → the agents whose policies the supervisor works */
  teams: Map<string, readonly string[]>
  policies: Map<string, RenewalPolicy>
  tasks: RenewalTask[]
  /** counter key → agent code → taps */
  counters: Map<string, Map<string, number>>
  invoiceSequence: number
}

type RenewalWorld = { renewal: RenewalSlice; policies: { list: PolicyRecord[] } }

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

const pad = (n: number) => String(n).padStart(2, '0')

/** The local date of a moment, YYYY-MM-DD. */
export function dayText(at: number): string {
  const d = new Date(at)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The cover's anniversary of the period: its start moved by whole years. */
export function anniversary(policy: PolicyRecord, renewCount: number): string {
  const d = new Date(policy.startsAt)
  d.setFullYear(d.getFullYear() + renewCount - 1)
  return dayText(d.getTime())
}

/** The agents a supervisor works for; an agent outside every team has none. */
export const teamOf = (world: RenewalWorld, supervisor: string): readonly string[] =>
  world.renewal.teams.get(supervisor) ?? []

export const renewalPolicyOf = (world: RenewalWorld, policyCode: string): RenewalPolicy | undefined =>
  world.renewal.policies.get(policyCode)

export const findTask = (world: RenewalWorld, id: unknown): RenewalTask | undefined =>
  world.renewal.tasks.find((t) => String(t.id) === String(id ?? '').trim() && String(id ?? '').trim() !== '')

/** A policy's period: its number and payment count (a pool task is one). */
export type PeriodRef = Pick<RenewalTask, 'policyCode' | 'renewCount'>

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

/** Records a push of a task's link; its id. */
export function addPush(world: RenewalWorld, push: Omit<RenewalPush, 'id' | 'at' | 'visits'>, now = Date.now()): RenewalPush {
  const record: RenewalPush = { ...push, id: 900 + world.renewal.pushes.length + 1, at: now, visits: [] }
  world.renewal.pushes.push(record)
  return record
}

/** A customer's visit of a pushed link. */
export function addVisit(world: RenewalWorld, push: RenewalPush, wxcode: string, now = Date.now()): { id: number } {
  const visit = { id: push.id * 100 + push.visits.length + 1, wxcode, at: now }
  push.visits.push(visit)
  return visit
}

/** The customer paid through the link shared with that token. */
export function markPushSubmitted(world: RenewalWorld, token: string): void {
  for (const push of world.renewal.pushes) if (push.token === token) push.submitted = true
}

/** The invoice being made is made (the invoicing platform's answer, 5–10 minutes later). */
export function finishInvoice(task: RenewalTask): void {
  if (task.returnCode === '2') task.returnCode = '1'
}

// ---- seed ----

export const SUPERVISOR = '3702000101'
export const OTHER_SUPERVISOR = '1101000202'
const TEAMS: ReadonlyArray<[string, readonly string[]]> = [
  [SUPERVISOR, [SUPERVISOR, '3702000303', '3702000404']],
  [OTHER_SUPERVISOR, [OTHER_SUPERVISOR]],
]

const ACCOUNT_BANKS: ReadonlyArray<[string, string]> = [
  ['0101', '中国工商银行'],
  ['0301', '中国建设银行'],
  ['0201', '中国农业银行'],
  ['0601', '招商银行'],
]
const PRODUCTS = ['Z01L0001', 'Z01L0002', 'Z01H0010', 'Z01N0006']
const OFFICERS = [
  { name: '孙晓东', mobile: '13792451180' },
  { name: '周丽华', mobile: '15165320917' },
]
const TAG_SETS: readonly CustomerTag[][] = [
  [],
  [
    { value: '2', btnName: '高净值' },
    { value: '1', btnName: '教师' },
    { value: '2', btnName: '老客户' },
  ],
]
const CAUSES = ['客户在外地，暂无法联系', '']

export interface RenewalSeed {
  agentCode: string
  renewCount: number
  /** days since the period fell due (below 0: it falls due that many days from now) */
  dueDaysAgo: number
  premium: string
  renewalType?: RenewalType
  /** the period is paid (the 已完成 tab), that many days after it fell due */
  paidAfterDays?: number
  /** the policy lapsed (the 已失效 tab) */
  lapsed?: boolean
  /** days since it lapsed (1 unless given) */
  lapsedDaysAgo?: number
  task?: Partial<Omit<RenewalTask, 'id' | 'policyCode' | 'renewCount'>>
  account?: Partial<RenewalAccount>
  tags?: number
  /** the holder among the fixture holders */
  holder?: number
  /** false: a policy of the agent's renewal list alone, no pool task */
  pool?: false
  manage?: RenewalPolicy['manage']
}

/** The seed: 25 unfinished supervision items of the default tab, then charge items, paid and lapsed ones, another team's and three falling due soon. */
export function renewalSeeds(): RenewalSeed[] {
  const seeds: RenewalSeed[] = []
  const teamAgents = [SUPERVISOR, '3702000303', '3702000404', '3702000303', '3702000404']
  for (let i = 0; i < 25; i++) {
    const seed: RenewalSeed = {
      agentCode: teamAgents[i % teamAgents.length],
      renewCount: 2 + (i % 4),
      dueDaysAgo: 1 + 2 * i,
      premium: `${(1180 + i * 37).toFixed(2)}`,
      tags: i % 4 === 1 ? 1 : 0,
      account: { signed: i % 8 >= 4 },
      task: { trouble: i % 6 === 2 ? 1 : 0 },
    }
    if (i === 3) seed.task!.renewalFlag = 2
    if (i === 4) seed.task!.riskTips = 1
    if (i === 5) Object.assign(seed.task!, { uncollectedType: 5, uncollectedDesc: '客户近期资金周转困难，约定下月缴费' })
    if (i === 6) seed.task!.hangup = 3
    if (i === 7) seed.task!.renewalFlag = 1
    if (i === 9) seed.task!.hangup = 1
    if (i === 10) Object.assign(seed.task!, { collected: true, communicated: true })
    if (i === 11) Object.assign(seed.task!, { renewalFlag: 4, collectionCause: CAUSES[0] })
    if (i === 13) Object.assign(seed.task!, { renewalFlag: 4, collectionCause: CAUSES[1] })
    seeds.push(seed)
  }
  seeds.push(
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: 6, premium: '2260.00', renewalType: 2 },
    { agentCode: '3702000404', renewCount: 3, dueDaysAgo: 14, premium: '3120.00', renewalType: 2 },
    { agentCode: SUPERVISOR, renewCount: 2, dueDaysAgo: 20, premium: '1560.00', paidAfterDays: 3 },
    { agentCode: '3702000303', renewCount: 4, dueDaysAgo: 33, premium: '980.00', paidAfterDays: 1, task: { returnCode: '2' } },
    { agentCode: '3702000404', renewCount: 2, dueDaysAgo: 40, premium: '1320.00', paidAfterDays: 10, task: { returnCode: '1' } },
    { agentCode: '3702000303', renewCount: 3, dueDaysAgo: 45, premium: '2050.00', lapsed: true },
    { agentCode: OTHER_SUPERVISOR, renewCount: 2, dueDaysAgo: 5, premium: '890.00' },
    // falling due soon: the overdue warnings' windows
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: -2, premium: '1460.00' },
    { agentCode: '3702000404', renewCount: 3, dueDaysAgo: -5, premium: '2380.00' },
    { agentCode: '3702000303', renewCount: 2, dueDaysAgo: -20, premium: '1720.00', renewalType: 2 },
    ...renewalListSeeds(),
  )
  return seeds
}

const INVOICE_MADE = 'FP0000000001'

/** Calendar days from the issue of a seed's policy to today, for its due date `dueDaysAgo` days back. */
function issueDaysAgo(today: Date, seed: Pick<RenewalSeed, 'renewCount' | 'dueDaysAgo'>): number {
  const y = today.getFullYear()
  const start = new Date(y, today.getMonth(), today.getDate() - seed.dueDaysAgo)
  start.setFullYear(start.getFullYear() - (seed.renewCount - 1))
  return Math.round((Date.UTC(y, today.getMonth(), today.getDate()) - Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())) / DAY) + 1
}

/** Orders, paid and issued through the life cycle, become the renewal policies of the seed. */
export function seedRenewal(
  world: LifeWorld & RenewalWorld & { orders: OrdersSlice; products: ProductsSlice },
  seeds: readonly RenewalSeed[] = renewalSeeds(),
  now = Date.now(),
): void {
  for (const [supervisor, agents] of TEAMS) world.renewal.teams.set(supervisor, agents)
  // Whole local days from the world's day, issued mid-morning: an order seeded late in the day
  // would be paid after midnight and move its cover's start, and every due date, by a day.
  const today = new Date(now)
  const seedMoment = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9).getTime()
  const plans: FixturePlan[] = seeds.map((seed, i) => ({
    state: '02',
    // issued the day before the cover starts, (renewCount − 1) years before the due date
    daysAgo: issueDaysAgo(today, seed),
    premium: seed.premium,
    holder: seed.holder ?? 4 + (i % 8),
    productCode: PRODUCTS[i % PRODUCTS.length],
    agentCode: seed.agentCode,
  }))
  const orders = seedOrderFixtures(world, plans, seedMoment)
  orders.forEach((order, i) => {
    const seed = seeds[i]
    const policy = policyOfOrder(world, order.orderNo)
    if (!policy) return
    const holder = partiesOf(order, '1')[0]
    const [bankCode, bankName] = ACCOUNT_BANKS[i % ACCOUNT_BANKS.length]
    const periods: RenewalPeriod[] = []
    for (let n = 2; n <= seed.renewCount; n++) {
      const current = n === seed.renewCount
      const paid = !current || seed.paidAfterDays !== undefined
      const period: RenewalPeriod = {
        renewCount: n,
        dueDate: anniversary(policy, n),
        premium: seed.premium,
        state: paid ? 'paid' : seed.lapsed ? 'lapsed' : 'unpaid',
      }
      if (paid) period.paidAt = Date.parse(`${period.dueDate}T10:00:00`) + (current ? seed.paidAfterDays! : 2) * DAY
      periods.push(period)
    }
    if (seed.lapsed) endPolicy(policy, 'lapse', now - (seed.lapsedDaysAgo ?? 1) * DAY)
    world.renewal.policies.set(policy.policyCode, {
      policyCode: policy.policyCode,
      account: {
        bankCode,
        bankName,
        accno: `62220${String(2100000000 + i * 7919).padStart(14, '0')}`,
        accName: holder?.name ?? '',
        certificateType: holder?.certificateType ?? '0',
        certificateNo: holder?.certificateNum ?? '',
        signed: false,
        ...seed.account,
      },
      otherAccounts: [],
      officer: OFFICERS[i % OFFICERS.length],
      tags: TAG_SETS[seed.tags ?? 0].map((t) => ({ ...t })),
      periods,
      ...(seed.manage ? { manage: seed.manage } : {}),
    })
    const { account } = world.renewal.policies.get(policy.policyCode)!
    // each paid period has its payment: a deduction of the renewal account, even periods in a batch
    for (const period of periods.filter((p) => p.paidAt !== undefined)) {
      const payment = beginRenewalPaying(
        world,
        {
          channel: account.bankName,
          payline: period.renewCount % 2 === 0 ? '1' : '0',
          period: { policyCode: policy.policyCode, renewCount: period.renewCount, dueDate: period.dueDate, by: 'deduction', bankCode: account.bankCode, accno: account.accno },
        },
        { outcome: 'paid', delayMs: 0, errormessage: '' },
        period.paidAt! - DAY,
      )
      settle(payment, period.paidAt)
      period.paymentNo = payment.paymentNo
    }
    if (seed.pool === false) return
    world.renewal.tasks.push({
      id: i + 1,
      policyCode: policy.policyCode,
      renewCount: seed.renewCount,
      renewalType: seed.renewalType ?? 1,
      trouble: 0,
      hangup: 0,
      uncollectedType: 0,
      uncollectedDesc: '',
      renewalFlag: 0,
      collectionCause: '',
      riskTips: 0,
      collected: false,
      communicated: false,
      returnCode: '',
      otherNo: seed.task?.returnCode === '1' ? INVOICE_MADE : '',
      ...seed.task,
    })
  })
  seedSupervision(world, now)
  seedTaskMarks(world, now)
}

/** The seed's difficult marks and pauses carry their reasons; two unfinished periods had a failed deduction. */
function seedTaskMarks(world: LifeWorld & RenewalWorld, now: number): void {
  world.renewal.tasks.forEach((task, i) => {
    if (task.trouble === 1) Object.assign(task, { troubleAt: now - (i + 1) * 3600000, troubleDesc: '客户多次联系未果，标记为疑难件' })
    if (task.hangup !== 0 && !task.pause)
      task.pause = { reason: '客户申请延期缴费', until: dayText(now + 15 * DAY), at: now - 2 * DAY }
  })
  const open = world.renewal.tasks.filter((t) => taskOfTeam(world, t, SUPERVISOR) && taskState(world, t, now) === 0)
  for (const [task, reason] of [
    [open[5], '账户余额不足'],
    [open[7], '账户已冻结'],
  ] as const) {
    const period = task && periodOf(world, task)
    const renewal = task && world.renewal.policies.get(task.policyCode)
    if (!task || !period || !renewal) continue
    const payment = beginRenewalPaying(
      world,
      {
        channel: renewal.account.bankName,
        period: { policyCode: task.policyCode, renewCount: task.renewCount, dueDate: period.dueDate, by: 'deduction', bankCode: renewal.account.bankCode, accno: renewal.account.accno },
      },
      { outcome: 'failed', delayMs: 0, errormessage: reason },
      now - 3 * DAY,
    )
    settle(payment, now - 3 * DAY)
  }
}

/** The supervisor's alarms of today, messages of both kinds and the plans of this week and month. */
function seedSupervision(world: RenewalWorld, now: number): void {
  const today = dayText(now)
  const mine = world.renewal.tasks.filter((t) => taskOfTeam(world, t, SUPERVISOR) && taskState(world, t, now) === 0)
  const due = (t: RenewalTask) => periodOf(world, t)?.dueDate ?? ''
  const stamp = (daysAgo: number) => `${dayText(now - daysAgo * DAY)} 09:30:00`
  ;[mine[1], mine[2]].forEach((task, i) => {
    if (!task) return
    const tipContent = i === 0 ? '客户约定今天下午到柜面交费，请跟进' : '提醒客户确认银行卡余额'
    world.renewal.alarms.push({ agentCode: SUPERVISOR, policyCode: task.policyCode, dueDate: due(task), tipContent, remindOn: today })
  })
  const messages: Array<Omit<RenewalMessage, 'id' | 'agentCode'>> = [
    ...world.renewal.alarms.map((a, i) => ({
      messageType: '0' as const,
      messageTitle: `【保单号】${a.policyCode}`,
      messageContent: a.tipContent,
      createdTime: stamp(0),
      readFlag: (i === 0 ? '2' : '1') as '1' | '2',
      hrefUrl: a.dueDate,
    })),
    ...(mine[3]
      ? [{ messageType: '1' as const, messageTitle: `【保单号】${mine[3].policyCode}`, messageContent: '该保单续期保费扣款失败，请及时跟进', createdTime: stamp(1), readFlag: '2' as const, hrefUrl: due(mine[3]) }]
      : []),
    ...(mine[4]
      ? [{ messageType: '1' as const, messageTitle: '【客户姓名】续期客户', messageContent: '客户重要日期即将到来', createdTime: stamp(2), readFlag: '2' as const, hrefUrl: customerNoOf(mine[4].policyCode) }]
      : []),
    { messageType: '1', messageTitle: '系统通知', messageContent: '续期督导系统将于本周日凌晨维护', createdTime: stamp(3), readFlag: '1', hrefUrl: '' },
  ]
  messages.forEach((m, i) => world.renewal.messages.push({ ...m, id: 700 + i + 1, agentCode: SUPERVISOR }))
  // two links pushed earlier: one opened twice and paid through, one never opened
  ;[mine[5], mine[6]].forEach((task, i) => {
    if (!task) return
    const push = addPush(
      world,
      { agentCode: SUPERVISOR, policyCode: task.policyCode, dueDate: due(task), pushContent: '续期交费提醒', pushType: '微信', pushUrl: '', token: '' },
      now - (3 + i) * DAY,
    )
    if (i === 0) {
      addVisit(world, push, 'wx-seed-1', now - 3 * DAY + 3600000)
      addVisit(world, push, 'wx-seed-2', now - 2 * DAY)
      push.submitted = true
    }
  })
  const week = weekOf(now)
  for (const planType of ['1', '2'] as const)
    world.renewal.weekPlans.push({
      agentCode: SUPERVISOR,
      planType,
      weekFlag: String(Math.ceil(new Date(now).getDate() / 7)),
      renewCount: '2',
      month: today.slice(0, 7),
      startDate: week.start,
      endDate: week.end,
      supervisorCount: planType === '1' ? 6 : 2,
      planCompletePrem: planType === '1' ? 8000 : 3000,
      graceonePlancount: 3,
      graceonePlanprem: 3600,
      gracetwoPlancount: 2,
      gracetwoPlanprem: 2400,
    })
  world.renewal.qualityChecks.push({
    agentCode: SUPERVISOR,
    month: today.slice(0, 7),
    weekFlag: String(Math.ceil(new Date(now).getDate() / 7)),
    renewCount: '2',
    planType: '1',
    checker: '质检专员陈静',
    grade: 4.5,
    opinion: '督导件跟进及时，宽一期回收仍需加强',
  })
}

/** The week (Monday to Sunday) of a day, as its first and last day. */
export function weekOf(at: number): { start: string; end: string } {
  const d = new Date(at)
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7))
  return { start: dayText(monday.getTime()), end: dayText(monday.getTime() + 6 * DAY) }
}

// ---- signing and the pay transition ----

export const signChannelOf = (account: RenewalAccount): SignChannel => BANK_SIGNING[account.bankCode]?.channel ?? ''

/** A signing of the account starts (or starts again): a new signing order. */
export function startSigning(world: RenewalWorld, account: RenewalAccount, thirdType: string): string {
  const orderNo = `QY${String(++world.renewal.signingSequence).padStart(10, '0')}`
  account.signing = { orderNo, thirdType, phone: '', rdSeq: '', texted: false }
  return orderNo
}

const accountsOf = (policy: RenewalPolicy): RenewalAccount[] => [policy.account, ...policy.otherAccounts]

export function signingOfOrder(world: RenewalWorld, orderNo: string): { policy: RenewalPolicy; account: RenewalAccount } | undefined {
  if (!orderNo) return undefined
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.signing?.orderNo === orderNo) return { policy, account }
  return undefined
}

export function signingOfSeq(world: RenewalWorld, rdSeq: string): { policy: RenewalPolicy; account: RenewalAccount } | undefined {
  if (!rdSeq) return undefined
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.signing?.rdSeq === rdSeq) return { policy, account }
  return undefined
}

/**
 * The account of the policy a customer pays from: the renewal account, or another of the holder's
 * (kept beside it, unsigned until signed). The bank must be one that deducts.
 */
export function payerAccount(
  renewal: RenewalPolicy,
  account: { bankCode: string; accno: string; bankName: string },
): RenewalAccount {
  if (account.accno === renewal.account.accno && account.bankCode === renewal.account.bankCode) return renewal.account
  const known = renewal.otherAccounts.find((a) => a.accno === account.accno && a.bankCode === account.bankCode)
  if (known) return known
  const added: RenewalAccount = {
    ...renewal.account,
    bankCode: account.bankCode,
    bankName: account.bankName,
    accno: account.accno,
    signed: false,
    signing: undefined,
  }
  renewal.otherAccounts.push(added)
  return added
}

/** The account is signed for withholding; the signing under way is done. */
export function markSigned(account: RenewalAccount): void {
  account.signed = true
  account.signing = undefined
}

/** The holder sent the carrier's signing text for the account being signed; false when none is. */
export function carrierTextSent(world: RenewalWorld, policyCode: string): boolean {
  const signing = world.renewal.policies.get(policyCode)?.account.signing
  if (!signing) return false
  signing.texted = true
  return true
}

/** The bank's agreement page signed the account: every renewal account of that number. */
export function signRenewalAccounts(world: RenewalWorld, accno: string): void {
  for (const policy of world.renewal.policies.values())
    for (const account of accountsOf(policy)) if (account.accno === accno) markSigned(account)
}

export function switchRenewalPay(world: RenewalWorld, policyCode: string, plan: Partial<RenewalPaySwitch>): RenewalPaySwitch {
  const next = { ...(world.renewal.switches.get(policyCode) ?? DEFAULT_RENEWAL_SWITCH), ...plan }
  world.renewal.switches.set(policyCode, next)
  return next
}

type PayWorld = RenewalWorld & FrameWorld & { payments: PaymentsSlice }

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

/** A ticket for the payer-information change form of the payment's account. */
export function issuePayChange(world: PayWorld, payment: PaymentRecord, key: string, now = Date.now()): string {
  const period = payment.period!
  world.renewal.payChanges.set(key, {
    policyCode: period.policyCode,
    customerNo: customerNoOf(period.policyCode),
    bankCode: period.bankCode ?? '',
    accno: period.accno ?? '',
    at: now,
  })
  return key
}

// ---- week plans ----

/** Stores a week's plans of one payment count (both item types), replacing what the week held for it. */
export function saveWeekPlans(world: RenewalWorld, plans: readonly WeekPlan[]): void {
  for (const plan of plans) {
    const list = world.renewal.weekPlans
    const at = list.findIndex(
      (p) => p.agentCode === plan.agentCode && p.month === plan.month && p.weekFlag === plan.weekFlag && p.renewCount === plan.renewCount && p.planType === plan.planType,
    )
    if (at >= 0) list[at] = plan
    else list.push(plan)
  }
}
