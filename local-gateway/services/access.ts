// Who a request acts for and what it reaches: the session's agent (or a customer's link and the agent
// who shared it), whether the body names that same agent or one of the unit the agent heads, and the
// records a request may act on: orders, policies, receipts, letters, the customer book, proposals,
// renewal policies and the supervisors' tasks. Every service reaches a caller and a record through here.
//
// One convention and one shape: a check gives what the request reaches (the caller's `Agent`, or the
// record: an order, a policy, a letter with its order, ...), or null once it has answered the refusal
// itself (`refused`; HTTP 401 without a live session, HTTP 403 for a link outside its reach, else the
// endpoint's refusal envelope); the handler then returns undefined. Whether the caller came through a
// customer's link is `throughLink`. A link's subject that names no record of its kind gives undefined
// (`linkTask`). A check that wraps a handler (`forOwnAgent`, `forUnitAgent`, `forBookOwner`) runs it
// only when the check passes. `config/accessChecks.ts` finds a check exported anywhere else.
import type { HandlerContext, Reply } from '../protocol.ts'
import { REFUSAL, SESSION_EXPIRED, sessionOf } from '../requestChecks.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { findAgentByCode, liveAgentSession } from '../world/agents.ts'
import { customerOf, type CustomerRecord } from '../world/customers.ts'
import { lettersOf } from '../world/letters.ts'
import type { LetterNote, OrderRecord } from '../world/orderRecords.ts'
import { findOrder } from '../world/orders.ts'
import type { PlanBook } from '../world/planBookRecords.ts'
import { findPolicy, type PolicyRecord } from '../world/policies.ts'
import { findReceipt, type ReceiptRecord } from '../world/receipts.ts'
import { agentRenewals, findTask, periodOf, supervises, taskOfTeam, teamOf, type AgentRenewal } from '../world/renewal.ts'
import type { RenewalTask } from '../world/renewalRecords.ts'
import { inUnit, unitMembers } from '../world/team.ts'
import { OTHER_AGENT_MSG, text } from './shared.ts'

type Refusal = { code: string; msg: string }

/** Sends `answer` (unless a refusal went out already) and gives null, the convention of every check. */
export function answered(ctx: HandlerContext, answer: unknown): null {
  if (answer !== undefined && !ctx.reply.sent) ctx.reply.send(answer)
  return null
}

/** Answers the refusal envelope (with that HTTP status, when given) and gives null. */
export function refused(ctx: HandlerContext, refusal: Refusal, status?: number): null {
  if (status !== undefined && !ctx.reply.sent) ctx.reply.code(status)
  return answered(ctx, ctx.fail(refusal.code, refusal.msg))
}

export const OTHER_ORDER = { code: REFUSAL.order, msg: '无权访问其他订单的数据' } as const
const OTHER_POLICY = { code: REFUSAL.order, msg: '无权访问其他保单的数据' } as const

/** No live session: HTTP 401 with the session's answer, and null. */
function expired(ctx: HandlerContext): null {
  ctx.reply.code(401).send(SESSION_EXPIRED)
  return null
}

/** A customer's link asking for what lies outside its reach: answers HTTP 403 with `refusal`, gives null. */
export const outsideLink = (ctx: HandlerContext, refusal: Refusal = OTHER_ORDER): null => refused(ctx, refusal, 403)

/** The request comes through a customer's link (a share token), not an agent's own session. */
export const throughLink = (ctx: HandlerContext): boolean => sessionOf(ctx)?.kind === 'share'

// ---- the caller ----

/** The agent whose live session the request's token names; answers HTTP 401 and gives null otherwise. */
export function requireAgent(ctx: HandlerContext): Agent | null {
  const session = liveAgentSession(ctx.world, ctx.token)
  return (session && findAgentByCode(ctx.world, session.subject)) || expired(ctx)
}

/**
 * The agent a product or order request acts for: the agent of the session, or the agent who shared
 * the link of a share token. Without a live session it answers HTTP 401 and gives null.
 */
export function requireSeller(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  return (session && findAgentByCode(ctx.world, session.subject)) || expired(ctx)
}

/**
 * The agent of the session on an endpoint no customer's link reaches: a share token is answered
 * HTTP 403 with `refusal`, no live session HTTP 401; null once answered.
 */
