// Who a request acts for and what it reaches: the session's agent (or a customer's link and the agent
// who shared it), whether the body names that same agent or one of the unit the agent heads, and the
// order a request may act on. Every service reaches a caller and a record through here.
//
// One convention: a check gives what the request may act on, or null once it has answered the
// refusal itself (HTTP 401 without a live session, HTTP 403 for a link outside its reach, else the
// endpoint's refusal envelope); the handler then returns undefined. A check that wraps a handler
// (`forOwnAgent`, `forUnitAgent`) runs it only when the check passes.
import type { HandlerContext, Reply } from '../protocol.ts'
import { REFUSAL, SESSION_EXPIRED, sessionOf } from '../requestChecks.ts'
import { findAgentByCode, liveAgentSession } from '../world/agents.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { lettersOf } from '../world/letters.ts'
import { findOrder } from '../world/orders.ts'
import type { OrderRecord, LetterNote } from '../world/orderRecords.ts'
import { findPolicy, type PolicyRecord } from '../world/policies.ts'
import { findReceipt, type ReceiptRecord } from '../world/receipts.ts'
import { supervises, teamOf } from '../world/renewal.ts'
import { inUnit, unitMembers } from '../world/team.ts'
import { OTHER_AGENT_MSG, text } from './shared.ts'

/** Sends `answer` (unless a refusal went out already) and gives null, the convention of every check. */
export function answered(ctx: HandlerContext, answer: unknown): null {
  if (answer !== undefined && !ctx.reply.sent) ctx.reply.send(answer)
  return null
}

/** Answers the refusal envelope and gives null. */
export const refused = (ctx: HandlerContext, refusal: { code: string; msg: string }): null =>
  answered(ctx, ctx.fail(refusal.code, refusal.msg))

export const OTHER_ORDER = { code: REFUSAL.order, msg: '无权访问其他订单的数据' } as const
const OTHER_POLICY = { code: REFUSAL.order, msg: '无权访问其他保单的数据' } as const

/** A customer's link asking for what lies outside its reach: answers HTTP 403 with `refusal`, gives null. */
export function outsideLink(ctx: HandlerContext, refusal: { code: string; msg: string } = OTHER_ORDER): null {
  ctx.reply.code(403)
  return refused(ctx, refusal)
}

// ---- the caller ----

/** The agent whose live session the request's token names; answers HTTP 401 and gives null otherwise. */
export function requireAgent(ctx: HandlerContext): Agent | null {
  const session = liveAgentSession(ctx.world, ctx.token)
  const agent = session ? findAgentByCode(ctx.world, session.subject) : undefined
  if (agent) return agent
  ctx.reply.code(401).send(SESSION_EXPIRED)
  return null
}

/**
 * The agent a product or order request acts for: the agent of the session, or the agent who shared
 * the link of a share token. Without a live session it answers HTTP 401 and gives null.
 */
export function requireSeller(ctx: HandlerContext): Agent | null {
  const session = sessionOf(ctx)
  const agent = session ? findAgentByCode(ctx.world, session.subject) : undefined
  if (agent) return agent
  ctx.reply.code(401).send(SESSION_EXPIRED)
  return null
}

/**
 * The agent of the session on an endpoint no customer's link reaches: a share token is answered
 * HTTP 403 with `refusal`, no live session HTTP 401; null once answered.
 */
export function requireOwnSession(ctx: HandlerContext, refusal: { code: string; msg: string }): Agent | null {
  return sessionOf(ctx)?.kind !== 'share' ? requireAgent(ctx) : outsideLink(ctx, refusal)
}

export const NOT_OWN_AGENT = { code: '1011', msg: '业务员信息不一致' } as const
const OTHER_AGENT = { code: '1003', msg: OTHER_AGENT_MSG } as const

/** The body's `agentCode` must be the seller's own: an agent acts only in their own name. */
export function actsForSeller(ctx: HandlerContext, seller: Agent): boolean {
  return text(ctx.body.agentCode) === seller.profile.agentCode
}

/** The agent of the session when the body's `field` names that agent or no one ("1003" for another). */
export function agentNamedOrNone(ctx: HandlerContext, field: string): Agent | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const named = text((ctx.body as Record<string, unknown>)[field])
  if (named && named !== agent.profile.agentCode) return refused(ctx, OTHER_AGENT)
  return agent
}

/**
 * Runs `handle` for the agent of the session when the body names that agent under `field`; answers
 * `refusal` when it names another (or none), HTTP 401 without a session.
 */
