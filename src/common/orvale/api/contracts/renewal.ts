// Renewal supervision: the task pool, its counters and task actions, the real-time deduction with
// its signing check. Field names are the back end's (the pool's task rows are snake_case).
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'

/** A code the back end may send as text or number; compare by value. */
export type Code = string | number

/** `RenewalTask`: one task of the pool, one policy's renewal premium of one due date. */
export interface RenewalTask {
  id: Code
  policy_no: string
  /** YYYY-MM-DD */
  due_date: string
  agent_code: string
  trouble_status: Code
  renew_count: Code
  product_name: string
  tbr_name: string
  tbr_mobile: string
  bbr_name: string
  /** a list of {value, btnName}, or its JSON text */
  customer_tags: string | Array<{ value: Code; btnName: string }>
  risk_tips: Code
  renew_premium: Code
  bank_name: string
  bank_code: string
  accno: string
  acc_name: string
  certificate_type: string
  certificate_no: string
  sale_name: string
  renew_agent_mobile: string
  com_code: string
  renewal_flag?: Code
  collection_cause: string
  uncollected_type: Code
  uncollected_desc: string
  hangup_status: Code
  return_code?: Code
  other_no: string
}

/** The pool's body: the supervisor's filters and paging. */
export interface PoolQuery {
  agentCode: string
  dueDateEnd: string
  dueDateStart: string
  hangupStatus: number | ''
  nowDate: ''
  pageNum: number
  pageSize: number
  receiveEnd: string
  receiveStart: string
  renewAgent: ''
  renewCount: string
  renewalType: number
  taskType: number
  keywords: string
  troubleStatus: number | ''
  uncollectedType: ''
  collectFalg: string
  orderBy: 'desc' | 'asc'
  communicateFlag: string
}

/** One task: its policy and due date alone. */
export interface SingleTaskQuery {
  policyNo: string
  dueDateStart: string
  dueDateEnd: string
  orderBy: 'desc' | 'asc'
  communicateFlag: string
}

export interface AgentOnly {
  agentCode: string
}

/** A task's period: its policy, payment count and due date. */
export interface TaskPeriod {
  policyNo: string
  renewCount: Code
  dueDate: string
}

export interface SignQuery {
  accno: string
  bankCode: string
  dueDate: string
  policyNo: string
  tbrName: string
  tbrPhone: string
  /** "0" SMS code, "1" text to the carrier */
  thirdType: string
}

/** `RenewalShareDetail`: the period a customer's link asks to pay, with the renewal account on file. */
export interface RenewalShareDetail {
  policyNo: string
  tbrName: string
  bbrName: string
  supervisorPolicyRisks: Array<{ isMain: Code; riskName: string }> | null
  renewPremium: Code
  bankCode: string
  accName: string
  /** "0" savings card, "1" passbook */
  accType: Code
  accno: string
  certificateType: string
  certificateNo: string
  tbrMobile: string
  dueDate: string
  customerNo: string
  tbrCustNo: string
  [field: string]: unknown
}

/** The customer's payment: the detail sent back, with the account paid from. */
export type SharePayBody = RenewalShareDetail & {
  wxShareVisitId: string
  /** 0 the renewal account on file, 1 a new account */
  accFlag: 0 | 1
}

/** `PlanProgress`: receivable and completed of one item type in the period and its grace months. */
export interface PlanProgress {
  receivableCount?: Code
  netReceiptsCount?: Code
  receivableGraceoneCount?: Code
  netReceiptsGraceoneCount?: Code
  receivableGracetwoCount?: Code
  netReceiptsGracetwoCount?: Code
}

/** `PlanAchievement`: the period's planned and completed premium (yuan). */
export interface PlanAchievement {
  startDate?: string
  endDate?: string
  planTotal?: Code
  realityTotal?: Code
}

/** `AlarmDigest`: today's alarms and the tasks about to become overdue, two of each. */
export interface AlarmDigest {
  alartClocks?: Array<{ policyNo: string; dueDate: string; tipContent: string }>
  alartClockCount?: Code
  renewalTasks?: Array<{ policyNo: string; dueDate: string }>
  renewalTaskCount?: Code
}

/** `SystemMessage`: one alarm or tracking message. */
export interface SystemMessage {
  id: Code
  messageTitle: string
  messageContent: string
  createdTime: string
  /** "2" unread */
  readFlag: Code
  hrefUrl: string
}

/** A row of the overdue warnings. */
export interface WarningRow {
  policy_no: string
  product_name: string
  tbr_name: string
  renew_premium: Code
  due_date: string
}

/** A failed charge (one deduction attempt). */
/**
 * `PayTrailRecord` (also `DeductionRecord`): one attempt to collect a renewal premium, with its
 * account, result and steps ("批量代扣" the four batch steps, any other `payType` the two real-time ones).
 */