export function requireOwnSession(ctx: HandlerContext, refusal: Refusal): Agent | null {
  return throughLink(ctx) ? outsideLink(ctx, refusal) : requireAgent(ctx)
}

export const NOT_OWN_AGENT = { code: '1011', msg: '业务员信息不一致' } as const
const OTHER_AGENT = { code: '1003', msg: OTHER_AGENT_MSG } as const

/** The body's `agentCode` must be the seller's own: an agent acts only in their own name. */
export function actsForSeller(ctx: HandlerContext, seller: Agent): boolean {
  return text(ctx.body.agentCode) === seller.profile.agentCode
}

const named = (ctx: HandlerContext, field: string) => text((ctx.body as Record<string, unknown>)[field])

/** The agent of the session when the body's `field` names that agent or no one ("1003" for another). */
export function agentNamedOrNone(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const code = named(ctx, field)
  return code && code !== agent.profile.agentCode ? refused(ctx, OTHER_AGENT) : agent
}

/** The agent of the session when the body names that agent under `field`; `refusal` when it names another (or none). */
function ownAgent(ctx: HandlerContext, field: string, refusal: Refusal = NOT_OWN_AGENT): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  return named(ctx, field) === agent.profile.agentCode ? agent : refused(ctx, refusal)
}

/**
 * Runs `handle` for the agent of the session when the body names that agent under `field`; answers
 * `refusal` when it names another (or none), HTTP 401 without a session.
 */
export function forOwnAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K> | Promise<Reply<K>>,
  refusal: Refusal = NOT_OWN_AGENT,
) {
  return (ctx: HandlerContext<K>): Reply<K> | Promise<Reply<K>> => {
    const agent = ownAgent(ctx, field, refusal)
    return agent ? handle(ctx, agent) : undefined
  }
}

/**
 * The agent the request acts for on the health-service approval pages: the agent's own session, or
 * the manager an office-system token was issued to (shareReach.ts keeps that token to those pages).
 */
export function requireApprover(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share' || session.business !== 'oaApprove') return requireAgent(ctx)
  return findAgentByCode(ctx.world, session.subject) ?? requireAgent(ctx)
}

const NOT_OWN_APPROVER = { code: '1003', msg: '业务员信息不一致' } as const

/** The approver of `requireApprover` when the body names them under `field`. */
export function ownApprover(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireApprover(ctx)
  if (!agent) return null
  return named(ctx, field) === agent.profile.agentCode ? agent : refused(ctx, NOT_OWN_APPROVER)
}

export const OUTSIDE_UNIT = { code: '1003', msg: '无权查看该业务员信息' } as const

/** The agent of the session when the body's `field` names that agent or a member of the unit the agent heads ("1003" else). */
function unitAgent(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const code = named(ctx, field)
  return code && inUnit(ctx.world.team, agent.profile.agentCode, code) ? agent : refused(ctx, OUTSIDE_UNIT)
}

/**
 * Runs `handle` when the body's `field` names the token's agent or a member of the unit that agent
 * heads; answers "1003" otherwise, HTTP 401 without a session.
 */
export function forUnitAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent, named: string) => Reply<K>,
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = unitAgent(ctx, field)
    return agent ? handle(ctx, agent, named(ctx, field)) : undefined
  }
}

// ---- the customer book ----

export const FOREIGN_CUSTOMER = { code: '4001', msg: '无权查看其他业务员的客户信息' } as const
export const NO_CUSTOMER = { code: '4002', msg: '客户信息不存在' } as const
const LINK_REFUSED = { code: '9010', msg: '客户链接无权查看客户信息' } as const

/** The agent reading their own book: a customer's link never reads it (HTTP 403 with its message). */
export const bookAgent = (ctx: HandlerContext): Agent | null => requireOwnSession(ctx, LINK_REFUSED)

/** The agent's own book only: no customer link, and the body's `agentCode` (or `field`) the caller's. */
export function forBookOwner<K extends string>(
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K>,
  field = 'agentCode',
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = bookAgent(ctx) && ownAgent(ctx, field)
    return agent ? handle(ctx, agent) : undefined
  }
}

