// Renewal: the supervisor and the pool's tasks of the team, the agent's own renewal policies.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { agentRenewals, customerNoOf, findTask, periodOf, supervises, taskOfTeam, teamOf, type AgentRenewal } from '../../world/renewal.ts'
import type { RenewalAccount, RenewalPolicy, RenewalTask } from '../../world/renewalRecords.ts'
import { findCustomerDate, type ImportantDate } from '../../world/renewalCustomerDates.ts'
import { findAgentByCode } from '../../world/agents.ts'
import { findPolicy, type PolicyRecord } from '../../world/policies.ts'
import { findLeave, type LeaveRecord } from '../../world/renewalLeave.ts'
import { text } from '../shared.ts'
import { OTHER_ORDER, outsideLink, refused } from './answers.ts'
import { actsForSeller, namesAgent, NOT_OWN_AGENT, requireAgent } from './caller.ts'

// ---- the renewal supervisor and the pool's tasks ----

export const NO_TEAM = { code: '4001', msg: '您暂无续期督导任务' } as const
export const NOT_YOUR_TASK = { code: '4002', msg: '该任务不在您的督导范围内' } as const
const NO_TASK = { code: '4003', msg: '未查询到该任务' } as const

/** The link business of a pool task's payment link. */
export const RENEWAL_PAY_BUSINESS = 'renewalPay'

/** The supervisor of the request: a live agent session whose agent leads a renewal team ("4001" else). */
export function supervisorOf(ctx: HandlerContext): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  return teamOf(ctx.world, agent.profile.agentCode).length ? agent : refused(ctx, NO_TEAM)
}

/** The supervisor acting in their own name, the body's `agentCode`. */
export function ownSupervisor(ctx: HandlerContext): Agent | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  return actsForSeller(ctx, agent) ? agent : refused(ctx, NOT_OWN_AGENT)
}

/** The task a body names by its id, when it is the supervisor's. */
export function taskOf(ctx: HandlerContext, id: unknown): RenewalTask | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const task = findTask(ctx.world, id)
  if (!task) return refused(ctx, NO_TASK)
  return taskOfTeam(ctx.world, task, agent.profile.agentCode) ? task : refused(ctx, NOT_YOUR_TASK)
}

/** The task a customer's share token of a task's payment link is bound to, if the request carries one. */
export function customerTaskOf(ctx: HandlerContext): RenewalTask | undefined {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share' || session.business !== RENEWAL_PAY_BUSINESS) return undefined
  return findTask(ctx.world, session.orderNo)
}

/**
 * The task of a policy's period (policy number and due date, or payment count): the supervisor's whose
 * team holds it, or the one a customer's payment link is bound to (then the body may name that period only).
 */
export function taskOfPeriod(
  ctx: HandlerContext,
  policyNo: unknown,
  period: { dueDate?: unknown; renewCount?: unknown },
): RenewalTask | null {
  const due = text(period.dueDate)
  const count = text(period.renewCount)
  const matches = (t: RenewalTask) =>
    t.policyCode === text(policyNo) &&
    (!due || periodOf(ctx.world, t)?.dueDate === due) &&
    (!count || String(t.renewCount) === count) &&
    (!!due || !!count)
  const own = customerTaskOf(ctx)
  if (own) return matches(own) ? own : refused(ctx, OTHER_ORDER)
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const task = ctx.world.renewal.tasks.find(matches)
  if (!task) return refused(ctx, NO_TASK)
  return taskOfTeam(ctx.world, task, agent.profile.agentCode) ? task : refused(ctx, NOT_YOUR_TASK)
}

/** Who pays a renewal period: the customer of a task's link (its task) or the supervisor (the agent). */
export function payerOf(ctx: HandlerContext): RenewalTask | Agent | null {
  return customerTaskOf(ctx) ?? supervisorOf(ctx)
}

/** The payer of `payerOf` is the supervisor, not a link's customer. */
export const isSupervisor = (payer: RenewalTask | Agent): payer is Agent => 'profile' in payer

// ---- the team's agents, policies and customers ----

