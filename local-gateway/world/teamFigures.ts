// The team pages' figures, counted from the records they summarise, for a scope (an agent alone, or
// the unit a leader heads) and a period: the orders submitted in it ("预收"), the policies issued in
// it ("承保") and those of them surrendered within the cooling-off period ("犹退"). The lists read the
// same functions, so a card and the list behind it agree. Also the assessment rows (targets, which no
// record summarises).
import { totalPremium } from './orders.ts'
import type { OrderRecord, OrdersSlice } from './orderRecords.ts'
import { isLongTerm, type PoliciesSlice, type PolicyRecord } from './policies.ts'
import type { Figures, Period, TargetItem, TeamSlice } from './teamRecords.ts'
import { chinaAt, chinaClock, DAY_MS } from './clock.ts'

export const PERIODS: readonly Period[] = ['D', 'M', 'J', 'N']

/** The cooling-off period after issue: a surrender within it counts as "犹退". */
export const COOLING_OFF_MS = 15 * DAY_MS

/** Whether the time falls in the current day, month, quarter or year (China's calendar), by `now`. */
export function inPeriod(at: number, period: Period, now = Date.now()): boolean {
  const a = chinaClock(at)
  const n = chinaClock(now)
  if (at > now || a.year !== n.year) return false
  if (period === 'N') return true
  if (period === 'J') return Math.floor((a.month - 1) / 3) === Math.floor((n.month - 1) / 3)
  if (a.month !== n.month) return false
  return period === 'M' || a.day === n.day
}

/** Surrendered by `now`, within the cooling-off period after its issue. */
export const coolingOffSurrender = (p: PolicyRecord, now = Date.now()): boolean =>
  p.surrenderedAt !== undefined && p.surrenderedAt <= now && p.surrenderedAt - p.issuedAt <= COOLING_OFF_MS

/** The first-year commission the team pages show: a flat 30 % of the premium. */
export const fycOf = (p: PolicyRecord): number => Math.round(Number(p.amount) * 30) / 100

/** The value premium: the whole premium of a cover longer than a year, a tenth of a shorter one. */
const valueOf = (premium: number, longTerm: boolean) => (longTerm ? premium : premium / 10)

type FiguresWorld = { orders: OrdersSlice; policies: PoliciesSlice; team: TeamSlice }

/** The scope's orders submitted in the period ("预收"), newest first. */
export function preCollected(world: FiguresWorld, scope: ReadonlySet<string>, period: Period, now = Date.now()): OrderRecord[] {
  return world.orders.list
    .filter((o) => scope.has(o.agentCode) && o.submittedAt !== undefined && inPeriod(o.submittedAt, period, now))
    .sort((a, b) => (b.submittedAt ?? 0) - (a.submittedAt ?? 0))
}

/** The scope's policies issued in the period, newest first: "承保", or with `coolingOff` "犹退". */
export function periodPolicies(
  world: FiguresWorld,
  scope: ReadonlySet<string>,
  period: Period,
  coolingOff: boolean,
  now = Date.now(),
): PolicyRecord[] {
  return world.policies.list
    .filter(
      (p) =>
        scope.has(p.agentCode) &&
        inPeriod(p.issuedAt, period, now) &&
        coolingOffSurrender(p, now) === coolingOff,
    )
    .sort((a, b) => b.issuedAt - a.issuedAt)
}

const MONTH_MS = 30.44 * DAY_MS

/**
 * The n-th month persistency rate in percent: of the scope's policies issued n to n + 12 months
 * before `now`, the share neither lapsed nor surrendered by their n-th month; "" with none.
 */
export function persistency(policies: readonly PolicyRecord[], months: number, now = Date.now()): string {
  const from = now - (months + 12) * MONTH_MS
  const to = now - months * MONTH_MS
  const due = policies.filter((p) => p.issuedAt > from && p.issuedAt <= to)
  if (!due.length) return ''
  const ended = (p: PolicyRecord) => Math.min(p.lapsedAt ?? Infinity, p.surrenderedAt ?? Infinity)
  const kept = due.filter((p) => ended(p) > p.issuedAt + months * MONTH_MS).length
  return String(Math.round((kept / due.length) * 1000) / 10)
}

