// The renewal supervisor's plans: a week's receivables (the team's periods due in the week, or whose
// first or second grace month it falls in), the week plans saved against them under the week rules,
// and the month and week figures of plan against what came in. Everything is counted from the
// team's tasks and their periods.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { periodOf, taskOfTeam } from '../world/renewal.ts'
import type { RenewalTask, WeekPlan } from '../world/renewalRecords.ts'
import { saveWeekPlans } from '../world/renewalPlans.ts'
import {
  PLAN_PAIRS,
  isFullDate,
  monthBounds,
  plannedValueProblem,
  startsTooEarly,
  timsReduce,
} from '../../shared/weekPlanRules.ts'
import { text } from './shared.ts'
import { pageOf } from './renewalHome.ts'
import { agentOwns, ownSupervisor } from './access.ts'
import { addMonths, chinaAt, dayText } from '../world/clock.ts'

/**
 * Both ends are included, as YYYY-MM-DD text.
 */
type Range = { start: string; end: string }
/**
 * The order matters: `saveWeek` expects the record at index 0 to be type '1' and the one at index
 * 1 to be type '2'.
 */
const PLAN_TYPES = ['1', '2'] as const
/**
 * '4' stands for the fourth payment and every later one, see `countMatches`.
 */
const COUNTS = ['2', '3', '4'] as const

const MALFORMED = { code: '4201', msg: '计划数据格式错误' } as const
/**
 * `saveWeek` compares this text with the answer of `plannedValueProblem`, so the two wordings must
 * stay identical; if they differ, a plan above the receivable is reported as 4201 instead of 4202.
 */
const ABOVE = { code: '4202', msg: '计划应小于应收' } as const
const OUTSIDE = { code: '4203', msg: '计划日期不在计划月份内' } as const
const WEEK_RULES = { code: '4204', msg: '周计划起止日期不符合规则' } as const

/**
 * An empty count matches every task. A task with renewCount 6 matches '4', while one with
 * renewCount 1 matches none of `COUNTS`.
 */
const countMatches = (task: RenewalTask, renewCount: string) =>
  !renewCount || (renewCount === '4' ? task.renewCount >= 4 : String(task.renewCount) === renewCount)

const monthsLater = (day: string, months: number): string => dayText(addMonths(chinaAt(day), months))

/**
 * Comparing as text is enough because full YYYY-MM-DD dates sort in calendar order; an empty day
 * is never inside.
 */
const within = (day: string, range: Range) => !!day && day >= range.start && day <= range.end
const money = (cents: number) => (cents / 100).toFixed(2)
/**
 * A percentage as text: 3 done of 8 planned gives '37.50'. With nothing planned it is '0', which
 * avoids a division by zero.
 */
const rate = (done: number, planned: number) => (planned > 0 ? ((done / planned) * 100).toFixed(2) : '0')

/** Receivable and received, count and cents, in the range and as its first and second grace month. */
function receivables(ctx: HandlerContext, agentCode: string, planType: string, renewCount: string, range: Range) {
  // The plan's type is the task's `renewalType` as text; an empty planType takes both types.
  const tasks = ctx.world.renewal.tasks.filter(
    (t) => (!planType || String(t.renewalType) === planType) && countMatches(t, renewCount) && taskOfTeam(ctx.world, t, agentCode),
  )
  // Instead of moving the range back, each due date is moved forward by 0, 1 or 2 months. For the
  // week 2021-05-01 to 2021-05-07, a period due 2021-04-03 becomes 2021-05-03 and counts in the
  // second slot, its first grace month.
  return [0, 1, 2].map((grace) => {
    const periods = tasks.map((t) => periodOf(ctx.world, t)).filter((p) => !!p && within(monthsLater(p.dueDate, grace), range))
    // Each premium is rounded to whole cents before adding, so binary fractions cannot build up:
    // 19.99 * 100 is slightly under 1999 and becomes 1999.
    const cents = (list: typeof periods) => list.reduce((sum, p) => sum + Math.round(Number(p!.premium) * 100), 0)
    // What came in is judged by the state of the periods selected above, not by the day of
    // payment; a period in any other state stays receivable only.
    const paid = periods.filter((p) => p!.state === 'paid')
    return { count: periods.length, cents: cents(periods), paidCount: paid.length, paidCents: cents(paid) }
  })
}

/**
 * Three entries in a fixed order, due in the range, first grace month, second grace month, which
 * callers destructure by position.
 */
type Owed = ReturnType<typeof receivables>

/** The receivable fields of a record. */
const owedFields = ([week, one, two]: Owed) => ({
  receivableCount: week.count,
  receivablePrem: money(week.cents),
  receivableGraceoneCount: one.count,
  receivableGraceonePrem: money(one.cents),
  receivableGracetwoCount: two.count,
  receivableGracetwoPrem: money(two.cents),
})

