// The renewal supervisor's reports: a month's performance (receivable from the team's periods due,
// planned from the week plans, collected from the paid periods), the achievement rates by payment
// count, and the share-to-pay links pushed with their visits.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { PerformanceSummary } from '../../src/common/orvale/api/contracts/renewal.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { periodOf, taskOfTeam } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { text } from './shared.ts'
import { agentOwns, ownSupervisor, supervisorOf } from './access.ts'
import { chinaMoment, dateTimeText, dayText, monthText } from '../world/clock.ts'

/**
 * Guards the month arithmetic below: monthBefore splits and converts the text without checking it
 * again.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

/** The month a number of months before `month` (YYYY-MM). */
function monthBefore(month: string, months: number): string {
  // The month number can fall to 0 or -1 here, so this relies on chinaMoment carrying it into the
  // year before: "2026-01" less 2 is month -1 of 2026, which has to come out as "2025-11".
  const [y, m] = month.split('-').map(Number)
  return monthText(chinaMoment(y, m - months))
}

/** "" all, "2", "3", "4" more than three. */
function ofCount(task: RenewalTask, renewCount: string): boolean {
  // Choice "4" takes in the fourth payment and those after it. A value other than the three
  // choices lets the task through.
  if (renewCount === '4') return task.renewCount > 3
  if (renewCount === '2' || renewCount === '3') return task.renewCount === Number(renewCount)
  return true
}

/**
 * A percentage with one decimal as text: 3 of 8 gives "37.5". A whole of zero gives "0", which
 * avoids dividing by zero.
 */
const rate = (part: number, whole: number): string => (whole > 0 ? ((part / whole) * 100).toFixed(1) : '0')
/**
 * Turns cents back into text with two decimals, 240000 giving "2400.00". It is applied after the
 * sums are complete.
 */
const yuan = (cents: number): string => (cents / 100).toFixed(2)

/**
 * The paid figures cover a subset of the periods behind count and cents. Money is held in whole
 * cents so that adding premiums builds up no fractional error.
 */
interface Window {
  count: number
  cents: number
  paidCount: number
  paidCents: number
}

/** The team's tasks falling due in a month: receivable, and collected of them. */
function windowOf(ctx: HandlerContext, tasks: RenewalTask[], month: string): Window {
  // A task without a period yields undefined here, which never equals the month, so it drops out.
  // That is what makes the non-null assertions in the next steps hold.
  const due = tasks.map((t) => periodOf(ctx.world, t)).filter((p) => p?.dueDate.slice(0, 7) === month)
  const paid = due.filter((p) => p!.state === 'paid')
  // Each premium is rounded to cents before it is added, because 19.99 * 100 falls just short of
  // 1999 in floating point.
  const cents = (list: typeof due) => list.reduce((sum, p) => sum + Math.round(Number(p!.premium) * 100), 0)
  return { count: due.length, cents: cents(due), paidCount: paid.length, paidCents: cents(paid) }
}

/** One window's figures, under the names of the month's own (the grace months add "One", "Two"). */
type WindowFigures = Pick<
  PerformanceSummary,
  'receivableCount' | 'receivablePrem' | 'planCount' | 'planPerm' | 'planRate' | 'realityCount' | 'realityPrem' | 'realityRate'
>

/**
 * The two rates have different bases. planRate sets money collected against money planned, so
 * 6000.00 of 8000.00 gives "75.0"; realityRate sets paid periods against periods due, so 3 of 5
 * gives "60.0". With collections above plan, planRate passes 100.
 */
const figures = (window: Window, plan: { count: number; cents: number }): WindowFigures => ({
  receivableCount: window.count,
  receivablePrem: yuan(window.cents),
  planCount: plan.count,
  planPerm: yuan(plan.cents),
  planRate: rate(window.paidCents, plan.cents),
  realityCount: window.paidCount,
  realityPrem: yuan(window.paidCents),
  realityRate: rate(window.paidCount, window.count),
})

const teamTasks = (ctx: HandlerContext, agentCode: string) =>
  ctx.world.renewal.tasks.filter((t) => taskOfTeam(ctx.world, t, agentCode))

/**
 * Tasks and plans are narrowed once by item type and payment count, then used for three windows.
 * The due month moves back for the grace windows, but their planned figures still come from the
 * plans of the requested month.
 */
