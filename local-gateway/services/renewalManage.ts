// The agent's renewal management: the renewal list of the agent's own renewal policies (the
// uncollected current periods or the collected ones) with the agent's totals, and the home's badges
// (the uncollected and the expired queries' counts). Only the agent the policy is serving reads it.
import type { RenewalPolicy as PolicyRow } from '../../src/common/orvale/api/contracts/renewalManage.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { policyState } from '../world/policies.ts'
import { findProduct } from '../world/products.ts'
import { agentRenewals, customerNoOf, type AgentRenewal } from '../world/renewal.ts'
import { CONTINUATION_FIGURES, GRACE_DAYS } from '../world/renewalListSeeds.ts'
import { text } from './shared.ts'
import { sessionOf } from '../requestChecks.ts'
import { attemptsOf, trailRecord } from './renewalWarnings.ts'
import { premiumSplit } from './renewalPolicies.ts'
import { forOwnAgent, NOT_OWN_POLICY, reachRenewal, requireAgent } from './access.ts'
import { chinaAt, daysBetween, dayText } from '../world/clock.ts'

const DAY = 86400000
/**
 * Caps what a client may ask for: a page size of 500 is cut to 100.
 */
const MAX_PAGE_SIZE = 100

type World = HandlerContext['world']

/**
 * Looks at the period alone. An unpaid policy that is no longer in force is neither collected nor
 * uncollected, so the two lists need not add up to all renewals.
 */
export const isCollected = (r: AgentRenewal) => r.period.state === 'paid'
/** Still to be collected: unpaid or paying, the policy in force. */
export const isUncollected = (r: AgentRenewal, now = Date.now()) =>
  (r.period.state === 'unpaid' || r.period.state === 'paying') && policyState(r.policy, now) === '01'

/** Days left before the grace period ends. */
const daysLeft = (dueDate: string, now: number) => Math.max(0, GRACE_DAYS - daysBetween(chinaAt(dueDate), now))

/**
 * No values give "0.00", so an agent without renewals still gets well-formed totals.
 */
const money = (values: number[]) => values.reduce((a, b) => a + b, 0).toFixed(2)

/**
 * Builds the full row that the list sends and queryRow trims. Callers that filter by time pass
 * their own clock, so that the days left agree with the filter.
 */
export function policyRow(world: World, r: AgentRenewal, now = Date.now()): PolicyRow {
  const order = findOrder(world, r.policy.orderNo)
  // A policy whose order is not found still gets a row, with empty names and contact fields.
  const holder = order ? partiesOf(order, '1')[0] : undefined
  const insured = order ? partiesOf(order, '2')[0] : undefined
  const product = findProduct(world, r.policy.productCode)?.item
  // Falls back to the product code, so the row and its premium line always have a risk name.
  const name = product?.productName ?? r.policy.productCode
  const account = r.renewal.account
  // The days left stop at 0 once the grace period is over. The notice number ends in the period
  // padded to two digits: period 3 gives 03.
  return {
    policyNo: r.policy.policyCode,
    policyflag: r.renewal.manage?.policyflag ?? 1,
    mainRiskCode: product?.hotsaleProductImageUrl ?? '',
    mainRiskName: name,
    tbrInfo: {
      tbrName: holder?.name ?? '',
      tbrMobile: holder?.mobile ?? '',
      tbrIdNo: holder?.certificateNum ?? '',
      tbrIdType: holder?.certificateType ?? '',
      tbrCusNo: customerNoOf(r.policy.policyCode),
    },
    receivableDay: daysLeft(r.period.dueDate, now),
    renewalCount: r.period.renewCount,
    receivableDate: `${r.period.dueDate} 00:00:00`,
    paydate: r.period.paidAt ? `${dayText(r.period.paidAt)} 10:00:00` : '',
    prem: r.period.premium,
    riskInfo: [{ riskName: name, prem: r.period.premium }],
    persistencyRate: r.renewal.manage?.persistencyRate ?? '',
    bankInfo: { accNo: account.accno, bankCode: account.bankCode, accName: account.accName },
    bbrInfo: { bbrName: insured?.name ?? '' },
    renewalNoticeno: `TZ${r.policy.policyCode}${String(r.period.renewCount).padStart(2, '0')}`,
  }
}

/**
 * The policy number is tried first because it needs no lookup; the holder's name is compared only
 * when it does not match. Without an order, only the number can match.
 */
