// Renewal supervision's office pages: plans, communication records, policies and charges, customers
// and tags, product documents, quality checks and leave. Field names are the back end's.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'
import type { Code } from './renewal'

/** `WeekPlanRecord`: one item type's plan of one week of a month and payment count, with its receivables and results. */
export interface WeekPlanRecord {
  planType?: Code
  weekFlag?: Code
  renewCount?: Code
  month?: string
  startDate?: string
  endDate?: string
  receivableCount?: Code
  receivablePrem?: Code
  supervisorCount?: Code
  planCompletePrem?: Code
  receivableGraceoneCount?: Code
  receivableGraceonePrem?: Code
  graceonePlancount?: Code
  graceonePlanprem?: Code
  receivableGracetwoCount?: Code
  receivableGracetwoPrem?: Code
  gracetwoPlancount?: Code
  gracetwoPlanprem?: Code
  netReceiptsCount?: Code
  netReceiptsPrem?: Code
  netReceiptsGraceoneCount?: Code
  netReceiptsGraceonePrem?: Code
  netReceiptsGracetwoCount?: Code
  netReceiptsGracetwoPrem?: Code
  planAchievingRate?: Code
  realityAchievingRate?: Code
  planGraceoneAchievingRate?: Code
  realityGraceoneAchievingRate?: Code
  planGracetwoAchievingRate?: Code
  realityGracetwoAchievingRate?: Code
  [field: string]: unknown
}

/** `MonthPlanSummary`: one month's plan of an item type and payment count against what came in. */
export interface MonthPlanSummary {
  month: string
  planType: Code
  renewCount: Code
  monthAllcount: Code
  monthAllprem: Code
  supervisorCount: Code
  planCompletePrem: Code
  netReceiptsCount: Code
  netReceiptsPrem: Code
  planMonthRate: Code
  receiptMonthRate: Code
  receivableGraceoneCount: Code
  receivableGraceonePrem: Code
  graceonePlancount: Code
  graceonePlanprem: Code
  netReceiptsGraceoneCount: Code
  netReceiptsGraceonePrem: Code
  onePlanMonthRate: Code
  oneReceiptMonthRate: Code
  receivableGracetwoCount: Code
  receivableGracetwoPrem: Code
  gracetwoPlancount: Code
  gracetwoPlanprem: Code
  netReceiptsGracetwoCount: Code
  netReceiptsGracetwoPrem: Code
  twoPlanMonthRate: Code
  twoReceiptMonthRate: Code
}

export interface WeekPlanQuery {
  agentCode: string
  month: string
  pageNum: number | ''
  pageSize: number | ''
  planType?: string
  renewCount?: string
  startDate?: ''
  endDate?: ''
}

export interface WeekReceivableQuery {
  agentCode: string
  month: string
  pageNum: 1
  pageSize: 999
  renewCount: string
  weekEndDate: string
  weekFlag: string
  weekStartDate: string
}

export interface WeekPlanSave {
  agentCode: string
  endDate: string
  month: string
  oneGraceMonth: string
  twoGraceMonth: string
  renewCount: string
  startDate: string
  weekFlag: string
  /** 督导件 first, 收费件 second */
  weekPlanList: WeekPlanRecord[]
}

export interface MonthPlanQuery {
  agentCode: string
  month: string
  planType: string
  renewCount: string
  startDate: ''
  endDate: ''
  pageNum: 1
  pageSize: 100
}

export type RenewalOfficeContracts = {
  GETPLANWEEKDETAIL: Contract<WeekPlanQuery, WeekPlanRecord[] | null>
  REBALMEKEPLAN: Contract<WeekReceivableQuery, { supervisor?: WeekPlanRecord; tariff?: WeekPlanRecord } | null>
  SAVEMAKEPLAN: Contract<WeekPlanSave, unknown>
  MYPLANINFODETAIL: Contract<MonthPlanQuery, PagedList<MonthPlanSummary> | null>
}
