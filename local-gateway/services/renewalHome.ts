// The renewal supervisor's home and messages: plan progress by item type (receivable and completed,
// in the period and its two grace months), plan achievement against the week plans, the day's
// alarms and tasks about to become overdue, the badge counts, the system messages and the overdue
// warnings. Everything is counted from the team's tasks and their periods.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import {
  countTap,
  periodOf,
  policyOfTask,
  productNameOf,
  taskOfTeam,
  taskState,
  weekOf,
} from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { text, wholeNumber } from './shared.ts'
import { agentOwns, ownSupervisor, supervisorOf } from './access.ts'
import { addMonths, chinaAt, chinaMoment, dayText } from '../world/clock.ts'

const DAY = 86400000

/**
 * Scans the tasks anew on each call, so the counts follow the world's current state with nothing
 * cached.
 */
const teamTasks = (ctx: HandlerContext, agentCode: string): RenewalTask[] =>
  ctx.world.renewal.tasks.filter((t) => taskOfTeam(ctx.world, t, agentCode))

/** The period of the switch: "1" this week, "2" this month (of `month`, YYYY-MM, when it is not this one). */
function periodRange(kind: string, month: string, now = Date.now()): { start: string; end: string } {
  if (kind === '1') return weekOf(now)
  // A month not shaped like YYYY-MM falls back to the current one; "2024-02" becomes the numbers
  // 2024 and 2.
  const [y, m] = (/^\d{4}-\d{2}$/.test(month) ? month : dayText(now).slice(0, 7)).split('-').map(Number)
  // Day 0 of the next month is the last day of this one, so February 2024 ends on the 29th.
  // December asks for month 13, which relies on chinaMoment carrying over into the next year.
  return { start: dayText(chinaMoment(y, m, 1)), end: dayText(chinaMoment(y, m + 1, 0)) }
}

/** A day moved by whole months (the grace months of a due date). */
const monthsLater = (day: string, months: number): string => dayText(addMonths(chinaAt(day), months))

/**
 * Days are compared as YYYY-MM-DD text, which sorts like the dates. Both ends count, and a missing
 * day is never within.
 */
const within = (day: string, range: { start: string; end: string }) => !!day && day >= range.start && day <= range.end

/** Receivable and completed in the period, and in its first and second grace month. */
function progressOf(ctx: HandlerContext, tasks: RenewalTask[], range: { start: string; end: string }) {
  // The due date is moved forward, not the range: a period due on 10 March with grace 1 is tested
  // as 10 April, so it appears in April's first grace month.
  const count = (grace: number) => {
    const due = tasks.filter((t) => within(monthsLater(periodOf(ctx.world, t)?.dueDate ?? '', grace), range))
    // Completed is the paid part of the due tasks, whatever day they were paid on, so it cannot
    // exceed receivable.
    return [due.length, due.filter((t) => periodOf(ctx.world, t)?.state === 'paid').length]
  }
  const [receivableCount, netReceiptsCount] = count(0)
  const [receivableGraceoneCount, netReceiptsGraceoneCount] = count(1)
  const [receivableGracetwoCount, netReceiptsGracetwoCount] = count(2)
  return {
    receivableCount,
    netReceiptsCount,
    receivableGraceoneCount,
    netReceiptsGraceoneCount,
    receivableGracetwoCount,
    netReceiptsGracetwoCount,
  }
}

function planChartOne(ctx: HandlerContext<'GETPLANCHARTONE'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  // With no supervisor the refusal has already been answered, so the handler just stops; the other
  // handlers here follow the same pattern.
  if (!agentCode) return undefined
  const range = periodRange(text(ctx.body.playTimeType), text(ctx.body.month))
  const tasks = teamTasks(ctx, agentCode)
  // charge items first, then supervision items
  return ctx.ok([2, 1].map((type) => progressOf(ctx, tasks.filter((t) => t.renewalType === type), range)))
}