const keywordFits = (world: World, r: AgentRenewal, keyWord: string) => {
  if (!keyWord) return true
  if (r.policy.policyCode.includes(keyWord)) return true
  const order = findOrder(world, r.policy.orderNo)
  return !!order && (partiesOf(order, '1')[0]?.name ?? '').includes(keyWord)
}

/**
 * A missing policyflag counts as 1, the same default policyRow shows, so the filter and the
 * displayed type agree.
 */
const typeFits = (r: AgentRenewal, policyType: string) =>
  !policyType || String(r.renewal.manage?.policyflag ?? 1) === policyType

/** The customer's link reads its own policy alone, and only by the agent and policy it was shared for. */
function customerRenewal(ctx: HandlerContext<'RENEWALLIST'>) {
  const own = reachRenewal(ctx, ctx.body.policyNo, ctx.body.agentCode)
  if (!own) return undefined
  const collected = text(ctx.body.searchType) === '1'
  // The reply has the shape of the agent's list but no totals. If the policy is not in the state
  // asked for, the list is empty rather than refused.
  const fits = collected ? isCollected(own) : isUncollected(own)
  return ctx.ok({ data: { policyList: fits ? [policyRow(ctx.world, own)] : [] } })
}

const agentRenewalList = forOwnAgent<'RENEWALLIST'>('agentCode', (ctx, agent) => {
  // One reading of the clock serves the filter and the rows, so a request running over midnight
  // cannot disagree with itself.
  const now = Date.now()
  const all = agentRenewals(ctx.world, agent.profile.agentCode)
  const uncollected = all.filter((r) => isUncollected(r, now))
  const collected = all.filter(isCollected)
  const body = ctx.body
  // Filters apply to the chosen tab only; the totals in the reply come from the unfiltered lists,
  // so typing a keyword does not change them.
  const tab = text(body.searchType) === '1' ? collected : uncollected
  const policyNo = text(body.policyNo)
  const keyWord = text(body.keyWord).trim()
  const chosen = tab.filter(
    (r) => (!policyNo || r.policy.policyCode === policyNo) && typeFits(r, text(body.policyType)) && keywordFits(ctx.world, r, keyWord),
  )
  const sized = Number(body.pageSize)
  // Zero, negative, fractional or non-numeric sizes fall back to 10.
  const pageSize = Number.isInteger(sized) && sized > 0 ? Math.min(sized, MAX_PAGE_SIZE) : 10
  const asked = Number(body.pageNum)
  const pageNum = Number.isInteger(asked) && asked > 0 ? asked : 1
  // Page 2 with size 10 takes rows 11 to 20. A page past the end is empty, which tells a client
  // that it has read everything.
  const page = chosen.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return ctx.ok({
    receivableCount: uncollected.length,
    receivablePrem: money(uncollected.map((r) => Number(r.period.premium))),
    collectedCount: collected.length,
    collectedPrem: money(collected.map((r) => Number(r.period.premium))),
    data: { policyList: page.map((r) => policyRow(ctx.world, r, now)) },
  })
})

/** Due and unpaid, yet no collection task was given out for the period. */
export const withoutTask = (world: World, r: AgentRenewal) =>
  !world.renewal.tasks.some((t) => t.policyCode === r.policy.policyCode && t.renewCount === r.period.renewCount)

/** The query period: "1" the last month (31 days), "2" the last three months (92 days), else any. */
const PERIOD_DAYS: Readonly<Record<string, number>> = { '1': 31, '2': 92 }

/** Whether a day (YYYY-MM-DD) lies within the period, counted in whole days up to today. */
const withinPeriod = (day: string, queryDate: string, now: number) => {
  // Any value other than "1" or "2" sets no limit. With "1" on 2021-07-31, the days from
  // 2021-06-30 to 2021-07-31 fit, both ends included.
  const days = PERIOD_DAYS[queryDate]
  return days === undefined || (day <= dayText(now) && day >= dayText(now - days * DAY))
}

/** Why no collection task has been given out, by the policy's place in the agent's list. */
const UNCOLLECTED_REASONS = ['宽限期内，催收任务尚未下发', '客户已承诺近期自行交费', '续期账户变更审核中']

/**
 * Follows the same page rules as the renewal list, for the queries whose page comes from an
 * already filtered array.
 */
