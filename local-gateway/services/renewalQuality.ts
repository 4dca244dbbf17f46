// The renewal supervisor's quality checks: the month's saved week plans as the checkers see them,
// and one week's result per item type beside the checker's grade and opinion. Figures are counted
// as the plan pages count them, from the team's periods.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { WeekPlan } from '../world/renewalRecords.ts'
import { isFullDate } from '../../shared/weekPlanRules.ts'
import { text } from './shared.ts'
import { pageOf } from './renewalHome.ts'
import { weekResult } from './renewalPlans.ts'
import { agentOwns, ownSupervisor } from './access.ts'

/**
 * One refusal shared by both handlers for a malformed month, and in the detail also for a bad week
 * flag, payment count or date.
 */
const MALFORMED = { code: '4201', msg: '质检查询条件格式错误' } as const
/**
 * Needs a two-digit month from 01 to 12, so "2021-13" and "2021-5" both fail.
 */
const isMonth = (value: string) => /^\d{4}-(0[1-9]|1[0-2])$/.test(value)

/**
 * Turns a stored plan into a list record. Premiums become text with two decimals, 8000 giving
 * "8000.00", while the counts pass through as stored.
 */
const planRecord = (p: WeekPlan) => ({
  planType: p.planType,
  weekFlag: p.weekFlag,
  renewCount: p.renewCount,
  month: p.month,
  startDate: p.startDate,
  endDate: p.endDate,
  supervisorCount: p.supervisorCount,
  planCompletePrem: p.planCompletePrem.toFixed(2),
  graceonePlancount: p.graceonePlancount,
  graceonePlanprem: p.graceonePlanprem.toFixed(2),
  gracetwoPlancount: p.gracetwoPlancount,
  gracetwoPlanprem: p.gracetwoPlanprem.toFixed(2),
})

/**
 * Without a supervisor the handler returns undefined and adds no answer of its own. The month is
 * checked before the plans are touched, so a malformed month is an error while a valid month
 * without plans is an empty page.
 */
function qualityList(ctx: HandlerContext<'GETQUALITYLIST'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.month)
  if (!isMonth(month)) return ctx.fail(MALFORMED.code, MALFORMED.msg)
  // Filtering first yields a new array, so the sort leaves the world's own plan order alone. Week
  // decides first, then payment count, then item type; the keys are compared as numbers.
  const plans = ctx.world.renewal.weekPlans
    .filter((p) => agentOwns(agentCode, p) && p.month === month)
    .sort((a, b) => Number(a.weekFlag) - Number(b.weekFlag) || Number(a.renewCount) - Number(b.renewCount) || Number(a.planType) - Number(b.planType))
  return ctx.ok(pageOf(plans.map(planRecord), ctx.body, 99))
}

/**
 * Finds the plans of one week by month, week flag and payment count, then builds up to two
 * records, one per item type. The figures come from weekResult and the grade from the matching
 * quality check.
 */
function qualityDetail(ctx: HandlerContext<'GETQUALITYDETAIL'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.month)
  const weekFlag = text(ctx.body.weekFlag)
  const renewCount = text(ctx.body.renewCount)
  // the two week dates may come in either order; the week is the saved plan's own
  const dates = [text(ctx.body.weekStartDate), text(ctx.body.weekEndDate)].filter((d) => d !== '')
  // Blank dates were dropped above, so leaving out one or both still passes. The dates are checked
  // for form but take no part in finding the week.
  if (!isMonth(month) || !/^[1-5]$/.test(weekFlag) || !/^[2-4]$/.test(renewCount) || !dates.every(isFullDate))
    return ctx.fail(MALFORMED.code, MALFORMED.msg)
  const week = ctx.world.renewal.weekPlans.filter(
    (p) => agentOwns(agentCode, p) && p.month === month && p.weekFlag === weekFlag && p.renewCount === renewCount,
  )
  // The fixed pair puts item type 1 before 2. Returning an empty array makes flatMap leave out a
  // type without plans, so a week without plans gives an empty list.
  const records = (['1', '2'] as const).flatMap((planType) => {
    const plans = week.filter((p) => p.planType === planType)
    if (!plans.length) return []
    const r = weekResult(ctx, agentCode, planType, plans)
    // The check must match on the same keys as the plans and on item type too, otherwise the grade
    // of one type would show beside the figures of the other.
    const check = ctx.world.renewal.qualityChecks.find(
      (q) => agentOwns(agentCode, q) && q.month === month && q.weekFlag === weekFlag && q.renewCount === renewCount && q.planType === planType,
    )
    // The answer uses underscore names where weekResult uses camel case. Without a check the three
    // quality fields are empty strings; the grade is tested through the check itself, so a grade
    // of 0 would still be shown as 0.
    return [
      {
        month: r.month,
        week_flag: r.weekFlag,
        start_date: r.startDate,
        end_date: r.endDate,
        plan_type: planType,
        supervisor_count: r.supervisorCount,
        plan_complete_prem: r.planCompletePrem,
        net_receipts_count: r.netReceiptsCount,
        net_receipts_prem: r.netReceiptsPrem,
        reality_achieving_rate: r.realityAchievingRate,
        graceone_plancount: r.graceonePlancount,
        graceone_planprem: r.graceonePlanprem,
        net_receipts_graceone_count: r.netReceiptsGraceoneCount,
        net_receipts_graceone_prem: r.netReceiptsGraceonePrem,
        reality_graceone_achieving_rate: r.realityGraceoneAchievingRate,
        gracetwo_plancount: r.gracetwoPlancount,
        gracetwo_planprem: r.gracetwoPlanprem,
        net_receipts_gracetwo_count: r.netReceiptsGracetwoCount,
        net_receipts_gracetwo_prem: r.netReceiptsGracetwoPrem,
        reality_gracetwo_achieving_rate: r.realityGracetwoAchievingRate,
        quality_name: check?.checker ?? '',
        quality_grade: check ? check.grade : '',
        quality_content: check?.opinion ?? '',
      },
    ]
  })
  return ctx.ok(records)
}

export const renewalQualityFeature: GatewayFeature = {
  endpoints: {
    GETQUALITYLIST: qualityList,
    GETQUALITYDETAIL: qualityDetail,
  },
}