/**
 * The month is not part of the key, so it separates weeks only among plans already filtered to one
 * month.
 */
const planKey = (p: WeekPlan) => `${p.weekFlag}|${p.renewCount}`

/**
 * An empty list gives zeros. Premiums are summed in currency units, not cents, so callers round
 * them with `toFixed(2)` for output.
 */
function sumPlans(plans: WeekPlan[]) {
  const sum = (field: keyof WeekPlan) => plans.reduce((s, p) => s + Number(p[field]), 0)
  return {
    supervisorCount: sum('supervisorCount'),
    planCompletePrem: sum('planCompletePrem'),
    graceonePlancount: sum('graceonePlancount'),
    graceonePlanprem: sum('graceonePlanprem'),
    gracetwoPlancount: sum('gracetwoPlancount'),
    gracetwoPlanprem: sum('gracetwoPlanprem'),
  }
}

/** One week's plans (one payment count, one or both item types) against their receivables and what came in. */
export function weekResult(ctx: HandlerContext, agentCode: string, planType: string, group: readonly WeekPlan[]) {
  // The dates, month and payment count are read from the first plan alone, so the group must not
  // be empty and its plans must agree on them.
  const first = group[0]
  const owed = receivables(ctx, agentCode, planType, first.renewCount, { start: first.startDate, end: first.endDate })
  const planned = sumPlans([...group])
  const [week, one, two] = owed
  // The premium fields written after `...planned` replace its raw numbers with two-decimal text,
  // so the spread has to come first. The premium rates bring cents to the unit of the plans: 5025
  // cents received against 100.50 planned is 50.25 / 100.50, '50.00'.
  return {
    planType: planType || '',
    weekFlag: first.weekFlag,
    renewCount: first.renewCount,
    month: first.month,
    startDate: first.startDate,
    endDate: first.endDate,
    ...owedFields(owed),
    ...planned,
    planCompletePrem: planned.planCompletePrem.toFixed(2),
    graceonePlanprem: planned.graceonePlanprem.toFixed(2),
    gracetwoPlanprem: planned.gracetwoPlanprem.toFixed(2),
    netReceiptsCount: week.paidCount,
    netReceiptsPrem: money(week.paidCents),
    netReceiptsGraceoneCount: one.paidCount,
    netReceiptsGraceonePrem: money(one.paidCents),
    netReceiptsGracetwoCount: two.paidCount,
    netReceiptsGracetwoPrem: money(two.paidCents),
    planAchievingRate: rate(week.paidCount, planned.supervisorCount),
    realityAchievingRate: rate(week.paidCents / 100, planned.planCompletePrem),
    planGraceoneAchievingRate: rate(one.paidCount, planned.graceonePlancount),
    realityGraceoneAchievingRate: rate(one.paidCents / 100, planned.graceonePlanprem),
    planGracetwoAchievingRate: rate(two.paidCount, planned.gracetwoPlancount),
    realityGracetwoAchievingRate: rate(two.paidCents / 100, planned.gracetwoPlanprem),
  }
}

/** The saved weeks of a month, one record a week and payment count (both item types summed unless one is asked). */
function weekDetail(ctx: HandlerContext<'GETPLANWEEKDETAIL'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.month)
  const planType = text(ctx.body.planType)
  const renewCount = text(ctx.body.renewCount)
  // An empty planType or renewCount does not filter, and a month without plans ends in an empty
  // list rather than a failure.
  const plans = ctx.world.renewal.weekPlans.filter(
    (p) => agentOwns(agentCode, p) && p.month === month && (!planType || p.planType === planType) && (!renewCount || p.renewCount === renewCount),
  )
  const groups = new Map<string, WeekPlan[]>()
  for (const p of plans) groups.set(planKey(p), [...(groups.get(planKey(p)) ?? []), p])
  // A group is created together with its first plan, so `a[0]` and `b[0]` exist. Sorting as
  // numbers puts the weeks first, then the payment counts within a week.
  const records = [...groups.values()]
    .sort((a, b) => Number(a[0].weekFlag) - Number(b[0].weekFlag) || Number(a[0].renewCount) - Number(b[0].renewCount))
    .map((group) => weekResult(ctx, agentCode, planType, group))
  return ctx.ok(records)
}