function pageOf<T>(rows: T[], body: { pageNum?: unknown; pageSize?: unknown }): T[] {
  const sized = Number(body.pageSize)
  const pageSize = Number.isInteger(sized) && sized > 0 ? Math.min(sized, MAX_PAGE_SIZE) : 10
  const asked = Number(body.pageNum)
  const pageNum = Number.isInteger(asked) && asked > 0 ? asked : 1
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

/**
 * The keyword is trimmed, so one made only of spaces filters nothing.
 */
const queryFits = (world: World, r: AgentRenewal, body: Record<string, unknown>) =>
  typeFits(r, text(body.policyType)) && keywordFits(world, r, text(body.keyWord).trim())

function queryRow(world: World, r: AgentRenewal) {
  // Uses the default clock; that is harmless because none of the fields copied here depends on the
  // time.
  const row = policyRow(world, r)
  return {
    policyNo: row.policyNo,
    policyflag: row.policyflag,
    mainRiskCode: row.mainRiskCode,
    mainRiskName: row.mainRiskName,
    tbrInfo: { tbrName: row.tbrInfo.tbrName, tbrMobile: row.tbrInfo.tbrMobile },
    payCount: r.period.renewCount,
  }
}

const noCollection = forOwnAgent<'NOCOLLECTIONLIST'>('agentCode', (ctx, agent) => {
  const now = Date.now()
  const body: Record<string, unknown> = ctx.body
  // The due date is checked here as well as in withinPeriod, since an unlimited period would
  // otherwise admit policies not yet due.
  const rows = agentRenewals(ctx.world, agent.profile.agentCode).filter(
    (r) =>
      isUncollected(r, now) &&
      r.period.dueDate <= dayText(now) &&
      withoutTask(ctx.world, r) &&
      withinPeriod(r.period.dueDate, text(body.queryDate), now) &&
      queryFits(ctx.world, r, body),
  )
  // contCount is the number of matches before paging. The reason is picked by the row's place
  // among all matches, not on its page: the eleventh row has index 10, and 10 % 3 = 1 gives the
  // second reason.
  return ctx.ok({
    contCount: rows.length,
    policyList: pageOf(rows, body).map((r) => ({
      ...queryRow(ctx.world, r),
      receivableDate: r.period.dueDate,
      reason: UNCOLLECTED_REASONS[rows.indexOf(r) % UNCOLLECTED_REASONS.length],
    })),
  })
})

const loseEfficacy = forOwnAgent<'LOSEEFFICACYLIST'>('agentCode', (ctx, agent) => {
  const now = Date.now()
  const body: Record<string, unknown> = ctx.body
  // State "11" marks the lapsed policies. One without a recorded lapse day is treated as lapsed
  // today, here and in the reply, so it fits each period.
  const rows = agentRenewals(ctx.world, agent.profile.agentCode).filter(
    (r) =>
      policyState(r.policy, now) === '11' &&
      withinPeriod(dayText(r.policy.lapsedAt ?? now), text(body.queryDate), now) &&
      queryFits(ctx.world, r, body),
  )
  return ctx.ok({
    contCount: rows.length,
    policyList: pageOf(rows, body).map((r) => ({ ...queryRow(ctx.world, r), invaliDate: dayText(r.policy.lapsedAt ?? now) })),
  })
})

/** The agent's continuation figures; an agent without any answers zeros. */
const continueRate = forOwnAgent<'CONTINUERATE'>('agentCode', (ctx, agent) => {
  const f = CONTINUATION_FIGURES[agent.profile.agentCode] ?? { secssPrem: 0, firssPrem: 0, firwsPrem: 0, firwcsPrem: 0, firsxPrem: 0 }
  // The total is derived from the four parts and never stored, so it cannot drift from them.
  // secssPrem, the received amount, stays out of the sum.
  const firstPrem = f.firssPrem + f.firwsPrem + f.firwcsPrem + f.firsxPrem
  return ctx.ok({ ...f, firstPrem })
})

/** The agent's policies of a premium state ("0" not received) with the rate each would add. */
const continuationRate = forOwnAgent<'CONTINUATIONRATE'>('agentCode', (ctx, agent) => {
  const now = Date.now()
  const mine = agentRenewals(ctx.world, agent.profile.agentCode)
  const chosen = text(ctx.body.searchType) === '1' ? mine.filter(isCollected) : mine.filter((r) => isUncollected(r, now))
  // Uses || so that an empty rate becomes "0.00%" too, not only a missing one.
  return ctx.ok({
    list: pageOf(chosen, ctx.body).map((r) => ({ contno: r.policy.policyCode, conRate: r.renewal.manage?.persistencyRate || '0.00%' })),
  })
})

/**
 * Only a share session takes the customer's path. A request without a session goes to the agent's
 * handler, whose own check refuses it.
 */
const renewalList = (ctx: HandlerContext<'RENEWALLIST'>) =>
  sessionOf(ctx)?.kind === 'share' ? customerRenewal(ctx) : agentRenewalList(ctx)

/** Every attempt to collect one period of the agent's own policy, oldest first. */
const chargeTrail = forOwnAgent<'XQPAYTRAILHOSTORY'>('agentCode', (ctx, agent) => {
  const policyCode = text(ctx.body.policyCode)
  // Ownership is settled before any attempt is read, so another agent's policy gets a refusal and
  // not an empty trail.
  if (!agentRenewals(ctx.world, agent.profile.agentCode).some((r) => r.policy.policyCode === policyCode))
    return ctx.fail(NOT_OWN_POLICY.code, NOT_OWN_POLICY.msg)
  const renewCount = Number(text(ctx.body.renewalCount))
  return ctx.ok({ list: attemptsOf(ctx, policyCode, renewCount).map((p) => trailRecord(ctx, p)) })
})

/**
 * Rounds each amount to whole cents before adding: "0.10" and "0.20" become 10 + 20 = 30, which
 * yuan turns back into "0.30". Summing the decimals directly could drift.
 */
const cents = (values: string[]) => values.reduce((sum, v) => sum + Math.round(Number(v) * 100), 0)
const yuan = (c: number) => (c / 100).toFixed(2)

/**
 * The agent's own policy period by period over its payment years: the first premium and the renewal
 * periods paid with the day received, the rest estimated at the current premium.
 */
function premiumHistory(ctx: HandlerContext<'RENEWALHOSTORYLIST'>) {
  // The request carries no agent code to compare, so ownership rests on the login and the policy
  // search that follows.
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const own = agentRenewals(ctx.world, agent.profile.agentCode).find((r) => r.policy.policyCode === text(ctx.body.policyCode))
  if (!own) return ctx.fail(NOT_OWN_POLICY.code, NOT_OWN_POLICY.msg)
  const { split, payYears } = premiumSplit(ctx, own.policy)
  const premium = own.period.premium
  // Keyed by period number, so each row can find its payment directly; unpaid periods are absent
  // and fall through to the estimate.
  const paidOn = new Map(own.renewal.periods.filter((p) => p.state === 'paid').map((p) => [p.renewCount, p]))
  // The current period can lie beyond the payment years; taking the larger of the two keeps it in
  // the history.
  const rows = Array.from({ length: Math.max(payYears, own.period.renewCount) }, (_, i) => {
    const paycount = i + 1
    // The first premium is no renewal period: its day and amount come from the policy itself.
    // Later rows look up their paid period.
    const paid = paycount === 1 ? { paidAt: own.policy.issuedAt, premium: own.policy.amount } : paidOn.get(paycount)
    // A paid row keeps what was charged then, even if the current premium differs.
    const money = paid?.premium ?? premium
    return {
      paycount,
      enteraccdate: paid?.paidAt !== undefined ? dayText(paid.paidAt) : '',
      sumactupaymoney: money,
      reFlag: 0,
      details: split(money),
    }
  })
  // The date decides which side a row falls on, and each row is on exactly one, so the two counts
  // and the two sums add up to the totals. With ten payment years and periods 1 to 3 received,
  // that is 3 complete and 7 incomplete.
  const done = rows.filter((r) => r.enteraccdate)
  const left = rows.filter((r) => !r.enteraccdate)
  return ctx.ok({
    allPrem: yuan(cents(rows.map((r) => r.sumactupaymoney))),
    payYears: rows.length,
    completeYears: done.length,
    incompleteYears: left.length,
    completePrem: yuan(cents(done.map((r) => r.sumactupaymoney))),
    incompletePrem: yuan(cents(left.map((r) => r.sumactupaymoney))),
    data: rows,
  })
}

export const renewalManageFeature: GatewayFeature = {
  endpoints: {
    RENEWALLIST: renewalList,
    NOCOLLECTIONLIST: noCollection,
    LOSEEFFICACYLIST: loseEfficacy,
    CONTINUERATE: continueRate,
    CONTINUATIONRATE: continuationRate,
    XQPAYTRAILHOSTORY: chargeTrail,
    RENEWALHOSTORYLIST: premiumHistory,
  },
}