/** The caller's customer of the body's id, in the agent's own book. */
export function ownCustomer(ctx: HandlerContext, id: string): CustomerRecord | null {
  const agent = bookAgent(ctx)
  if (!agent) return null
  const found = customerOf(ctx.world, agent.profile.agentCode, id)
  if (found === 'foreign') return refused(ctx, FOREIGN_CUSTOMER)
  return found ?? refused(ctx, NO_CUSTOMER)
}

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

// ---- orders ----

export const ORDER_ACCESS = {
  missing: { code: '2100', msg: '未查询到该订单信息' },
  notOwn: { code: '2108', msg: '该订单不属于当前业务员，无权操作' },
} as const

/** The order number a body names, in any of the spellings the endpoints use. */
export const orderNoOf = (body: Record<string, unknown>) =>
  text(body.orderNo) || text(body.orderno) || text(body.orderNum)

export const agentOwns = (agent: Agent, order: OrderRecord): boolean => order.agentCode === agent.profile.agentCode

/** A share token reaches its own order only (the chain checks the body's order fields; this checks the order itself). */
function shareReaches(ctx: HandlerContext, order: OrderRecord): boolean {
  const session = sessionOf(ctx)
  return session?.kind !== 'share' || session.orderNo === order.orderNo
}

/** The agent's own order of that number, for services that answer a stranger's order with their own refusal. */
export function ownOrder(agent: Agent, world: HandlerContext['world'], orderNo: string): OrderRecord | undefined {
  const order = findOrder(world, orderNo)
  return order && agentOwns(agent, order) ? order : undefined
}

/**
 * The order the request may act on ("2100" none, "2108" another agent's, HTTP 403 for a link's
 * token of another order). `unitLeader`: the leader of the unit the order's agent works in reads it too.
 */
export function reachOrder(
  ctx: HandlerContext,
  orderNo: string,
  { unitLeader = false }: { unitLeader?: boolean } = {},
): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const order = findOrder(ctx.world, orderNo)
  if (!order) return refused(ctx, ORDER_ACCESS.missing)
  if (!shareReaches(ctx, order)) return outsideLink(ctx)
  const led = unitLeader && unitMembers(ctx.world.team, seller.profile.agentCode).has(order.agentCode)
  return agentOwns(seller, order) || led ? order : refused(ctx, ORDER_ACCESS.notOwn)
}

export const NO_ORDER = { code: '1001', msg: '未查询到订单信息' } as const
export const NOT_YOUR_ORDER = { code: '1011', msg: '无权访问该订单' } as const

/**
 * The order of the session's own agent, or of a link's token bound to it ("1001" none, "1011"
 * another's). `agentOnly`: no link reaches it. `statuses`: the HTTP status each refusal carries
 * (a document download answers 404 and 403).
 */
export function sessionOrder(
  ctx: HandlerContext,
  orderNo: string,
  { agentOnly = false, statuses = {} }: { agentOnly?: boolean; statuses?: { missing?: 404; other?: 403 } } = {},
): OrderRecord | null {
  if (!requireSeller(ctx)) return null
  const session = sessionOf(ctx)!
  const order = findOrder(ctx.world, orderNo)
  if (!order) return refused(ctx, NO_ORDER, statuses.missing)
  const allowed =
    session.kind === 'share' ? !agentOnly && session.orderNo === order.orderNo : session.subject === order.agentCode
  return allowed ? order : refused(ctx, NOT_YOUR_ORDER, statuses.other)
}

/** The order a signing request acts on: `sessionOrder`'s, another's refused with HTTP 403. */
export const signingOrder = (ctx: HandlerContext, orderNo: string): OrderRecord | null =>
  sessionOrder(ctx, orderNo, { statuses: { other: 403 } })

// ---- policies ----

export const NOT_YOUR_POLICY = { code: '1111', msg: '未查询到该保单信息' } as const

/** The session agent's own policy named by the body's `policyCode`. */
export function ownPolicy(ctx: HandlerContext): PolicyRecord | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  return policy && policy.agentCode === agent.profile.agentCode ? policy : refused(ctx, NOT_YOUR_POLICY)
}