/** The people the scope recruited who joined in the period (the manpower's new members by referrer). */
export function recruitedIn(team: TeamSlice, scope: ReadonlySet<string>, period: Period, now = Date.now()): string[] {
  const joined = (code: string) => {
    const at = chinaAt(team.members.get(code)?.entryDate ?? '')
    return Number.isFinite(at) && inPeriod(at, period, now)
  }
  return [...team.manpower.values()].flatMap((m) =>
    m.added.filter((g) => scope.has(g.referrer)).flatMap((g) => g.members.filter(joined)),
  )
}

/** An amount as the cards read it: 0 (no figure) for none, else yuan with two decimals. */
const money = (n: number): number | string => (n === 0 ? 0 : n.toFixed(2))
const count = (n: number): number | string => (n === 0 ? 0 : String(n))

/** The scope's figures of the period, each from the records behind its card. */
export function figuresFor(world: FiguresWorld, scope: ReadonlySet<string>, period: Period, now = Date.now()): Figures {
  const orders = preCollected(world, scope, period, now)
  const issued = periodPolicies(world, scope, period, false, now)
  const surrendered = periodPolicies(world, scope, period, true, now)
  const premium = (list: PolicyRecord[]) => list.reduce((n, p) => n + Number(p.amount), 0)
  const value = (list: PolicyRecord[]) => list.reduce((n, p) => n + valueOf(Number(p.amount), isLongTerm(p)), 0)
  const longOrder = (o: OrderRecord) => Number((o.risks.find((r) => r.mainRiskFlag === '1') ?? o.risks[0])?.insuYear) > 1
  const own = world.policies.list.filter((p) => scope.has(p.agentCode))
  const day = periodPolicies(world, scope, 'D', false, now)
  const fyc = (list: PolicyRecord[]) => list.reduce((n, p) => n + fycOf(p), 0)
  return {
    fyc: money(fyc(issued)),
    thirteenContinuationRate: persistency(own, 13, now),
    twentyfiveContinuationRate: persistency(own, 25, now),
    ysnumber: count(orders.length),
    ysscalePremium: money(orders.reduce((n, o) => n + Number(totalPremium(o)), 0)),
    ysvaluePremium: money(orders.reduce((n, o) => n + valueOf(Number(totalPremium(o)), longOrder(o)), 0)),
    cbnumber: count(issued.length),
    cbscalePremium: money(premium(issued)),
    cbvaluePremium: money(value(issued)),
    ytnumber: count(surrendered.length),
    ytscalePremium: money(premium(surrendered)),
    ytvaluePremium: money(value(surrendered)),
    addPerson: count(recruitedIn(world.team, scope, period, now).length),
    // the day's real-time figures of the home tab's pop-up
    syfyc: fyc(day).toFixed(2),
    synumber: String(day.length),
    syvaluePremium: value(day).toFixed(2),
    syscalePremium: premium(day).toFixed(2),
  }
}

/** An agent's month as the members list and the club read it: the policies issued this month and their FYC. */
export function monthSales(world: FiguresWorld, agentCode: string, now = Date.now()): { number: string; fyc: string } {
  const issued = periodPolicies(world, new Set([agentCode]), 'M', false, now)
  return { number: String(issued.length), fyc: issued.reduce((n, p) => n + fycOf(p), 0).toFixed(2) }
}

export const targetRows = (reached: number): TargetItem[] => [
  { targetName: '个人FYC', percent: reached, targetNum: `${Math.round(reached * 300)}`, targetAll: '30000', targetUnit: '元', isTarget: reached >= 100 ? '1' : '0' },
  { targetName: '有效人力', percent: 100, targetNum: '8', targetAll: '8', targetUnit: '人', isTarget: '1' },
  { targetName: '团队FYC', percent: reached / 2, targetNum: `${Math.round(reached * 600)}`, targetAll: '120000', targetUnit: '元', isTarget: '0' },
  { targetName: '13月继续率', percent: 150, targetNum: '93', targetAll: '85', targetUnit: '%', isTarget: '1' },
]
