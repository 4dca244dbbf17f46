// Renewal management: the agent's renewal list with its totals, the badges of its home, the real-time
// deduction of a listed policy and its payment status. Field names are the renewal service's.
import type { Contract } from './contract'
import type { Code, PayTrailRecord, SignQuery } from './renewal'

/** `RenewalPolicy`: one policy of the agent's renewal list, sent back whole by the deduction. */
export interface RenewalPolicy {
  policyNo: string
  /** 1 assigned, 2 self-recruited, anything else other */
  policyflag: Code
  /** the product image's address */
  mainRiskCode: string
  mainRiskName: string
  tbrInfo: { tbrName: string; tbrMobile: string; tbrIdNo: string; tbrIdType: string; tbrCusNo: string }
  receivableDay: Code
  renewalCount: Code
  /** a date or a date-time */
  receivableDate: string
  paydate: string
  prem: Code
  riskInfo: Array<{ riskName: string; prem: Code }>
  persistencyRate: string
  bankInfo?: { accNo: string; bankCode: string; accName: string }
  bbrInfo: { bbrName: string }
  renewalNoticeno: string
  /** the app's own: the payment answered "2222" */
  isCheck?: boolean
}

export interface RenewalTotals {
  receivableCount: Code
  receivablePrem: Code
  collectedCount: Code
  collectedPrem: Code
}

export type RenewalListAnswer = Partial<RenewalTotals> & { data?: { policyList?: RenewalPolicy[] } }

export interface RenewalListBody {
  agentCode: string
  keyWord?: string
  policyNo?: string
  pageNum?: number
  pageSize?: number
  policyType: string
  /** "0" uncollected, "1" collected */
  searchType: string | number
}

/** The uncollected and expired queries, by due month. */
export interface PolicyQueryBody {
  agentCode: string
  keyWord?: string
  pageNum: number
  pageSize: number
  policyType: string
  queryDate: string
}

/** The signing query and start of renewal management: the supervision body with the holder's certificate and the premium. */
export interface ManageSignQuery extends SignQuery {
  tbrIdNo: string
  tbrIdType: string
  policyPremium: Code
}

/** One row of the uncollected or the expired query. */
export interface PolicyQueryRow {
  policyNo: string
  policyflag: Code
  mainRiskCode: string
  mainRiskName: string
  tbrInfo: { tbrName: string; tbrMobile: string }
  payCount: Code
  /** the uncollected query's */
  receivableDate?: string
  reason?: string
  /** the expired query's: the day the policy lapsed */
  invaliDate?: string
}

export type PolicyQueryAnswer = { contCount?: Code; policyList?: PolicyQueryRow[] } | null

/** `BankLimitEntry`: a bank that takes real-time renewal payments, with the most one payment may take. */
export interface BankLimitEntry {
  bankCode: string
  bankName: string
  /** shown as sent */
  maxamt: string
  imgurl?: string
  isRecommend?: Code
}

/** `PaymentPeriodRow`: one period of a policy's premium history. */
export interface PaymentPeriodRow {
  /** the day received; empty while unpaid */
  enteraccdate: string
  /** an estimate while unpaid */
  sumactupaymoney: Code
  /** 1: the payment reinstated the policy */
  reFlag: Code
  /** 1 the first premium */
  paycount: Code
  details: Array<{ polname: string; money: Code }>
}

/** `PaymentPeriodSummary`: a policy's premium history. */
export interface PaymentPeriodSummary {
  allPrem: Code
  payYears: Code
  completeYears: Code
  incompleteYears: Code
  completePrem: Code
  incompletePrem: Code
  data: PaymentPeriodRow[]
}

export interface RenewalManageContracts {
  RENEWALLIST: Contract<RenewalListBody, RenewalListAnswer>
  NOCOLLECTIONLIST: Contract<PolicyQueryBody, PolicyQueryAnswer>
  LOSEEFFICACYLIST: Contract<PolicyQueryBody, PolicyQueryAnswer>
  CONTINUERATE: Contract<
    { agentCode: string },
    { secssPrem: Code; firstPrem: Code; firssPrem: Code; firwsPrem: Code; firwcsPrem: Code; firsxPrem: Code } | null
  >
  /** `searchType`: 1 received, 0 not received, 2 not put to collection, 3 lapsed */
  CONTINUATIONRATE: Contract<
    { agentCode: string; pageNum: number; pageSize: number; searchType: number },
    { list?: Array<{ contno: string; conRate: string }> } | null
  >
  XQSIGNCHANNEL: Contract<
    { bankcode: string; money: Code; onlineflag: '1' },
    { returncode: string; returnmsg: string; thirdtype?: string } | null
  >
  XQSIGNQRY: Contract<ManageSignQuery | { orderNo: string; isFirstFlag: '0'; thirdType: string }, { orderNo?: string } | null>
  XQSIGNAGREEMENT: Contract<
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
  XQQUERYANDSIGN: Contract<ManageSignQuery, { rdSeq?: string } | null>
  XQSIGNCONFIRM: Contract<{ TransSource: 'NOVT'; VerfyCode: string; RdSeq: string }, unknown>
  /** the whole list record goes back; the service takes the policy, period and account from its own */
  RENEWALPAY: Contract<RenewalPolicy, unknown>
  XQQUERYPAYSTATUS: Contract<{ noticeno: string; orderno: string }, unknown>
  // the customer's payment through the policy's link, its result and the payer change
  BANKINFO: Contract<{ prem: Code }, BankLimitEntry[] | null>
  SENDXQAUTHCODE: Contract<{ mobile: string; type: 'zf' }, unknown>
  CHECKXQAUTHCODE: Contract<{ mobile: string; authCode: string }, unknown>
  XQQUERYPAYFLAG: Contract<
    { accno: string; bankCode: string; dueDate: string; policyNo: string; customerNo: string; agentCode: string },
    { flag: string; encrypt: string } | null
  >
  /** `data` "0": the change may be applied for on the CRM page; "1": not, with its message */
  XQPAYINFOCHANGE: Contract<{ customerNo: string }, string | null>
  XQFILEUPLOAD: Contract<{ cardSide: '0' | '1'; customerNo: string; imgurl: string }, { image?: string } | null>
  XQBAOQUANPAYCHANGE: Contract<{ customerNo: string; dueDate: string; policyNo: string }, unknown>
  RENEWALHOSTORYLIST: Contract<{ policyCode: string }, PaymentPeriodSummary | null>
  /** every attempt to collect one period */
  XQPAYTRAILHOSTORY: Contract<
    { agentCode: string; policyCode: string; renewalCount: string; dueDate: string },
    { list?: PayTrailRecord[] } | null
  >
}
