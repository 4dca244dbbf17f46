// The renewal records: each renewal policy's account, officer, tags and premium periods, the pool's
// tasks, and what the modules beside `renewal.ts` keep in `world.renewal` (pushes, week plans and
// quality checks, payer-information changes, pay switches); and the seed of a renewal policy. Types
// only: `renewal.ts` and the module of each record write them, and every reader takes the types from here.
import type { RenewalAlarm, RenewalMessage } from './renewalMessages.ts'
import type { PolicyRecord } from './policies.ts'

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

export type RenewalWorld = { renewal: RenewalSlice; policies: { list: PolicyRecord[] } }

/** A policy's period: its number and payment count (a pool task is one). */
export type PeriodRef = Pick<RenewalTask, 'policyCode' | 'renewCount'>

/** What a renewal deduction of the policy comes to (a test's switch). */
export interface RenewalPaySwitch {
  outcome: 'paid' | 'failed'
  delayMs: number
  errormessage: string
  /** "2222": the renewal list's payment request is itself answered "no final result yet" */
  reply?: '2222'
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