/** An agent of the supervisor's team the body names ("4002" else). */
export function teamAgent(ctx: HandlerContext, agentCode: string): { supervisor: string } | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const supervisor = agent.profile.agentCode
  if (!findAgentByCode(ctx.world, agentCode) || !supervises(ctx.world, supervisor, agentCode))
    return refused(ctx, { code: NOT_YOUR_TASK.code, msg: '该业务员不在您的督导范围内' })
  return { supervisor }
}

/** A renewal policy of a team agent's, by its number ("4002" else). */
export function teamRenewalPolicy(ctx: HandlerContext, supervisor: Agent, policyCode: unknown): PolicyRecord | null {
  const policy = findPolicy(ctx.world, text(policyCode))
  const reaches =
    !!policy && ctx.world.renewal.policies.has(policy.policyCode) && supervises(ctx.world, supervisor.profile.agentCode, policy.agentCode)
  return reaches ? policy : refused(ctx, NOT_YOUR_TASK)
}

/** The supervisor on a policy of the team, the body naming the supervisor or the team agent whose task it is. */
export function teamPolicy(ctx: HandlerContext, ownCode: unknown, policyCode: unknown): { agentCode: string; policyCode: string } | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const agentCode = agent.profile.agentCode
  const asked = text(ownCode)
  if (asked !== agentCode && !supervises(ctx.world, agentCode, asked)) return refused(ctx, NOT_OWN_AGENT)
  const policy = teamRenewalPolicy(ctx, agent, policyCode)
  return policy && { agentCode, policyCode: policy.policyCode }
}

/** The team's tasks of the item type the body names, for the supervisor acting in their own name. */
export function teamTasksOfType(ctx: HandlerContext): { tasks: RenewalTask[] } | null {
  const agent = ownSupervisor(ctx)
  if (!agent) return null
  const type = text(ctx.body.renewalType) === '2' ? 2 : 1
  return { tasks: ctx.world.renewal.tasks.filter((t) => t.renewalType === type && taskOfTeam(ctx.world, t, agent.profile.agentCode)) }
}

const NOT_YOUR_CUSTOMER = { code: '4501', msg: '该客户不在您的督导范围内' } as const

export interface TeamCustomer {
  customerNo: string
  renewal: RenewalPolicy
  policy: PolicyRecord
}

/** The team's renewal customers, one per renewal policy, in the policies' order. */
export function teamCustomers(ctx: HandlerContext, supervisor: string): TeamCustomer[] {
  return [...ctx.world.renewal.policies.values()].flatMap((renewal) => {
    const policy = findPolicy(ctx.world, renewal.policyCode)
    if (!policy || !supervises(ctx.world, supervisor, policy.agentCode)) return []
    return [{ customerNo: customerNoOf(policy.policyCode), renewal, policy }]
  })
}

/** The supervisor and a customer of the team the body names ("4501" else). */
export function teamCustomer(
  ctx: HandlerContext,
  customerNo: unknown,
): { agent: Agent; supervisor: string; customer: TeamCustomer } | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const supervisor = agent.profile.agentCode
  const customer = teamCustomers(ctx, supervisor).find((c) => c.customerNo === text(customerNo))
  return customer ? { agent, supervisor, customer } : refused(ctx, NOT_YOUR_CUSTOMER)
}

/** A date the supervisor, acting in their own name, keeps on the team's customer the body names. */
export function ownCustomerDate(ctx: HandlerContext): { date: ImportantDate } | null {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found || !namesAgent(ctx, found.agent)) return null
  const date = findCustomerDate(ctx.world, found.supervisor, ctx.body.id)
  if (!date || date.customerNo !== found.customer.customerNo) return refused(ctx, { code: '4513', msg: '未查询到该日期' })
  return { date }
}

// ---- renewal management: the agent's own renewal policies ----

export const NOT_OWN_POLICY = { code: '4201', msg: '该保单不在您的续收件列表中' } as const

/** The link business of a renewal policy's payment link. */
export const RENEWAL_MANAGE_BUSINESS = 'renewalManage'

/**
 * The renewal policy a body names, when the caller reaches it: the agent's own (else refused, "4201"),
 * or the one a payment link's token is bound to, shared by the agent the body names (else HTTP 403).
 * Without a session HTTP 401.
 */
