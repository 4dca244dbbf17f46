// Which field each plan figure shows: a month summary's, or a week record's.
import type { MonthPlanSummary, WeekPlanRecord } from '@/common/orvale/api/contracts/renewalOffice'

/**
 * One labelled value with its unit. The value is passed on exactly as the record holds it, so an
 * absent one reaches the display unformatted.
 */
export interface PlanFigure {
  label: string
  value: unknown
  unit: string
}
type Figure = PlanFigure
type Line = readonly [Figure, Figure]

const f = (label: string, value: unknown, unit: string): Figure => ({ label, value, unit })

/**
 * Lays eight fields out as four lines of two figures. `fields` is read by position: count and
 * premium due, planned count and premium, achieved count and premium, then the two rates. The type
 * checks only that each key belongs to the record, so the order has to be kept by hand. `head`
 * labels just the first figure.
 */
function block<T>(head: string, r: T, fields: readonly (keyof T)[]): Line[] {
  const [count, prem, plan, planPrem, net, netPrem, planRate, realRate] = fields
  return [
    [f(head, r[count], '单'), f('应收保费：', r[prem], '元')],
    [f('计划完成：', r[plan], '单'), f('计划保费：', r[planPrem], '元')],
    [f('实际完成：', r[net], '单'), f('实收保费：', r[netPrem], '元')],
    [f('计划达成率：', r[planRate], '%'), f('实收达成率：', r[realRate], '%')],
  ]
}

/**
 * Three blocks: the whole month, then the two grace periods. The first line of the first block,
 * for example, is `monthAllcount` in 单 beside `monthAllprem` in 元.
 */
export const monthFigures = (rec: MonthPlanSummary): Line[][] => {
  return [
    block('当月应收：', rec, ['monthAllcount', 'monthAllprem', 'supervisorCount', 'planCompletePrem', 'netReceiptsCount', 'netReceiptsPrem', 'planMonthRate', 'receiptMonthRate']),
    block('宽一未收：', rec, ['receivableGraceoneCount', 'receivableGraceonePrem', 'graceonePlancount', 'graceonePlanprem', 'netReceiptsGraceoneCount', 'netReceiptsGraceonePrem', 'onePlanMonthRate', 'oneReceiptMonthRate']),
    block('宽二未收：', rec, ['receivableGracetwoCount', 'receivableGracetwoPrem', 'gracetwoPlancount', 'gracetwoPlanprem', 'netReceiptsGracetwoCount', 'netReceiptsGracetwoPrem', 'twoPlanMonthRate', 'twoReceiptMonthRate']),
  ]
}

/**
 * Same layout as the month's. Its keys differ only in the first two of the first block and in the
 * rate pair of each block.
 */
export const weekFigures = (r: WeekPlanRecord): Line[][] => [
  block('本周应收：', r, ['receivableCount', 'receivablePrem', 'supervisorCount', 'planCompletePrem', 'netReceiptsCount', 'netReceiptsPrem', 'planAchievingRate', 'realityAchievingRate']),
  block('宽一应收：', r, ['receivableGraceoneCount', 'receivableGraceonePrem', 'graceonePlancount', 'graceonePlanprem', 'netReceiptsGraceoneCount', 'netReceiptsGraceonePrem', 'planGraceoneAchievingRate', 'realityGraceoneAchievingRate']),
  block('宽二应收：', r, ['receivableGracetwoCount', 'receivableGracetwoPrem', 'gracetwoPlancount', 'gracetwoPlanprem', 'netReceiptsGracetwoCount', 'netReceiptsGracetwoPrem', 'planGracetwoAchievingRate', 'realityGracetwoAchievingRate']),
]