function planChartTwo(ctx: HandlerContext<'GETPLANCHARTTWO'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const kind = text(ctx.body.playTimeType)
  const range = periodRange(kind, text(ctx.body.month))
  const planType = text(ctx.body.planType) === '2' ? 2 : 1
  // A week is matched by its exact start day, a month by the plan's own month field. A plan whose
  // days run into the next month therefore counts whole in the month it names.
  const plans = ctx.world.renewal.weekPlans.filter(
    (p) => agentOwns(agentCode, p) && p.planType === String(planType) && (kind === '1' ? p.startDate === range.start : p.month === range.start.slice(0, 7)),
  )
  // A plan's target is the sum of three premiums: the period's own and those of its two grace
  // months.
  const planTotal = plans.reduce((sum, p) => sum + p.planCompletePrem + p.graceonePlanprem + p.gracetwoPlanprem, 0)
  // Unlike the first chart, this counts by the day of payment, so a late payment belongs to the
  // week it was made in. Premiums are added as whole cents because 1.15 * 100 gives
  // 114.99999999999999, which rounds to 115.
  const cents = teamTasks(ctx, agentCode)
    .filter((t) => t.renewalType === planType)
    .map((t) => periodOf(ctx.world, t))
    .filter((p) => p?.state === 'paid' && p.paidAt !== undefined && within(dayText(p.paidAt), range))
    .reduce((sum, p) => sum + Math.round(Number(p!.premium) * 100), 0)
  return ctx.ok({ startDate: range.start, endDate: range.end, planTotal: planTotal.toFixed(2), realityTotal: (cents / 100).toFixed(2) })
}

/** Unfinished team tasks falling due within the next `days` days (today included). */
function dueSoon(ctx: HandlerContext, agentCode: string, days: number, now = Date.now()): RenewalTask[] {
  // Both ends are included, so 3 days from 10 May covers the 10th to the 13th, four dates.
  const range = { start: dayText(now), end: dayText(now + days * DAY) }
  // A task without a period fails the date test, which is why the sort and the callers may assert
  // that a period exists. Equal due dates are ordered by id, keeping pages stable between calls.
  return teamTasks(ctx, agentCode)
    .filter((t) => taskState(ctx.world, t, now) === 0 && within(periodOf(ctx.world, t)?.dueDate ?? '', range))
    .sort((a, b) => (periodOf(ctx.world, a)!.dueDate).localeCompare(periodOf(ctx.world, b)!.dueDate) || a.id - b.id)
}

const SOON_DAYS = 3

function alarmClock(ctx: HandlerContext<'GETALARMCLOCK'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  // The page size is capped at 50 and limits both lists, while the two counts below give the full
  // totals.
  const size = Math.min(wholeNumber(ctx.body.pageSize, 2), 50)
  const today = dayText(Date.now())
  const alarms = ctx.world.renewal.alarms.filter((a) => agentOwns(agentCode, a) && a.remindOn === today)
  const soon = dueSoon(ctx, agentCode, SOON_DAYS)
  return ctx.ok({
    alartClocks: alarms.slice(0, size).map((a) => ({ policyNo: a.policyCode, dueDate: a.dueDate, tipContent: a.tipContent })),
    alartClockCount: alarms.length,
    renewalTasks: soon.slice(0, size).map((t) => ({ policyNo: t.policyCode, dueDate: periodOf(ctx.world, t)!.dueDate })),
    renewalTaskCount: soon.length,
  })
}

const WARNING_DAYS = 30

function messageAlert(ctx: HandlerContext<'GETMESSAGEALERT'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const unread = ctx.world.renewal.messages.filter((m) => agentOwns(agentCode, m) && m.readFlag === '2').length
  // Uses the widest window warningList accepts and both item types, whereas that list shows one
  // type at a time, so the badge can be higher than the list's total.
  return ctx.ok({ messageCount: unread, warningCount: dueSoon(ctx, agentCode, WARNING_DAYS).length })
}

/** Team policies that lapsed yesterday. */
export function lapsedYesterday(ctx: HandlerContext, agentCode: string, now = Date.now()): RenewalTask[] {
  // Compares calendar days, not a span of 24 hours: a lapse at 00:05 yesterday still counts at
  // 23:00 today, almost 47 hours later.
  const yesterday = dayText(now - DAY)
  return teamTasks(ctx, agentCode).filter((t) => {
    const policy = policyOfTask(ctx.world, t)
    return policy?.lapsedAt !== undefined && dayText(policy.lapsedAt) === yesterday
  })
}

function yesterdayInvalid(ctx: HandlerContext<'GETYESTERDAYINVALIDNUM'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  return ctx.ok({ invalidNum: lapsedYesterday(ctx, agentCode).length })
}