/** The stored plan of a week, or empty plans, beside the week's receivables. */
function weekEcho(ctx: HandlerContext<'REBALMEKEPLAN'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const start = text(ctx.body.weekStartDate)
  const end = text(ctx.body.weekEndDate)
  if (!isFullDate(start) || !isFullDate(end)) return ctx.fail(MALFORMED.code, MALFORMED.msg)
  const weekFlag = text(ctx.body.weekFlag)
  const renewCount = text(ctx.body.renewCount)
  const month = text(ctx.body.month) || end.slice(0, 7)
  const record = (planType: '1' | '2') => {
    // The stored plan is found by week number, not by dates, whereas the dates and receivables of
    // the answer follow the range that was asked for.
    const saved = ctx.world.renewal.weekPlans.find(
      (p) => agentOwns(agentCode, p) && p.month === month && p.weekFlag === weekFlag && p.renewCount === renewCount && p.planType === planType,
    )
    // Empty text means no plan is stored; a stored plan of zero comes back as '0', so a caller can
    // tell the two apart.
    return {
      planType,
      weekFlag,
      renewCount,
      month,
      startDate: start,
      endDate: end,
      ...owedFields(receivables(ctx, agentCode, planType, renewCount, { start, end })),
      supervisorCount: saved ? String(saved.supervisorCount) : '',
      planCompletePrem: saved ? String(saved.planCompletePrem) : '',
      graceonePlancount: saved ? String(saved.graceonePlancount) : '',
      graceonePlanprem: saved ? String(saved.graceonePlanprem) : '',
      gracetwoPlancount: saved ? String(saved.gracetwoPlancount) : '',
      gracetwoPlanprem: saved ? String(saved.gracetwoPlanprem) : '',
    }
  }
  return ctx.ok({ supervisor: record('1'), tariff: record('2') })
}

/** Why the week's dates break the month's rules against the weeks already saved; '' when they keep them. */
function weekRuleProblem(saved: WeekPlan[], weekFlag: number, start: string, end: string): string {
  // Looks at the new week on its own, before any saved one: the 1st to the 3rd is refused, the 1st
  // to the 4th passes.
  if (timsReduce(start, end)) return WEEK_RULES.msg
  // One plan is enough to know a week's dates, since the next rule holds later saves of that week
  // to the same ones.
  const datesOf = (flag: number) => saved.find((p) => Number(p.weekFlag) === flag)
  const same = datesOf(weekFlag)
  // Once a week is saved, for whichever payment count, its dates are fixed. With week 1 stored as
  // the 1st to the 4th, another count may be added only with those two dates.
  if (same && (same.startDate !== start || same.endDate !== end)) return '本周已制定计划，起止日期不可修改'
  const before = datesOf(weekFlag - 1)
  if (before && startsTooEarly(start, before.endDate)) return WEEK_RULES.msg
  // Weeks may be saved out of order, so the following week is checked with the roles swapped: its
  // stored start must not be too early for the new end. A neighbour not saved yet sets no limit.
  const after = datesOf(weekFlag + 1)
  if (after && startsTooEarly(after.startDate, end)) return WEEK_RULES.msg
  return ''
}

function saveWeek(ctx: HandlerContext<'SAVEMAKEPLAN'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const body = ctx.body
  const start = text(body.startDate)
  const end = text(body.endDate)
  const weekFlag = text(body.weekFlag)
  const renewCount = text(body.renewCount)
  const list = body.weekPlanList
  // The dates have to be full before the month is cut from the start and compared as text below.
  if (!isFullDate(start) || !isFullDate(end) || !/^[1-5]$/.test(weekFlag) || !(COUNTS as readonly string[]).includes(renewCount))
    return ctx.fail(MALFORMED.code, MALFORMED.msg)
  if (!Array.isArray(list) || list.length !== 2) return ctx.fail(MALFORMED.code, MALFORMED.msg)
  const month = start.slice(0, 7)
  const bounds = monthBounds(month)
  // The start lies in the month by construction, so only the end is tested: a week from 2021-05-28
  // to 2021-06-02 is refused with 4203.
  if (text(body.month) !== month || !within(end, bounds)) return ctx.fail(OUTSIDE.code, OUTSIDE.msg)
  // Deliberately not narrowed by payment count or item type, because the week dates are shared by
  // all of them.
  const mine = ctx.world.renewal.weekPlans.filter((p) => agentOwns(agentCode, p) && p.month === month)
  const problem = weekRuleProblem(mine, Number(weekFlag), start, end)
  if (problem) return ctx.fail(WEEK_RULES.code, problem)

  // Plans are collected here and stored only after both records pass, so a bad second record does
  // not leave the first one saved.
  const plans: WeekPlan[] = []
  for (const [i, planType] of PLAN_TYPES.entries()) {
    const record = list[i] as Record<string, unknown> | null
    // A record without a planType takes the one of its position; a record naming the other type is
    // malformed.
    if (!record || typeof record !== 'object' || text(record.planType || planType) !== planType) return ctx.fail(MALFORMED.code, MALFORMED.msg)
    // The limits are counted afresh from the team's tasks, so receivable figures sent in the body
    // have no effect.
    const owed = owedFields(receivables(ctx, agentCode, planType, renewCount, { start, end }))
    const values: Record<string, number> = {}
    for (const pair of PLAN_PAIRS) {
      const value = text(record[pair.planned]).trim()
      // `Number('')` is 0, so without this line a blank field could be taken for a plan of zero.
      if (value === '') return ctx.fail(MALFORMED.code, MALFORMED.msg)
      const why = plannedValueProblem(value, pair.kind, owed[pair.receivable])
      // Only the excess has its own code: 6 planned against 5 receivable gives 4202, while '0.5'
      // as a count gives 4201.
      if (why) return why === ABOVE.msg ? ctx.fail(ABOVE.code, ABOVE.msg) : ctx.fail(MALFORMED.code, MALFORMED.msg)
      values[pair.planned] = Number(value)
    }
    plans.push({
      agentCode: agentCode,
      planType,
      weekFlag,
      renewCount,
      month,
      startDate: start,
      endDate: end,
      supervisorCount: values.supervisorCount,
      planCompletePrem: values.planCompletePrem,
      graceonePlancount: values.graceonePlancount,
      graceonePlanprem: values.graceonePlanprem,
      gracetwoPlancount: values.gracetwoPlancount,
      gracetwoPlanprem: values.gracetwoPlanprem,
    })
  }
  saveWeekPlans(ctx.world, plans)
  return ctx.ok()
}

