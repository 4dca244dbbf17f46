// An agent's annual report and club year, read from the agent's records: the last whole year before
// the world's date, its policies and their policyholders, renewals, recruits, the club's medals and
// star months. What no record of the world holds (claims, the lengths of double recordings) is left
// out, so a page shows its "--" and a poster leaves its row undrawn.
import { findAgentByCode } from './agents.ts'
import { chinaClock, chinaMoment, dateTimeText, DAY_MS, dayText, monthText, startOfDay } from './clock.ts'
import type { AgentsSlice } from './agentAccounts.ts'
import { medalsOf, reportDate, reportYear, yearsAndDays, type ClubAnnual, type ClubSlice } from './club.ts'
import { findOrder, partiesOf } from './orders.ts'
import type { OrdersSlice } from './orderRecords.ts'
import type { PaymentsSlice } from './payments.ts'
import type { PoliciesSlice, PolicyRecord } from './policies.ts'
import { coolingOffSurrender, fycOf, persistency } from './teamFigures.ts'
import type { TeamSlice } from './teamRecords.ts'

type ReportWorld = {
  agents: AgentsSlice
  orders: OrdersSlice
  payments: PaymentsSlice
  policies: PoliciesSlice
  team: TeamSlice
  club: ClubSlice
}

const money = (n: number) => n.toFixed(2)

/** The key of a month with the most of `weigh` over the policies, and that amount. */
function busiestMonth(policies: readonly PolicyRecord[], weigh: (p: PolicyRecord) => number): [string, number] {
  const months = new Map<string, number>()
  for (const p of policies) months.set(monthText(p.issuedAt), (months.get(monthText(p.issuedAt)) ?? 0) + weigh(p))
  return [...months].reduce<[string, number]>((best, m) => (m[1] > best[1] ? m : best), ['', 0])
}

/**
 * The agent's annual report of `reportYear`, or null for an agent issued no policy that year (the
 * back end then answers the record with its code and name empty).
 */
