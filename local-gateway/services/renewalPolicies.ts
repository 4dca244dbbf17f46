// A renewal policy as the supervisor reads it beside its detail: the serving agent's number
// (`GETPOLICYDETAILS`), that agent's name, group and tag (`GETINFOBYAGENTCODE`) and a new tag
// (`SAVEAGENTTAGNAME`), for the agents of the supervisor's team only. Also the policies that lapsed
// yesterday, a policy's paid periods and the policy query over the team's policies.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { findPolicy, policyState, type PolicyRecord } from '../world/policies.ts'
import { periodOf, productNameOf, renewalPolicyOf, supervises } from '../world/renewal.ts'
import { text } from './shared.ts'
import { lapsedYesterday, pageOf } from './renewalHome.ts'
import { actsForSeller, NOT_OWN_AGENT, supervisorOf, teamAgent, teamRenewalPolicy } from './access.ts'
import { dayText } from '../world/clock.ts'

export const AGENT_TAGS = ['正常代理人', '消极代理人', '准离职代理人'] as const

function policyAgent(ctx: HandlerContext<'GETPOLICYDETAILS'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const policy = teamRenewalPolicy(ctx, agent, ctx.body.policyNo)
  if (!policy) return null
  return ctx.ok({ policyNo: policy.policyCode, agentCode: policy.agentCode })
}

function agentInfo(ctx: HandlerContext<'GETINFOBYAGENTCODE'>) {
  const agentCode = text(ctx.body.agentCode)
  const found = teamAgent(ctx, agentCode)
  if (!found) return undefined
  const agent = findAgentByCode(ctx.world, agentCode)!
  return ctx.ok({
    name: agent.profile.name,
    agentGroupName: agent.profile.agentComName || agent.profile.manageComName,
    tag: ctx.world.renewal.agentTags.get(agentCode) ?? '',
  })
}

function saveTag(ctx: HandlerContext<'SAVEAGENTTAGNAME'>) {
  const agentCode = text(ctx.body.agentCode)
  const found = teamAgent(ctx, agentCode)
  if (!found) return undefined
  const tag = text(ctx.body.tag)
  if (!(AGENT_TAGS as readonly string[]).includes(tag)) return ctx.fail('4401', '标签不正确')
  ctx.world.renewal.agentTags.set(agentCode, tag)
  return ctx.ok(null, '修改成功')
}

function yesterdayInvalid(ctx: HandlerContext<'GETYESTERDAYINVALID'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const supervisor = agent.profile.agentCode
  if (!actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  return ctx.ok(
    lapsedYesterday(ctx, supervisor).map((task) => {
      const policy = findPolicy(ctx.world, task.policyCode)!
      const period = periodOf(ctx.world, task)
      return {
        policy_no: task.policyCode,
        product_name: productNameOf(ctx.world, policy.productCode),
        acc_name: renewalPolicyOf(ctx.world, task.policyCode)?.account.accName ?? '',
        renew_premium: period?.premium ?? '',
        due_date: period?.dueDate ?? '',
      }
    }),
  )
}

/** The number of yearly payments of the policy's main risk ("20" of a 20-year payment), 1 for a single premium. */
function paymentYears(payEndYear: unknown): number {
  const n = Number(String(payEndYear ?? '').replace(/\D/g, ''))
  return Number.isInteger(n) && n > 0 ? n : 1
}

/** How a policy's premium splits over its risks by their first premiums (to the cent), and its payment years. */
export function premiumSplit(ctx: HandlerContext, policy: PolicyRecord) {
  const order = findOrder(ctx.world, policy.orderNo)
  const risks = order?.risks.length ? order.risks : [{ riskName: productNameOf(ctx.world, policy.productCode), basePremium: '1', payEndYear: '', mainRiskFlag: '1' }]
  const weights = risks.map((r) => Math.max(Number(r.basePremium) || 0, 0))
  const whole = weights.reduce((a, b) => a + b, 0) || 1
  const main = risks.find((r) => r.mainRiskFlag === '1') ?? risks[0]
  const split = (premium: string) => {
    const cents = Math.round(Number(premium) * 100)
    let left = cents
    return risks.map((r, i) => {
      const share = i === risks.length - 1 ? left : Math.round((cents * weights[i]) / whole)
      left -= share
      return { polname: r.riskName, money: (share / 100).toFixed(2) }
    })
  }
  return { split, payYears: paymentYears(main.payEndYear) }
}

/** The periods paid on a team policy, each split over its risks by their first premiums. */
function payRecords(ctx: HandlerContext<'POLICYRENEWALPAYRECORDS'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const policy = teamRenewalPolicy(ctx, agent, ctx.body.policyCode)
  const renewal = policy && renewalPolicyOf(ctx.world, policy.policyCode)
  if (!renewal) return null
  const { split, payYears } = premiumSplit(ctx, policy)
  const data = renewal.periods
    .filter((p) => p.state === 'paid')
    .map((p) => ({
      paycount: p.renewCount,
      enteraccdate: p.paidAt !== undefined ? dayText(p.paidAt) : '',
      sumactupaymoney: p.premium,
      details: split(p.premium),
      startPayDate: p.dueDate,
    }))
  return ctx.ok({ payYear: payYears, data })
}

/** The team's renewal policies, eight a page, by validity ("1" in force, "2" not) and a policy number or holder's name. */
function supervisedPolicies(ctx: HandlerContext<'GETPOLICYLIST'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const supervisor = agent.profile.agentCode
  if (!actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const keywords = text(ctx.body.keywords).trim()
  const status = text(ctx.body.policyStatus)
  const now = Date.now()
  const rows = [...ctx.world.renewal.policies.values()].flatMap((renewal) => {
    const policy = findPolicy(ctx.world, renewal.policyCode)
    if (!policy || !supervises(ctx.world, supervisor, policy.agentCode)) return []
    const order = findOrder(ctx.world, policy.orderNo)
    const tbrName = order ? (partiesOf(order, '1')[0]?.name ?? '') : ''
    const policyStatus = policyState(policy, now) === '01' ? 1 : 2
    if (status && String(policyStatus) !== status) return []
    if (keywords && !policy.policyCode.includes(keywords) && !tbrName.includes(keywords)) return []
    return [
      {
        policyNo: policy.policyCode,
        tbrName,
        productName: productNameOf(ctx.world, policy.productCode),
        policyStatus,
        policyPremium: policy.amount,
        cvaliDate: dayText(policy.startsAt),
        endDate: dayText(policy.endsAt),
        agentCode: policy.agentCode,
        dueDate: renewal.periods.at(-1)?.dueDate ?? '',
      },
    ]
  })
  return ctx.ok(pageOf(rows, ctx.body, 8))
}

export const renewalPoliciesFeature: GatewayFeature = {
  endpoints: {
    GETYESTERDAYINVALID: yesterdayInvalid,
    POLICYRENEWALPAYRECORDS: payRecords,
    GETPOLICYLIST: supervisedPolicies,
    GETPOLICYDETAILS: policyAgent,
    GETINFOBYAGENTCODE: agentInfo,
    SAVEAGENTTAGNAME: saveTag,
  },
}
