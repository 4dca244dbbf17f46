// The health service: the agent's own customers and visits, the approvers of a task's chain, and the
// rating page that reaches one visit through the code its detail issued. Health marketing alike: the
// agent's own assigned customers and visits.
import type { HandlerContext } from '../../protocol.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import type { HsCustomer, HsVisit, Level, ServiceTask } from '../../world/healthServiceRecords.ts'
import { findHsCustomer, findTask, levelOf } from '../../world/healthService.ts'
import { findHsVisit, visitTask } from '../../world/healthServiceVisits.ts'
import { findAssignedCustomer, findVisit, type AssignedCustomer, type VisitRecord } from '../../world/healthMarketing.ts'
import { findSession } from '../../world/sessions.ts'
import { text } from '../shared.ts'
import { refused } from './answers.ts'
import { agentOwns, requireAgent } from './caller.ts'

export const HS_REFUSED = { code: '1003', msg: '无权操作该业务信息' } as const
const NO_HS_CUSTOMER = { code: '1004', msg: '客户信息不存在' } as const
const NO_VISIT = { code: '1005', msg: '拜访记录不存在' } as const
const OWN_SUBMISSION = { code: HS_REFUSED.code, msg: '不能审批本人提交的业务' } as const

// ---- the health-service book ----

/** The agent reads the task: the agent it is of, or an approver of its chain. */
export const mayRead = (task: ServiceTask | undefined, agent: Agent): boolean =>
  !!task && (agentOwns(agent, task) || !!levelOf(task, agent.profile.agentCode))

/** The agent's customer of `id` ("1004" none, "1003" another agent's); `existing`: of the categories "1" to "3" only. */
export function ownHsCustomer(ctx: HandlerContext, agent: Agent, id: unknown, existing = false): HsCustomer | null {
  const customer = findHsCustomer(ctx.world, text(id))
  if (!customer || (existing && customer.category === '4')) return refused(ctx, NO_HS_CUSTOMER)
  return agentOwns(agent, customer) ? customer : refused(ctx, HS_REFUSED)
}

/** The introduced customer of `id` with its task, when the agent owns it (or, with `approvers`, decides on it). */
export function reachIntroduced(
  ctx: HandlerContext,
  agent: Agent,
  id: unknown,
  approvers = false,
): { customer: HsCustomer; task: ServiceTask | undefined } | null {
  const customer = findHsCustomer(ctx.world, text(id))
  if (!customer || customer.category !== '4') return refused(ctx, NO_HS_CUSTOMER)
  const task = findTask(ctx.world, customer.serviceId)
  const reaches = agentOwns(agent, customer) || (approvers && mayRead(task, agent))
  return reaches ? { customer, task } : refused(ctx, HS_REFUSED)
}

/** The level at which the agent decides the task: one of its chain, never on a task the agent submitted. */
export function approvingLevel(ctx: HandlerContext, agent: Agent, task: ServiceTask): Level | null {
  if (agentOwns(agent, task)) return refused(ctx, OWN_SUBMISSION)
  return levelOf(task, agent.profile.agentCode) ?? refused(ctx, HS_REFUSED)
}

/** The agent reads the card of the agent of `code`: their own, or one whose chain (or a task of theirs) the agent approves in. */
export function readsCardOf(ctx: HandlerContext, agent: Agent, code: string): boolean {
  const me = agent.profile.agentCode
  const chain = ctx.world.healthService.chains.get(code) ?? {}
  // a task handed over puts its new approver on the submitter's card too
  return (
    code === me ||
    Object.values(chain).includes(me) ||
    ctx.world.healthService.tasks.some((t) => agentOwns(code, t) && !!levelOf(t, me))
  )
}

/** The agent's own visit of `id` with its task. */
export function ownHsVisit(ctx: HandlerContext, id: unknown): { agent: Agent; task: ServiceTask; visit: HsVisit } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const task = visitTask(ctx.world, text(id))
  const visit = task && findHsVisit(ctx.world, task.serviceId)
  if (!task || !visit) return refused(ctx, NO_VISIT)
  return agentOwns(agent, task) ? { agent, task, visit } : refused(ctx, HS_REFUSED)
}

/** A live rating code's session (of that visit book, when given), naming this visit (and agent, when given). */
function ratingSession(ctx: HandlerContext, book: string | undefined, visitId: string, code: string, agentCode?: string) {
  const session = code ? findSession(ctx.world, code) : undefined
  if (!session || session.kind !== 'share' || session.business !== 'evaluate') return undefined
  if (book !== undefined && session.visitBook !== book) return undefined
  if (session.visitId !== visitId || (agentCode !== undefined && session.subject !== agentCode)) return undefined
  return session
}

/** The health-service visit a rating code was issued for, when the code is live and names this visit (and agent). */
export function hsVisitOfCode(ctx: HandlerContext, visitId: string, code: string, agentCode?: string) {
  const session = ratingSession(ctx, 'healthService', visitId, code, agentCode)
  const task = session && visitTask(ctx.world, visitId)
  const visit = task && findHsVisit(ctx.world, visitId)
  return task && visit && agentOwns(session.subject, task) ? { task, visit } : undefined
}

// ---- health marketing ----

export const NOT_YOURS = { code: '1003', msg: '无权操作其他业务员的客户信息' } as const

/** The agent's own assigned customer of `id`. */
export function ownAssignedCustomer(ctx: HandlerContext, id: unknown): { agent: Agent; customer: AssignedCustomer } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const customer = findAssignedCustomer(ctx.world, text(id))
  if (!customer) return refused(ctx, NO_HS_CUSTOMER)
  return agentOwns(agent, customer) ? { agent, customer } : refused(ctx, NOT_YOURS)
}

/** The agent's own marketing visit of `id`. */
export function ownMarketingVisit(ctx: HandlerContext, id: unknown): { agent: Agent; visit: VisitRecord } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const visit = findVisit(ctx.world, text(id))
  if (!visit) return refused(ctx, NO_VISIT)
  return agentOwns(agent, visit) ? { agent, visit } : refused(ctx, NOT_YOURS)
}

/** The marketing visit a rating code was issued for, when the code is live and names this visit and agent. */
export function marketingVisitOfCode(ctx: HandlerContext, visitId: string, code: string, agentCode?: string): VisitRecord | undefined {
  const session = ratingSession(ctx, undefined, visitId, code, agentCode)
  const visit = session && findVisit(ctx.world, visitId)
  return visit && agentOwns(session.subject, visit) ? visit : undefined
}
