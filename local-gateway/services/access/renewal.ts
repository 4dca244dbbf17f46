// Renewal: the supervisor and the pool's tasks of the team, the agent's own renewal policies.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import { agentRenewals, findTask, periodOf, taskOfTeam, teamOf, type AgentRenewal } from '../../world/renewal.ts'
import type { RenewalTask } from '../../world/renewalRecords.ts'
import { text } from '../shared.ts'
import { OTHER_ORDER, outsideLink, refused } from './answers.ts'
import { actsForSeller, NOT_OWN_AGENT, requireAgent } from './caller.ts'

// ---- the renewal supervisor and the pool's tasks ----

export const NO_TEAM = { code: '4001', msg: '您暂无续期督导任务' } as const
export const NOT_YOUR_TASK = { code: '4002', msg: '该任务不在您的督导范围内' } as const
export const NO_TASK = { code: '4003', msg: '未查询到该任务' } as const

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