export function reachRenewal(ctx: HandlerContext, policyNo: unknown, agentCode?: unknown): AgentRenewal | null {
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    const bound = session.business === RENEWAL_MANAGE_BUSINESS && session.orderNo === text(policyNo)
    const sharer = agentCode === undefined || text(agentCode) === session.subject
    const own = bound && sharer ? agentRenewals(ctx.world, session.subject).find((r) => r.policy.policyCode === session.orderNo) : undefined
    return own ?? outsideLink(ctx)
  }
  const agent = requireAgent(ctx)
  if (!agent) return null
  const own = agentRenewals(ctx.world, agent.profile.agentCode).find((r) => r.policy.policyCode === text(policyNo))
  return own ?? refused(ctx, NOT_OWN_POLICY)
}

/** The signing of a renewal account under way, when the caller reaches its policy (the agent's own, or the link's). */
export function reachRenewalSigning(
  ctx: HandlerContext,
  signing: { policy: RenewalPolicy; account: RenewalAccount } | undefined,
): { signing: { policy: RenewalPolicy; account: RenewalAccount } } | { none: true } | null {
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    // a link's token names its own policy only
    const own = reachRenewal(ctx, session.orderNo)
    if (!own) return null
    return signing && signing.policy.policyCode === own.policy.policyCode ? { signing } : { none: true }
  }
  const agent = requireAgent(ctx)
  if (!agent) return null
  const mine =
    signing &&
    agentRenewals(ctx.world, agent.profile.agentCode).some(
      (r) => r.policy.policyCode === signing.policy.policyCode,
    )
  return signing && mine ? { signing } : { none: true }
}

const NOT_LINK = { code: '4201', msg: '请从续期交费链接进入' } as const
const NO_CUSTOMER_POLICY = { code: '4003', msg: '未查询到该客户的续期保单' } as const

/** The renewal policy of the customer's payment link; an agent's session is refused ("4201"), none answers 401. */
export function manageLinkPolicy(ctx: HandlerContext): AgentRenewal | null {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share') {
    if (!requireAgent(ctx)) return null
    return refused(ctx, NOT_LINK)
  }
  return reachRenewal(ctx, session.orderNo)
}

/** A task of that customer the caller reaches: the link's own, or one of the supervisor's team. */
export function teamTaskOfCustomer(ctx: HandlerContext, customerNo: string): RenewalTask | null {
  const own = customerTaskOf(ctx)
  if (own) return customerNoOf(own.policyCode) === customerNo ? own : refused(ctx, OTHER_ORDER)
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const task = ctx.world.renewal.tasks.find(
    (t) => customerNoOf(t.policyCode) === customerNo && taskOfTeam(ctx.world, t, agent.profile.agentCode),
  )
  return task ?? refused(ctx, NO_CUSTOMER_POLICY)
}

/** The renewal management policy of that customer the caller reaches: the link's own, or the agent's. */
export function manageOfCustomer(ctx: HandlerContext, customerNo: string): string | null {
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    const own = reachRenewal(ctx, session.orderNo)
    if (!own) return null
    const policyCode = own.policy.policyCode
    return customerNoOf(policyCode) === customerNo ? policyCode : refused(ctx, OTHER_ORDER)
  }
  const agent = requireAgent(ctx)
  if (!agent) return null
  const own = agentRenewals(ctx.world, agent.profile.agentCode).find((r) => customerNoOf(r.policy.policyCode) === customerNo)
  return own ? own.policy.policyCode : refused(ctx, NO_CUSTOMER_POLICY)
}

// ---- the supervisor's leave ----

export const NOT_YOUR_LEAVE = { code: '4601', msg: '未查询到该请假申请' } as const

/** The supervisor's own reserved key or application the body names (and, when given, the agent it names). */
export function ownLeave(ctx: HandlerContext, id: unknown, agentCode?: unknown): { agentCode: string; record: LeaveRecord } | null {
  const agent = supervisorOf(ctx)
  if (!agent) return null
  const own = agent.profile.agentCode
  if (agentCode !== undefined && text(agentCode) !== own) return refused(ctx, NOT_OWN_AGENT)
  const record = findLeave(ctx.world, own, text(id))
  if (!record) return refused(ctx, NOT_YOUR_LEAVE)
  return { agentCode: own, record }
}