export function annualReport(world: ReportWorld, agentCode: string, now = Date.now()): Record<string, string> | null {
  const year = reportYear(now)
  const end = chinaMoment(year + 1, 1)
  const start = chinaMoment(year, 1)
  const all = world.policies.list.filter((p) => p.agentCode === agentCode && p.issuedAt < end)
  const ofYear = all.filter((p) => p.issuedAt >= start)
  if (!ofYear.length) return null
  const holderOf = (p: PolicyRecord) => {
    const order = findOrder(world, p.orderNo)
    const holder = order ? partiesOf(order, '1')[0] : undefined
    return `${String(holder?.certificateType ?? '')}|${String(holder?.certificateNum ?? '')}`
  }
  const firstBought = new Map<string, number>()
  for (const p of [...all].sort((a, b) => a.issuedAt - b.issuedAt))
    if (!firstBought.has(holderOf(p))) firstBought.set(holderOf(p), p.issuedAt)
  const yearHolders = new Set(ofYear.map(holderOf))
  const isNew = (h: string) => (firstBought.get(h) ?? 0) >= start
  const surrendered = ofYear.filter((p) => p.surrenderedAt !== undefined && p.surrenderedAt < end)
  const kept = ofYear.filter((p) => !surrendered.includes(p))
  const cooling = surrendered.filter((p) => coolingOffSurrender(p, end))
  const premium = (list: readonly PolicyRecord[]) => list.reduce((n, p) => n + Number(p.amount), 0)
  const commission = (list: readonly PolicyRecord[]) => list.reduce((n, p) => n + fycOf(p), 0)
  const [mostOrdersMonth, ordersAmount] = busiestMonth(kept, () => 1)
  const [maximumPremiumMonth, maximumPremium] = busiestMonth(kept, (p) => Number(p.amount))
  const codes = new Set(all.map((p) => p.policyCode))
  const renewals = world.payments.list.filter(
    (p) => p.way === 'renewal' && p.status === 'paid' && codes.has(p.period?.policyCode ?? '') && (p.settledAt ?? 0) >= start && (p.settledAt ?? 0) < end,
  ).length
  const entryDate = world.team.members.get(agentCode)?.entryDate ?? ''
  const recruits = [...world.team.manpower.values()].flatMap((m) => m.added.filter((g) => g.referrer === agentCode).flatMap((g) => g.members))
  const joined = (code: string) => world.team.members.get(code)?.entryDate ?? ''
  const made = ofYear.flatMap((p) => findOrder(world, p.orderNo)?.createdAt ?? [])
  // the latest hour of a working night: the small hours come after the evening
  const clockOf = (at: number) => (at - startOfDay(at) + 18 * 3600000) % DAY_MS
  const latest = made.reduce((best, at) => (clockOf(at) > clockOf(best) ? at : best), made[0]!)
  const recorded = ofYear.filter((p) => findOrder(world, p.orderNo)?.recordingPushedAt !== undefined).length
  const cutOff = reportDate(now)
  const yearEnd = end - 1
  const rate = (months: number) => {
    const value = persistency(all, months, yearEnd)
    return value ? `${value}%` : ''
  }
  return {
    agentCode,
    name: findAgentByCode(world, agentCode)?.profile.name ?? '',
    calculationTime: cutOff,
    ...(entryDate ? { enterDays: yearsAndDays(entryDate, cutOff), entryTime: entryDate } : {}),
    firstOrderTime: dayText(Math.min(...all.map((p) => p.issuedAt))),
    mostOrdersMonth,
    ordersAmount: String(ordersAmount),
    maximumPremiumMonth,
    maximumPremium: money(maximumPremium),
    currentYearSingularAmount: String(kept.length),
    currentYearPremium: money(premium(kept)),
    currentYearCommission: money(commission(kept)),
    renewalsNumber: String(renewals),
    shisanContinuationRate: rate(13),
    ershiwuContinuationRate: rate(25),
    retirementsNumbers: String(cooling.length),
    surrenderNumbers: String(surrendered.length - cooling.length),
    surrenderPremium: money(premium(surrendered.filter((p) => !cooling.includes(p)))),
    invitedNum: String(recruits.filter((c) => joined(c).startsWith(`${year}-`)).length),
    cumulativeInvitedNum: String(recruits.filter((c) => joined(c) && joined(c) <= cutOff).length),
    newCustomers: String([...yearHolders].filter(isNew).length),
    oldCustomersSecondary: String([...yearHolders].filter((h) => !isNew(h)).length),
    latestBookingTime: dateTimeText(latest),
    doubleNum: String(recorded),
    serviceCounts: String(renewals),
    sumCustomer: String(firstBought.size),
    ordersIssued: String(all.length),
    grossPremium: money(premium(all)),
    totalCommission: money(commission(all)),
    // the back end's title of the year: the sales of it decide
    designation: kept.length >= 10 ? '出单王者' : '业务新星',
  }
}

/**
 * The agent's club year of `reportYear`: the medals earned in it, the months of it the track shows
 * as 辰晖 months, their longest run, and the share of the club's agents with fewer such months.
 */
export function clubYear(world: ReportWorld, agentCode: string, now = Date.now()): ClubAnnual | null {
  const year = reportYear(now)
  const medals = medalsOf(world.club, agentCode).filter((m) => m.getStatus === '1' && m.honorDate.startsWith(`${year}-`))
  const monthsOf = (code: string) => starMonths(world.club, code, year, now)
  const stars = monthsOf(agentCode)
  if (!medals.length && !stars.length) return null
  let run: number[] = []
  let longest: number[] = []
  for (const m of stars) {
    run = run.length && run.at(-1) === m - 1 ? [...run, m] : [m]
    if (run.length > longest.length) longest = run
  }
  const others = [...world.club.months.keys()].filter((c) => c !== agentCode)
  const beaten = others.filter((c) => monthsOf(c).length < stars.length).length
  return {
    numberCi: String(stars.length),
    lianXingDTO: {
      startMonth: String(longest[0] ?? ''),
      endMonth: String(longest.at(-1) ?? ''),
      month: String(longest.length),
    },
    number: String(medals.length),
    whonorHonors: medals.map((m) => ({ honorMonth: String(Number(m.honorDate.slice(5, 7))), honorName: m.honorName })),
    nnumber: String(others.length ? Math.round((beaten / others.length) * 100) : 100),
    yearTitle: '',
  }
}

/** The months (1–12) of `year` among the star months the agent's track shows: the months before now. */
function starMonths(club: ClubSlice, agentCode: string, year: number, now: number): number[] {
  const today = chinaClock(now)
  return (club.months.get(agentCode)?.reached ?? [])
    .map((label) => Number(label.replace('月', '')))
    .filter((m) => (m < today.month ? today.year : today.year - 1) === year)
    .sort((a, b) => a - b)
}