/** The body's policy for its own agent, or for the renewal supervisor whose team holds that agent. */
export function reachSupervisedPolicy(ctx: HandlerContext): PolicyRecord | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  const reaches =
    !!policy && (policy.agentCode === agent.profile.agentCode || supervises(ctx.world, agent.profile.agentCode, policy.agentCode))
  return reaches ? policy : refused(ctx, NOT_YOUR_POLICY)
}

// ---- receipts and paper policies ----

/** The link businesses of a receipt's signing and of a paper policy's application. */
export const RECEIPT_BUSINESS = 'signhzhx'
export const PAPER_BUSINESS = 'sqpaperpolicy'

export const NO_RECEIPT = { code: '1111', msg: '未查询到回执信息' } as const

/**
 * The policy a request names: the agent's own ("1111" else); a receipt link's token only its
 * serial's policy, a paper link's token only its order's (HTTP 403 else).
 */
export function reachLinkedPolicy(ctx: HandlerContext, policyCode: string): PolicyRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)!
  const policy = findPolicy(ctx.world, policyCode)
  if (session.kind === 'share') {
    const own =
      session.business === RECEIPT_BUSINESS
        ? findReceipt(ctx.world, text(session.orderNo))?.policyCode === policyCode
        : session.business === PAPER_BUSINESS && !!policy && policy.orderNo === session.orderNo
    return own && policy ? policy : outsideLink(ctx, OTHER_POLICY)
  }
  return policy && policy.agentCode === seller.profile.agentCode ? policy : refused(ctx, NOT_YOUR_POLICY)
}

/** The receipt of a serial: the agent's own ("1111" else), a receipt link's token its own serial only (403). */
export function reachReceipt(ctx: HandlerContext, serial: string): ReceiptRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)!
  const record = findReceipt(ctx.world, serial)
  if (session.kind === 'share') {
    const own = session.business === RECEIPT_BUSINESS && session.orderNo === serial
    return own && record ? record : outsideLink(ctx, OTHER_POLICY)
  }
  return record && record.agentCode === seller.profile.agentCode ? record : refused(ctx, NO_RECEIPT)
}

// ---- underwriting letters ----

export const LETTER_ACCESS = {
  notOwn: { code: '1111', msg: '无权查看其他业务员的核保函件' },
  noLetter: { code: '1111', msg: '未查询到该核保函件' },
  version: { code: '1112', msg: '该函件已更新，请重新打开' },
} as const

/**
 * The order whose letters the request may read: the agent's own (a body naming another agent is
 * refused too), or a share token's own order.
 */
export function reachLetterOrder(ctx: HandlerContext, insuranceNo: string): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)
  const order = findOrder(ctx.world, insuranceNo)
  if (session?.kind === 'share') {
    return order && session.orderNo === order.orderNo ? order : outsideLink(ctx)
  }
  const named = text(ctx.body.agentCode)
  if (!order || !agentOwns(seller, order) || (named && named !== seller.profile.agentCode))
    return refused(ctx, LETTER_ACCESS.notOwn)
  return order
}

/** The order holding the letter of that number (each letter number is the world's only one). */
const orderOfLetter = (ctx: HandlerContext, noteNo: string) =>
  ctx.world.orders.list.find((o) => o.letters?.notes.some((n) => n.noteNo === noteNo))

/** A letter, with the order it was issued on. */
export interface ReachedLetter {
  order: OrderRecord
  note: LetterNote
}

/**
 * The letter a request names by `noteNo` (and `noteVersion`, `detailId` when given), of an order the
 * request reaches.
 */
export function reachLetter(
  ctx: HandlerContext,
  body: Record<string, unknown> = ctx.body,
): ReachedLetter | null {
  const noteNo = text(body.noteNo)
  const holder = orderOfLetter(ctx, noteNo)
  const missing = () => refused(ctx, LETTER_ACCESS.noLetter)
  if (!holder) return requireSeller(ctx) ? missing() : null
  const order = reachLetterOrder(ctx, holder.orderNo)
  if (!order) return null
  const note = lettersOf(order).find((n) => n.noteNo === noteNo)
  const detailId = text(body.detailId)
  if (!note || (detailId && detailId !== note.detailId)) return missing()
  const version = text(body.noteVersion)
  if (version && version !== String(note.noteVersion)) return refused(ctx, LETTER_ACCESS.version)
  return { order, note }
}