export interface PayTrailRecord {
  policyCode: string
  renewalCount: Code
  payTime: string
  payType: string
  money: Code
  resultContent: string
  dueDate: string
  bankName?: string
  accNo?: string
  /** "银行处理中", "成功", "续期回退" are no failure; any other value is one */
  resultFlag?: string
  debitplmakedate?: string
  debitplcheckdate?: string
  debitplsenddate?: string
  debitplreturndate?: string
  debitsssenddate?: string
  debitssreturndate?: string
}

/** A task of the hung-up and difficult lists. */
export interface TaskLine {
  policy_no: string
  product_name: string
  sale_name: string
  tbr_name: string
  due_date: string
  renew_premium: Code
  coup_time?: string
  hangup_content?: string
  uncoup_time?: string
  trouble_time?: string
  trouble_desc?: string
}

/** A policy that lapsed yesterday. */
export interface LapsedRow {
  policy_no: string
  product_name: string
  acc_name: string
  renew_premium: Code
  due_date: string
}

/** `RenewalPayRecord`: one paid period with its split over the risks. */
export interface RenewalPayRecord {
  paycount: Code
  enteraccdate: string
  sumactupaymoney: Code
  details: Array<{ polname: string; money: Code }>
  startPayDate: string
}

/** `PerformanceSummary`: one month's receivable, planned and collected, with its two grace months. */
export interface PerformanceSummary {
  receivableCount: Code
  receivablePrem: Code
  planCount: Code
  planPerm: Code
  planRate: Code
  realityCount: Code
  realityPrem: Code
  realityRate: Code
  receivableCountOne: Code
  receivablePremOne: Code
  planCountOne: Code
  planPermOne: Code
  planRateOne: Code
  realityCountOne: Code
  realityPremOne: Code
  realityRateOne: Code
  receivableCountTwo: Code
  receivablePremTwo: Code
  planCountTwo: Code
  planPermTwo: Code
  planRateTwo: Code
  realityCountTwo: Code
  realityPremTwo: Code
  realityRateTwo: Code
}

/** Achievement rates (percent) by payment count in one window. */
export interface PaymentRates {
  twoPayment: Code
  threePayment: Code
  otherPayment: Code
}

/** `PaymentCountRates`: the month and its grace months (`gracePeriodtwo` with a small t). */
export interface PaymentCountRates {
  sameMonth: PaymentRates
  gracePeriodOne: PaymentRates
  gracePeriodtwo: PaymentRates
}

/** `PushHistoryRecord`: one pushed link. */
export interface PushHistoryRecord {
  id: Code
  policyCode: string
  readCount: Code
  pushType: string
  submitFlag: Code
  createdTime: string
}

/** `PushVisitRecord`: one visit of a pushed link (`submitFalg` as the back end spells it). */
export interface PushVisitRecord {
  createdTime: string
  visitPerson: string
  submitFalg: Code
}

export type ClickCounterKey =
  | 'SETCOMMUNICATCOUNT'
  | 'SETREPAYCOUNT'
  | 'SETCHARGERECORDCOUNT'
  | 'SETSHARECOUNT'
  | 'SETUNCOLLECTEDREASONCOUNT'
  | 'SETHANGUPCOUNT'
  | 'SETSYSTEMINFOCOUNT'
  | 'SETWARNINGCOUNT'
  | 'SETPLANCOUNT'
  | 'SETPOLICYDETAILCOUNT'
  | 'SETADDREMINDCOUNT'

/**
 * The signing order of a signing query (`DDSIGNQRY`, `XQSIGNQRY`). Its state is the answer's code
 * (100 to 111), so the order comes back as the `data` of what the call counts a refusal.
 */
export function signingOrderNo(answer: { data?: unknown }): string {
  const data = answer.data
  if (!data || typeof data !== 'object' || !('orderNo' in data)) return ''
  return data.orderNo === undefined || data.orderNo === null ? '' : String(data.orderNo)
}

