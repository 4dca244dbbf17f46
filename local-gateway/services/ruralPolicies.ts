// The rural construction line's policies and figures: the agent's policy list by tab and holder, a
// policy's details with its order's project and risks, and the business of a period per site. All
// from the order, payment and policy records.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { paymentOf, ruralState } from '../world/orderLifecycle.ts'
import { findOrder, totalPremium } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { coverEndText, findPolicy, policiesOfAgent, policyState, type PolicyRecord } from '../world/policies.ts'
import { sitesOf } from '../world/ruralLine.ts'
import { pageOf } from './policyInquiry.ts'
import { agentOwns, NOT_YOUR_POLICY } from './access.ts'
import { njxOrderRecord } from './ruralLine.ts'
import { orderTypeOf } from './ruralWithdrawal.ts'
import { holderName, productName } from './ruralOrders.ts'
import { text } from './shared.ts'
import { forOwnAgent, requireAgent } from './access.ts'
import { dateTimeText, dayText } from '../world/clock.ts'

/**
 * `null` means the tab filters nothing, whereas a status without an entry yields `undefined` and
 * is refused; the two must stay distinct. A policy in state 05 therefore appears only under tab 0.
 */
const TAB_STATES: Readonly<Record<string, readonly string[] | null>> = {
  '0': null,
  '1': ['01', '02'],
  '2': ['11', '12', '13'],
}

export const RURAL_POLICY_REFUSALS = {
  status: { code: '1030', msg: '保单状态查询条件不正确' },
  dates: { code: '1031', msg: '统计日期不正确' },
  site: { code: '1032', msg: '该网点不属于当前业务员' },
} as const

/**
 * The line is a property of the order, not of the policy, so each policy is judged through its
 * order; a missing order counts as not rural.
 */
const ruralOrderOf = (ctx: HandlerContext, policy: PolicyRecord): OrderRecord | undefined => {
  const order = findOrder(ctx.world, policy.orderNo)
  return order?.groupLine === 'rural' ? order : undefined
}

/**
 * `empNo` is the body field that must name the signed-in agent; `forOwnAgent` hands the handler
 * that agent.
 */
const policyList = forOwnAgent<'QUERYNJXPOLICYLIST'>('empNo', (ctx, agent) => {
  const states = TAB_STATES[text(ctx.body.status)]
  if (states === undefined) return ctx.fail(RURAL_POLICY_REFUSALS.status.code, RURAL_POLICY_REFUSALS.status.msg)
  // Any value other than "2", including a missing one, is read as type 1; `statistics` does the
  // same.
  const type = text(ctx.body.orderType) === '2' ? '2' : '1'
  const name = text(ctx.body.partyName).trim()
  // The `flatMap` joins each policy to its order and drops those of another line or type in one
  // step, so the later filters can rely on an order. Paging comes last and so sees only matching
  // items, newest issue first.
  const items = policiesOfAgent(ctx.world, agent.profile.agentCode)
    .flatMap((policy) => {
      const order = ruralOrderOf(ctx, policy)
      return order && orderTypeOf(ctx.world, order) === type ? [{ policy, order }] : []
    })
    .filter(({ order }) => !name || holderName(order).includes(name))
    .filter(({ policy }) => !states || states.includes(policyState(policy)))
    .sort((a, b) => b.policy.issuedAt - a.policy.issuedAt)
    .map(({ policy, order }) => ({
      policyCode: policy.policyCode,
      insuranceCode: policy.insuranceCode,
      orderNo: policy.orderNo,
      productName: productName(ctx, policy.productCode),
      partyName: holderName(order),
      amount: policy.amount,
      contState: policyState(policy),
      cvaliDate: dateTimeText(policy.startsAt),
      endDate: coverEndText(policy, dateTimeText),
    }))
  return ctx.ok(pageOf(ctx, items))
})

