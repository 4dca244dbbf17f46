// The VIP service's life cycle of a policy (`/myinformation/policylifecycle.do`), told from the
// policy record, its order and its payment: application, underwriting, payment, issue, then the
// renewals, a lapse or a surrender. The VIP service answers its own records, not the envelope.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { findAgentByCode } from '../world/agents.ts'
import { findOrder } from '../world/orders.ts'
import { paymentsOf } from '../world/payments.ts'
import { findPolicy, policyState, type PolicyRecord } from '../world/policies.ts'
import { findProduct } from '../world/products.ts'
import type { World } from '../world/index.ts'
import { text } from './shared.ts'
import { agentOwns, requireAgent } from './access.ts'
import { dayText, timeText } from '../world/clock.ts'

export const LIFECYCLE_PATH = '/myinformation/policylifecycle.do'
const YEAR = 365 * 86400000


/** One record alone stays a record, several a list: as the VIP service sends them. */
const oneOrList = <T>(items: T[]): T | T[] | undefined => (items.length === 0 ? undefined : items.length === 1 ? items[0] : items)

/** The VIP service's state: "1" in force, "2" lapsed, "3" ended (surrendered or its cover over). */
const vipState = (policy: PolicyRecord) => ({ '01': '1', '11': '2', '12': '3', '13': '3' })[policyState(policy)] ?? '0'

export function lifecycleOf(world: World, policy: PolicyRecord, now = Date.now()) {
  const order = findOrder(world, policy.orderNo)
  const payment = paymentsOf(world, policy.orderNo).find((p) => p.paymentNo === policy.paymentNo)
  const agent = findAgentByCode(world, policy.agentCode)
  const created = order?.createdAt ?? policy.issuedAt
  const underwritten = order?.submittedAt ?? created
  const paid = payment?.settledAt ?? policy.issuedAt
  // a renewal payment for each year of cover already begun after the first
  const renewals: Array<Record<string, unknown>> = []
  const until = Math.min(now, policy.lapsedAt ?? now, policy.surrenderedAt ?? now, policy.endsAt)
  for (let at = policy.startsAt + YEAR, count = 2; at <= until; at += YEAR, count++)
    renewals.push({ PayDate: dayText(at), ModifyTime: timeText(at), PayCount: count, SumActuPayMoney: policy.amount })
  const failures =
    policy.lapsedAt !== undefined && policy.lapsedAt <= now
      ? [
          {
            StartDate: dayText(policy.lapsedAt),
            ModifyTime: timeText(policy.lapsedAt),
            PerpetualFlag: 0,
            StateReason: '未按期交纳续期保险费',
          },
        ]
      : []
  const terminate =
    policy.surrenderedAt !== undefined && policy.surrenderedAt <= now
      ? { StartDate: dayText(policy.surrenderedAt), ModifyTime: timeText(policy.surrenderedAt), StateReason: '客户申请退保' }
      : undefined
  return {
    resultCode: '00',
    Conts: {
      ContNo: policy.policyCode,
      RiskName: findProduct(world, policy.productCode)?.item.productName ?? '',
      ContState: vipState(policy),
      AgentName: agent?.profile.name ?? '',
      // the VIP service sends the phone as a number
      Phone: Number(agent?.profile.phone ?? 0),
    },
    InsureLIst: {
      PolapplyDate: dayText(created),
      ApproveTime: timeText(created),
      PrtNo: policy.insuranceCode,
      UWDate: dayText(underwritten),
      UWTime: timeText(underwritten),
      PayDate: dayText(paid),
      PayTime: timeText(paid),
      Prem: policy.amount,
      SignDate: dayText(policy.issuedAt),
      SignTime: timeText(policy.issuedAt),
      CustomGetPolDate: now - policy.issuedAt > 7 * 86400000 ? dayText(policy.issuedAt + 3 * 86400000) : '',
      SuccessDate: now - policy.issuedAt > 15 * 86400000 ? dayText(policy.issuedAt + 10 * 86400000) : '',
    },
    RenewalList: { Renewals: oneOrList(renewals) },
    FailureList: { Failures: oneOrList(failures) },
    ...(terminate ? { TerminateList: terminate } : {}),
    ReinstateList: {},
    ClaimList: {},
  }
}

function lifecycle(ctx: HandlerContext) {
  if (sessionOf(ctx)?.kind === 'share') {
    ctx.reply.code(403)
    return { resultCode: '01', resultMsg: '客户链接无权查看保单轨迹' }
  }
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const policy = findPolicy(ctx.world, text(ctx.body.ContNo))
  if (!policy) return { resultCode: '02', resultMsg: '未查询到保单信息' }
  if (!agentOwns(agent, policy)) return { resultCode: '03', resultMsg: '无权查看其他业务员的保单' }
  return lifecycleOf(ctx.world as World, policy)
}

export const policyLifecycleFeature: GatewayFeature = {
  vip: { [LIFECYCLE_PATH]: lifecycle },
}