// ---- proposals ----

export const PROPOSAL_ACCESS = {
  missing: { code: '1001', msg: '未查询到建议书' },
  notOwn: { code: '1011', msg: '无权访问该建议书' },
} as const

/**
 * The order a customer's link made from the plan book ("立即投保" on the shared proposal), once its
 * token has gone on to that order; undefined for any other caller.
 */
export function linkOrderOfPlanBook(ctx: HandlerContext, book: PlanBook): OrderRecord | undefined {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share' || session.business !== undefined || !session.orderNo) return undefined
  const order = findOrder(ctx.world, session.orderNo)
  return order?.origin === 'proposal' && order.planBookId === book.planBookId ? order : undefined
}

/**
 * Whether the caller reaches the plan book as a customer's link may: a token bound to it, or one
 * that went on to the order made from it. Any caller but a share token passes.
 */
export function linkReachesPlanBook(ctx: HandlerContext, book: PlanBook): boolean {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share') return true
  if (session.business === 'planbook') return session.orderNo === book.planBookId
  return !!linkOrderOfPlanBook(ctx, book)
}

/** The agent's own proposal of that id (the agent the request acts for, already reached). */
export function ownProposal(ctx: HandlerContext, agent: Agent, planBookId: string): PlanBook | null {
  const book = ctx.world.documents.planBooks.find((b) => b.planBookId === planBookId)
  if (!book) return refused(ctx, PROPOSAL_ACCESS.missing)
  return book.agentCode === agent.profile.agentCode ? book : refused(ctx, PROPOSAL_ACCESS.notOwn)
}

// ---- what a customer's link names ----

export type LinkSubject = 'order' | 'task' | 'receipt' | 'renewalPolicy'

/**
 * A renewal task a link names as its order (its id): the supervisor's own, or a share token's bound
 * to it. undefined: the number names no task.
 */
export function linkTask(ctx: HandlerContext, id: string): RenewalTask | null | undefined {
  const task = findTask(ctx.world, id)
  if (!task) return undefined
  if (throughLink(ctx)) return sessionOf(ctx)!.orderNo === String(task.id) ? task : outsideLink(ctx)
  return taskOf(ctx, id)
}

/**
 * The renewal policy a payment link names: the agent's own ("4201" else), or the one a customer's
 * token is bound to (403 for another); undefined when it is no renewal policy.
 */
function linkRenewalPolicy(ctx: HandlerContext, policyNo: string): string | null | undefined {
  if (!policyNo || !ctx.world.renewal.policies.has(policyNo)) return undefined
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    return session.business === RENEWAL_MANAGE_BUSINESS && session.orderNo === policyNo ? policyNo : outsideLink(ctx)
  }
  const agentCode = session ? session.subject : ''
  if (agentRenewals(ctx.world, agentCode).some((r) => r.policy.policyCode === policyNo)) return policyNo
  return refused(ctx, NOT_OWN_POLICY)
}

/** A receipt serial as a link's subject; undefined when it names no receipt. */
function linkReceipt(ctx: HandlerContext, serial: string): ReceiptRecord | null | undefined {
  return findReceipt(ctx.world, serial) ? reachReceipt(ctx, serial) : undefined
}

/**
 * What a link names (`INSERTINTERLINK`, `INSERTTOKEN`, `GETINTERLINKINFO`): the renewal task (its id)
 * of a renewal share, the agent's renewal policy (its number) of a renewal payment link, a receipt (its
 * serial number) of a receipt share, else an order.
 */
export function reachLinkSubject(ctx: HandlerContext, orderNo: string): { orderNo: string; subject: LinkSubject } | null {
  const task = linkTask(ctx, orderNo)
  if (task !== undefined) return task && { orderNo: String(task.id), subject: 'task' }
  const policy = linkRenewalPolicy(ctx, orderNo)
  if (policy !== undefined) return policy === null ? null : { orderNo: policy, subject: 'renewalPolicy' }
  const receipt = linkReceipt(ctx, orderNo)
  if (receipt !== undefined) return receipt && { orderNo: receipt.serial, subject: 'receipt' }
  const order = reachOrder(ctx, orderNo)
  return order && { orderNo: order.orderNo, subject: 'order' }
}