export function forOwnAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent) => Reply<K> | Promise<Reply<K>>,
  refusal: { code: string; msg: string } = NOT_OWN_AGENT,
) {
  return (ctx: HandlerContext<K>): Reply<K> | Promise<Reply<K>> => {
    const agent = requireAgent(ctx)
    if (!agent) return undefined
    const named = (ctx.body as Record<string, unknown>)[field]
    if (text(named) !== agent.profile.agentCode) return ctx.fail(refusal.code, refusal.msg)
    return handle(ctx, agent)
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
  if (text((ctx.body as Record<string, unknown>)[field]) !== agent.profile.agentCode) return refused(ctx, NOT_OWN_APPROVER)
  return agent
}

export const OUTSIDE_UNIT = { code: '1003', msg: '无权查看该业务员信息' } as const

/**
 * Runs `handle` when the body's `field` names the token's agent or a member of the unit that agent
 * heads; answers "1003" otherwise, HTTP 401 without a session.
 */
export function forUnitAgent<K extends string = string>(
  field: string,
  handle: (ctx: HandlerContext<K>, agent: Agent, named: string) => Reply<K>,
) {
  return (ctx: HandlerContext<K>): Reply<K> => {
    const agent = requireAgent(ctx)
    if (!agent) return undefined
    const named = text((ctx.body as Record<string, unknown>)[field])
    if (!named || !inUnit(ctx.world.team, agent.profile.agentCode, named))
      return ctx.fail(OUTSIDE_UNIT.code, OUTSIDE_UNIT.msg)
    return handle(ctx, agent, named)
  }
}

// ---- the renewal supervisor ----

export const NO_TEAM = { code: '4001', msg: '您暂无续期督导任务' } as const

/** The supervisor of the request: a live agent session whose agent leads a renewal team ("4001" else). */
export function supervisorOf(ctx: HandlerContext): { agent: Agent } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  if (teamOf(ctx.world, agent.profile.agentCode).length === 0) return refused(ctx, NO_TEAM)
  return { agent }
}

/** The supervisor acting in their own name, the body's `agentCode`. */
export function ownSupervisor(ctx: HandlerContext): { agentCode: string } | null {
  const found = supervisorOf(ctx)
  if (!found) return null
  const agentCode = found.agent.profile.agentCode
  if (text(ctx.body.agentCode) !== agentCode) return refused(ctx, NOT_OWN_AGENT)
  return { agentCode }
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
 * The order the request may act on, or the refusal already answered (null). `orderNo` is the order
 * number; a party id names its own order when the body names none.
 */
export function reachOrder(
  ctx: HandlerContext,
  orderNo: string,
  { unitLeader = false }: { unitLeader?: boolean } = {},
): OrderRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const order = findOrder(ctx.world, orderNo)
  if (!order) {
    ctx.reply.send({ code: ORDER_ACCESS.missing.code, msg: ORDER_ACCESS.missing.msg })
    return null
  }
  if (!shareReaches(ctx, order)) return outsideLink(ctx)
  // a read the leader of the unit the order's agent works in may make too
  const led = unitLeader && unitMembers(ctx.world.team, seller.profile.agentCode).has(order.agentCode)
  if (!agentOwns(seller, order) && !led) {
    ctx.reply.send({ code: ORDER_ACCESS.notOwn.code, msg: ORDER_ACCESS.notOwn.msg })
    return null
  }
  return order
}

// ---- policies ----

export const NOT_YOUR_POLICY = { code: '1111', msg: '未查询到该保单信息' } as const

/** The session agent's own policy named by the body's `policyCode`. */
export function ownPolicy(ctx: HandlerContext): { policy: PolicyRecord; agent: Agent } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  if (!policy || policy.agentCode !== agent.profile.agentCode) return refused(ctx, NOT_YOUR_POLICY)
  return { policy, agent }
}

/** The body's policy for its own agent, or for the renewal supervisor whose team holds that agent. */
export function reachSupervisedPolicy(ctx: HandlerContext): { policy: PolicyRecord } | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = findPolicy(ctx.world, text(ctx.body.policyCode))
  if (!policy || (policy.agentCode !== agent.profile.agentCode && !supervises(ctx.world, agent.profile.agentCode, policy.agentCode)))
    return refused(ctx, NOT_YOUR_POLICY)
  return { policy }
}

// ---- receipts and paper policies ----

/** The link businesses of a receipt's signing and of a paper policy's application. */
export const RECEIPT_BUSINESS = 'signhzhx'
export const PAPER_BUSINESS = 'sqpaperpolicy'

export const NO_RECEIPT = { code: '1111', msg: '未查询到回执信息' } as const

/**
 * The policy a request names: the agent's own ("1111" else); a receipt link's token only its
 * serial's policy, a paper link's token only its order's (HTTP 403 else). Null when answered.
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
    if (!own || !policy) return outsideLink(ctx, OTHER_POLICY)
    return policy
  }
  if (!policy || policy.agentCode !== seller.profile.agentCode) return refused(ctx, NOT_YOUR_POLICY)
  return policy
}

/** The receipt of a serial: the agent's own ("1111" else), a receipt link's token its own serial only (403). */
export function reachReceipt(ctx: HandlerContext, serial: string): ReceiptRecord | null {
  const seller = requireSeller(ctx)
  if (!seller) return null
  const session = sessionOf(ctx)!
  const record = findReceipt(ctx.world, serial)
  if (session.kind === 'share') {
    if (session.business !== RECEIPT_BUSINESS || session.orderNo !== serial || !record) return outsideLink(ctx, OTHER_POLICY)
    return record
  }
  if (!record || record.agentCode !== seller.profile.agentCode) return refused(ctx, NO_RECEIPT)
  return record
}

// ---- underwriting letters ----

export const LETTER_ACCESS = {
  notOwn: { code: '1111', msg: '无权查看其他业务员的核保函件' },
  noLetter: { code: '1111', msg: '未查询到该核保函件' },
  version: { code: '1112', msg: '该函件已更新，请重新打开' },
} as const

/**
 * The order whose letters the request may read: the agent's own (a body naming another agent is
 * refused too), or a share token's own order. Answers the refusal itself and gives null.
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

export interface ReachedLetter {
  order: OrderRecord
  note: LetterNote
}

/**
 * The letter a request names by `noteNo` (and `noteVersion`, `detailId` when given), of an order the
 * request reaches; else the refusal answered and null.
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