function messageList(ctx: HandlerContext<'GETMESSAGELIST'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const type = text(ctx.body.messageType) === '1' ? '1' : '0'
  // Answers with copies that leave out the agent code, so the stored messages are not handed out
  // themselves.
  return ctx.ok(
    ctx.world.renewal.messages
      .filter((m) => agentOwns(agentCode, m) && m.messageType === type)
      .map(({ agentCode: _agent, ...m }) => ({ ...m })),
  )
}

function readOne(ctx: HandlerContext<'SETREADONE'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  // The body carries just an id and no agent code, so ownership is checked on the message found. A
  // missing message and someone else's get the same answer.
  const message = ctx.world.renewal.messages.find((m) => String(m.id) === text(ctx.body.id))
  if (!message || !agentOwns(agent, message)) return ctx.fail('4301', '未查询到该消息')
  // Changes the world's own record, so the unread badge drops at the next messageAlert.
  message.readFlag = '1'
  return ctx.ok()
}

function readAll(ctx: HandlerContext<'SETREADALL'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  const type = text(ctx.body.messageType) === '1' ? '1' : '0'
  // Touches just the requested kind, and repeating the call changes nothing further.
  for (const m of ctx.world.renewal.messages) if (agentOwns(agentCode, m) && m.messageType === type) m.readFlag = '1'
  return ctx.ok()
}

function warningList(ctx: HandlerContext<'GETWARNINGLIST'>) {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  // Windows other than 3, 7 and 30 fall back to 3, so a request for 15 days gets the three-day
  // list.
  const days = [3, 7, 30].includes(Number(text(ctx.body.warningDays))) ? Number(text(ctx.body.warningDays)) : 3
  const type = text(ctx.body.renewalType) === '2' ? 2 : 1
  const rows = dueSoon(ctx, agentCode, days)
    .filter((t) => t.renewalType === type)
    .map((t) => {
      const policy = policyOfTask(ctx.world, t)!
      // The order may be missing, in which case the row keeps an empty holder name instead of
      // failing.
      const order = findOrder(ctx.world, policy.orderNo)
      const period = periodOf(ctx.world, t)!
      return {
        policy_no: t.policyCode,
        product_name: productNameOf(ctx.world, policy.productCode),
        tbr_name: order ? (partiesOf(order, '1')[0]?.name ?? '') : '',
        renew_premium: period.premium,
        due_date: period.dueDate,
      }
    })
  // Paging comes after the type filter, so total and pages describe the chosen type alone.
  return ctx.ok(pageOf(rows, ctx.body, 8))
}

/** One page of rows, as the paged lists answer (`pages` 0 when empty). */
export function pageOf<T>(rows: T[], body: Record<string, unknown>, defaultSize: number) {
  const size = Math.min(wholeNumber(body.pageSize, defaultSize), 100)
  const pageNum = wholeNumber(body.pageNum, 1)
  // With 9 rows and size 8, page 2 takes slice(8, 16), which holds one row, and pages is 2. A page
  // past the end gives an empty list with the true total.
  return { list: rows.slice((pageNum - 1) * size, pageNum * size), pageNum, pageSize: size, pages: Math.ceil(rows.length / size), total: rows.length }
}

/**
 * Builds a handler for one endpoint key. The type parameter ties the context to that same key, so
 * it has to be passed again beside each property below.
 */
const counter = <K extends string>(key: K) => (ctx: HandlerContext<K>) => {
  const agentCode = ownSupervisor(ctx)?.profile.agentCode
  if (!agentCode) return undefined
  // The tap is counted under the endpoint key and the supervisor, after the ownership check, so a
  // refused call adds nothing.
  countTap(ctx.world, key, agentCode)
  return ctx.ok()
}

export const renewalHomeFeature: GatewayFeature = {
  endpoints: {
    GETPLANCHARTONE: planChartOne,
    GETPLANCHARTTWO: planChartTwo,
    GETALARMCLOCK: alarmClock,
    GETMESSAGEALERT: messageAlert,
    GETYESTERDAYINVALIDNUM: yesterdayInvalid,
    GETMESSAGELIST: messageList,
    SETREADONE: readOne,
    SETREADALL: readAll,
    GETWARNINGLIST: warningList,
    SETSYSTEMINFOCOUNT: counter('SETSYSTEMINFOCOUNT'),
    SETWARNINGCOUNT: counter('SETWARNINGCOUNT'),
    SETPLANCOUNT: counter('SETPLANCOUNT'),
    SETPOLICYDETAILCOUNT: counter('SETPOLICYDETAILCOUNT'),
  },
}