export type RenewalContracts = { [K in ClickCounterKey]: Contract<AgentOnly, unknown> } & {
  GETTASKBAR: Contract<PoolQuery | SingleTaskQuery, PagedList<RenewalTask>>
  UNRECEIVED: Contract<{ id: Code; uncollectedDesc: string; uncollectedType: string }, unknown>
  PAYSTOPREQUEST: Contract<{ noStopTime: string; stopReason: string; taskId: Code }, unknown>
  DDAPPLYINVOICE: Contract<
    TaskPeriod & { comCode: string; accno: string; accName: string; tbrMobile: string },
    unknown
  >
  QUERYELECTRONICINVOICE: Contract<{ otherNo: string }, { einvoiceUrl: string }>
  DDQUERYPAYSTATUS: Contract<{ orderno: string; renewCount: Code; dueDate: string }, unknown>
  VALIDBANKLIMIT: Contract<{ bankCode: string; limitmony: Code }, unknown>
  DDSIGNCHANNEL: Contract<
    { bankcode: string; money: Code; onlineflag: '1' },
    { returncode: string; returnmsg: string; thirdtype?: string } | null
  >
  DDSIGNQRY: Contract<SignQuery | { orderNo: string; isFirstFlag: '0'; thirdType: string }, { orderNo?: string } | null>
  DUDAOSIGNAGREEMENT: Contract<
    {
      accno: string
      bankCode: string
      accType: ''
      certificateNo: string
      certificateType: string
      accName: string
      redircUrl: string
    },
    { state: string; url: string }
  >
  DDQUERYANDSIGN: Contract<SignQuery, { rdSeq?: string } | null>
  DDSIGNCONFIRM: Contract<{ TransSource: 'NOVT'; VerfyCode: string; RdSeq: string }, unknown>
  INITIATEDEDUCTION: Contract<{ policyNo: string; dueDate: string }, unknown>
  GETPLANCHARTONE: Contract<{ agentCode: string; month: string; nowDate: ''; playTimeType: '1' | '2' }, PlanProgress[]>
  GETPLANCHARTTWO: Contract<
    { agentCode: string; month: string; nowDate: ''; planType: 1 | 2; playTimeType: '1' | '2' },
    PlanAchievement | null
  >
  GETALARMCLOCK: Contract<{ agentCode: string; pageNum: 1; pageSize: 2 }, AlarmDigest | null>
  GETMESSAGEALERT: Contract<AgentOnly, { messageCount?: Code; warningCount?: Code } | null>
  GETYESTERDAYINVALIDNUM: Contract<AgentOnly, { invalidNum?: Code } | null>
  GETMESSAGELIST: Contract<{ agentCode: string; messageType: '0' | '1' }, SystemMessage[]>
  SETREADONE: Contract<{ id: Code }, unknown>
  SETREADALL: Contract<{ agentCode: string; messageType: '0' | '1' }, unknown>
  GETWARNINGLIST: Contract<
    { agentCode: string; warningDays: string; renewalType: string; pageNum: number; pageSize: number },
    PagedList<WarningRow>
  >
  /** the team's failed charges, or (with `renewalCount`) every attempt of one period */
  PAYTRAILHOSTORY: Contract<
    | { agentCode: string; resultFlag: '0'; pageNum: number; pageSize: number; renewalType: string | number; policyCode: string }
    | { agentCode: string; policyCode: string; renewalCount: string; dueDate: string },
    PagedList<PayTrailRecord>
  >
  GETHANGUPTASK: Contract<
    { agentCode: string; hangupStatus: '1'; pageNum: number; pageSize: number; renewalType: string; keywords: string },
    PagedList<TaskLine>
  >
  GETTROUBLELIST: Contract<
    { agentCode: string; keywords: string; pageNum: number; pageSize: number; renewalType: string },
    PagedList<TaskLine>
  >
  GETPOLICYDETAILS: Contract<{ policyNo: string }, { policyNo?: string; agentCode?: string } | null>
  GETINFOBYAGENTCODE: Contract<{ agentCode: string }, { name?: string; agentGroupName?: string; tag?: string } | null>
  SAVEAGENTTAGNAME: Contract<{ agentCode: string; tag: string }, unknown>
  GETYESTERDAYINVALID: Contract<AgentOnly, LapsedRow[] | null>
  /** the periods as `data.data`, or as a JSON text in `data` (read by `payPeriodsOf`) */
  POLICYRENEWALPAYRECORDS: Contract<{ policyCode: string }, { payYear?: Code; data?: RenewalPayRecord[] } | string | null>
  WXSHAREDETAILS: Contract<{ policyNo: string; dueDate: string }, RenewalShareDetail>
  DDWXSHAREPAY: Contract<SharePayBody, unknown>
  DDQUERYPAYFLAG: Contract<
    { accno: string; bankCode: string; dueDate: string; policyNo: string; customerNo: string },
    { flag: string; encrypt: string }
  >
  DDPAYINFOCHANGE: Contract<{ customerNo: string }, string>
  GETPERFORMANCELIST: Contract<{ agentCode: string; month: string; planType: 1 | 2; renewCount: string }, PerformanceSummary | null>
  GETNBEVINFO: Contract<{ agentCode: string; dateMonth: string }, PaymentCountRates | null>
  GETPUSHHOSTORYLIST: Contract<{ agentCode: string; dateStart: string; dateEnd: string }, PushHistoryRecord[] | null>
  GETPUSHHOSTORYDETAIL: Contract<{ pushId: string }, PushVisitRecord[] | null>
  /** `cardSide` "0" portrait, "1" national emblem; `imgurl` a JPEG data URL */
  DDFILEUPLOAD: Contract<{ cardSide: '0' | '1'; customerNo: string; imgurl: string }, { image?: string } | null>
  DDBAOQUANPAYCHANGE: Contract<{ customerNo: string; dueDate: string; policyNo: string }, unknown>
  /** the push of a share-to-pay link; `data` the push record's id */
  SAVEPUSHHOSTORY: Contract<
    { policyCode: string; pushContent: string; pushType: '微信'; pushUrl: string; dueDate: string; remark: string },
    string | number
  >
}