function performance(ctx: HandlerContext<'GETPERFORMANCELIST'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.month)
  if (!MONTH.test(month)) return ctx.fail('4401', '查询月份不正确')
  // Anything but "2" counts as type 1. Tasks hold the type as a number and plans as text, hence
  // the conversion in the plan filter.
  const planType = text(ctx.body.planType) === '2' ? 2 : 1
  const renewCount = text(ctx.body.renewCount)
  const tasks = teamTasks(ctx, agentCode).filter((t) => t.renewalType === planType && ofCount(t, renewCount))
  // An empty payment count takes in plans of every count; otherwise the plan's own value must be
  // equal to it.
  const plans = ctx.world.renewal.weekPlans.filter(
    (p) => agentOwns(agentCode, p) && p.month === month && p.planType === String(planType) && (!renewCount || p.renewCount === renewCount),
  )
  // The two callbacks choose which count and premium of the plan to add up, so the same plans
  // serve the month and both grace windows. Without plans both sums are 0.
  const planned = (count: (p: (typeof plans)[number]) => number, prem: (p: (typeof plans)[number]) => number) => ({
    count: plans.reduce((sum, p) => sum + count(p), 0),
    cents: plans.reduce((sum, p) => sum + Math.round(prem(p) * 100), 0),
  })
  // the month's own periods, and the periods of one and two months before in their grace months
  const now = figures(windowOf(ctx, tasks, month), planned((p) => p.supervisorCount, (p) => p.planCompletePrem))
  // For "2026-03" this sets the periods due in "2026-02" against the first-grace figures in the
  // March plans.
  const one = figures(windowOf(ctx, tasks, monthBefore(month, 1)), planned((p) => p.graceonePlancount, (p) => p.graceonePlanprem))
  const two = figures(windowOf(ctx, tasks, monthBefore(month, 2)), planned((p) => p.gracetwoPlancount, (p) => p.gracetwoPlanprem))
  // The month's figures keep their plain names and the grace windows are copied under suffixed
  // ones. The test compares the key order, so moving fields around here would break it.
  const summary: PerformanceSummary = {
    ...now,
    receivableCountOne: one.receivableCount,
    receivablePremOne: one.receivablePrem,
    planCountOne: one.planCount,
    planPermOne: one.planPerm,
    planRateOne: one.planRate,
    realityCountOne: one.realityCount,
    realityPremOne: one.realityPrem,
    realityRateOne: one.realityRate,
    receivableCountTwo: two.receivableCount,
    receivablePremTwo: two.receivablePrem,
    planCountTwo: two.planCount,
    planPermTwo: two.planPerm,
    planRateTwo: two.planRate,
    realityCountTwo: two.realityCount,
    realityPremTwo: two.realityPrem,
    realityRateTwo: two.realityRate,
  }
  return ctx.ok(summary)
}

/**
 * Unlike the performance report, this takes both item types together and uses no week plans: a
 * rate is paid periods over periods due.
 */
function paymentRates(ctx: HandlerContext<'GETNBEVINFO'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const month = text(ctx.body.dateMonth)
  if (!MONTH.test(month)) return ctx.fail('4401', '查询月份不正确')
  const tasks = teamTasks(ctx, agentCode)
  const rates = (due: string) => {
    // rate gives text, and this answer carries numbers, so "37.5" becomes 37.5 and a window with
    // nothing due becomes 0.
    const of = (pick: (t: RenewalTask) => boolean) => {
      const w = windowOf(ctx, tasks.filter(pick), due)
      return Number(rate(w.paidCount, w.count))
    }
    return { twoPayment: of((t) => t.renewCount === 2), threePayment: of((t) => t.renewCount === 3), otherPayment: of((t) => t.renewCount > 3) }
  }
  // The lower-case "t" in gracePeriodtwo is part of the answer's key, and the test expects that
  // spelling.
  return ctx.ok({ sameMonth: rates(month), gracePeriodOne: rates(monthBefore(month, 1)), gracePeriodtwo: rates(monthBefore(month, 2)) })
}

/**
 * The fixed width with leading zeros is what lets pushList compare days as plain text and still
 * get calendar order.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

function pushList(ctx: HandlerContext<'GETPUSHHOSTORYLIST'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const [start, end] = [text(ctx.body.dateStart), text(ctx.body.dateEnd)]
  if (!DAY_TEXT.test(start) || !DAY_TEXT.test(end)) return ctx.fail('4402', '查询日期不正确')
  // Both end days are included, because the push time is cut to its day before comparing. The
  // filter makes a new array, so sorting newest first does not reorder the world's pushes.
  return ctx.ok(
    ctx.world.renewal.pushes
      .filter((p) => agentOwns(agentCode, p) && dayText(p.at) >= start && dayText(p.at) <= end)
      .sort((a, b) => b.at - a.at)
      .map((p) => ({
        id: p.id,
        policyCode: p.policyCode,
        readCount: p.visits.length,
        pushType: p.pushType,
        submitFlag: p.submitted ? 1 : 0,
        createdTime: dateTimeText(p.at),
      })),
  )
}

/**
 * The request names a push but no agent, so the supervisor comes from supervisorOf and ownership
 * is checked on the push found. An unknown id and another supervisor's push get the same answer.
 */
function pushVisits(ctx: HandlerContext<'GETPUSHHOSTORYDETAIL'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const push = ctx.world.renewal.pushes.find((p) => String(p.id) === text(ctx.body.pushId))
  if (!push || !agentOwns(agent, push)) return ctx.fail('4403', '未查询到该推送记录')
  // The name shown for a visit is the policy holder's, looked up from policy to order to party,
  // and it is the same for the whole push. If a link in that chain is absent the name is empty and
  // the visits are still listed.
  const policy = ctx.world.policies.list.find((p) => p.policyCode === push.policyCode)
  const order = policy && findOrder(ctx.world, policy.orderNo)
  const holder = (order && partiesOf(order, '1')[0]?.name) || ''
  // With no visits this is -1 and the answer is an empty list. With two visits of a submitted push
  // it is 1, giving the flags 0 and 1.
  const last = push.visits.length - 1
  // the customer submitted at the last visit before paying
  return ctx.ok(push.visits.map((v, i) => ({ createdTime: dateTimeText(v.at), visitPerson: holder, submitFalg: push.submitted && i === last ? 1 : 0 })))
}

export const renewalReportsFeature: GatewayFeature = {
  endpoints: {
    GETPERFORMANCELIST: performance,
    GETNBEVINFO: paymentRates,
    GETPUSHHOSTORYLIST: pushList,
    GETPUSHHOSTORYDETAIL: pushVisits,
  },
}