/** The policy of the signed-in agent, read with its order's project, household head and risks. */
const policyDetail = (ctx: HandlerContext<'QUERYNJXPOLICYDETAIL'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  const order = policy && ruralOrderOf(ctx, policy)
  // An unknown code, a policy of another line and another agent's policy share one refusal, so the
  // answer doesn't reveal which of them applied.
  if (!policy || !order || !agentOwns(agent, policy)) return ctx.fail(NOT_YOUR_POLICY.code, NOT_YOUR_POLICY.msg)
  const record = njxOrderRecord(order, productName(ctx, order.productCode))
  return ctx.ok({
    orderPartyVO: record.orderPartyVO,
    engineeringVO: record.engineeringVO,
    orderRiskVOList: record.orderRiskVOList,
    contState: policyState(policy),
    productName: record.productName,
    amount: policy.amount,
    cvaliDate: dateTimeText(policy.startsAt),
    endDate: coverEndText(policy, dateTimeText),
    policyCode: policy.policyCode,
    orderDetailBnfDtos: [],
  })
}

/**
 * The zero-padded year-month-day shape is what lets dates be compared as plain strings in
 * `statistics`.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** Orders, paid orders, unpaid orders and the premium collected. */
function figures(ctx: HandlerContext, orders: readonly OrderRecord[]) {
  // An order without any payment record counts as unpaid, because the optional chaining yields
  // `undefined`.
  const paid = orders.filter((o) => paymentOf(ctx.world, o)?.status === 'paid')
  // Premiums are added up as whole cents to avoid floating-point drift: "19.99" times 100 gives
  // 1998.9999999999998, which rounds to 1999, and two such orders make 3998, answered as "39.98".
  const cents = paid.reduce((sum, o) => sum + Math.round(Number(totalPremium(o)) * 100), 0)
  return {
    orderNum: String(orders.length),
    payOrderNum: String(paid.length),
    unpaidOrderNum: String(orders.length - paid.length),
    payAmount: (cents / 100).toFixed(2),
  }
}

/** The agent's orders of the channel created within the period, in total and per site. */
const statistics = forOwnAgent<'NJXORDERQUERYSTATISTICSRESULT'>('agentCode', (ctx, agent) => {
  const begin = text(ctx.body.beginDate)
  const end = text(ctx.body.endDate)
  // The shape is tested before the comparison, since string order equals date order only for that
  // shape. Equal dates pass and mean a single day.
  if (!DATE.test(begin) || !DATE.test(end) || begin > end)
    return ctx.fail(RURAL_POLICY_REFUSALS.dates.code, RURAL_POLICY_REFUSALS.dates.msg)
  const type = text(ctx.body.orderType) === '2' ? '2' : '1'
  // Type 1 gets an empty site list, so any site number sent with it is refused below and the
  // answer carries no site blocks.
  const sites = type === '2' ? sitesOf(ctx.world, agent.profile.agentCode) : []
  const siteNo = text(ctx.body.siteNo)
  if (siteNo && !sites.some((s) => s.siteNo === siteNo))
    return ctx.fail(RURAL_POLICY_REFUSALS.site.code, RURAL_POLICY_REFUSALS.site.msg)
  // Creation times are reduced to day texts, which makes both ends of the period inclusive. Orders
  // in state 07 count nowhere, neither in the totals nor per site.
  const within = ctx.world.orders.list.filter((o) => {
    const day = dayText(o.createdAt)
    return (
      o.groupLine === 'rural' &&
      agentOwns(agent, o) &&
      orderTypeOf(ctx.world, o) === type &&
      ruralState(ctx.world, o) !== '07' &&
      day >= begin &&
      day <= end
    )
  })
  // The totals cover the chosen site or, without one, the whole period. Type 2 also includes
  // orders without a site when the agent's channel is 199, so the site blocks need not add up to
  // the totals.
  const chosen = siteNo ? within.filter((o) => o.lifecycle?.siteNo === siteNo) : within
  return ctx.ok({
    userType: '1',
    ...figures(ctx, chosen),
    siteStatisticsVOList: sites
      .filter((s) => !siteNo || s.siteNo === siteNo)
      .map((s) => ({ siteName: s.siteName, ...figures(ctx, within.filter((o) => o.lifecycle?.siteNo === s.siteNo)) })),
  })
})

export const ruralPoliciesFeature: GatewayFeature = {
  endpoints: {
    QUERYNJXPOLICYLIST: policyList,
    QUERYNJXPOLICYDETAIL: policyDetail,
    NJXORDERQUERYSTATISTICSRESULT: statistics,
  },
}