/** The month's plan against what came in, one summary per item type and payment count that has any. */
function monthPlans(ctx: HandlerContext<'MYPLANINFODETAIL'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.month)
  if (!/^\d{4}-\d{2}$/.test(month)) return ctx.fail(MALFORMED.code, MALFORMED.msg)
  // A type or count outside the known lists selects nothing, and the answer is then an empty page,
  // not a failure.
  const types = PLAN_TYPES.filter((t) => !text(ctx.body.planType) || t === text(ctx.body.planType))
  const counts = COUNTS.filter((c) => !text(ctx.body.renewCount) || c === text(ctx.body.renewCount))
  // The receivables cover the whole month, not just its saved weeks, so a period due on a day no
  // week includes still counts.
  const range = monthBounds(month)
  const rows = types.flatMap((planType) =>
    counts.flatMap((renewCount) => {
      const owed = receivables(ctx, agentCode, planType, renewCount, range)
      const planned = sumPlans(
        ctx.world.renewal.weekPlans.filter(
          (p) => agentOwns(agentCode, p) && p.month === month && p.planType === planType && p.renewCount === renewCount,
        ),
      )
      const [m, one, two] = owed
      // A combination is dropped only if it has neither receivables nor plans; a plan whose
      // receivables are gone still gets its row. With two types and three counts there are at most
      // six rows.
      if (m.count + one.count + two.count === 0 && Object.values(planned).every((v) => v === 0)) return []
      return [
        {
          month,
          planType,
          renewCount,
          monthAllcount: m.count,
          monthAllprem: money(m.cents),
          supervisorCount: planned.supervisorCount,
          planCompletePrem: planned.planCompletePrem.toFixed(2),
          netReceiptsCount: m.paidCount,
          netReceiptsPrem: money(m.paidCents),
          planMonthRate: rate(m.paidCount, planned.supervisorCount),
          receiptMonthRate: rate(m.paidCents / 100, planned.planCompletePrem),
          receivableGraceoneCount: one.count,
          receivableGraceonePrem: money(one.cents),
          graceonePlancount: planned.graceonePlancount,
          graceonePlanprem: planned.graceonePlanprem.toFixed(2),
          netReceiptsGraceoneCount: one.paidCount,
          netReceiptsGraceonePrem: money(one.paidCents),
          onePlanMonthRate: rate(one.paidCount, planned.graceonePlancount),
          oneReceiptMonthRate: rate(one.paidCents / 100, planned.graceonePlanprem),
          receivableGracetwoCount: two.count,
          receivableGracetwoPrem: money(two.cents),
          gracetwoPlancount: planned.gracetwoPlancount,
          gracetwoPlanprem: planned.gracetwoPlanprem.toFixed(2),
          netReceiptsGracetwoCount: two.paidCount,
          netReceiptsGracetwoPrem: money(two.paidCents),
          twoPlanMonthRate: rate(two.paidCount, planned.gracetwoPlancount),
          twoReceiptMonthRate: rate(two.paidCents / 100, planned.gracetwoPlanprem),
        },
      ]
    }),
  )
  return ctx.ok(pageOf(rows, ctx.body, 100))
}

/**
 * Each of these handlers settles the agent through `ownSupervisor` first and reads plans through
 * `agentOwns`; a handler added here needs both to stay within the supervisor's own data.
 */
export const renewalPlansFeature: GatewayFeature = {
  endpoints: {
    GETPLANWEEKDETAIL: weekDetail,
    REBALMEKEPLAN: weekEcho,
    SAVEMAKEPLAN: saveWeek,
    MYPLANINFODETAIL: monthPlans,
  },
}
