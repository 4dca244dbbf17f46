// Proposals (plan books): the agent's own, a link's own or the order made from it.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import type { Agent } from '../../world/agentAccounts.ts'
import type { OrderRecord } from '../../world/orderRecords.ts'
import { findOrder } from '../../world/orders.ts'
import type { PlanBook } from '../../world/planBookRecords.ts'
import { isUnboundShare } from '../../world/links.ts'
import { refused } from './answers.ts'
import { agentOwns, requireSeller } from './caller.ts'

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

// ---- the plan-book viewer ----

/** A plan book the caller reaches, or the refusal to answer (with its HTTP status, as a file answers it). */
export type PlanBookAccess = { book: PlanBook } | { code: string; msg: string; status: number }

const NO_BOOK = { code: '1001', msg: '未查询到建议书', status: 404 }
const NOT_YOURS = { code: '1011', msg: '无权访问该建议书', status: 403 }

/** A QR-code proposal, for the QR-code editions: an agent's proposal is never theirs to read. */
export function qrPlanBookAccess(ctx: HandlerContext, planBookId: string): PlanBookAccess {
  const book = ctx.world.documents.planBooks.find((b) => b.planBookId === planBookId)
  if (!book) return NO_BOOK
  return book.qr ? { book } : NOT_YOURS
}

/**
 * The plan book a viewer's request names: a QR-code proposal by its id alone, any other its agent's (a
 * session, or a link the agent shared, which keeps to the first plan book it reads).
 */
export function planBookAccess(ctx: HandlerContext, planBookId: string): PlanBookAccess | null {
  // a QR-code proposal's unguessable id is its only key; any other needs its agent
  const found = ctx.world.documents.planBooks.find((b) => b.planBookId === planBookId)
  if (found?.qr) return { book: found }
  const seller = requireSeller(ctx)
  if (!seller) return null
  const book = found
  if (!book) return NO_BOOK
  if (!agentOwns(seller, book)) return NOT_YOURS
  const session = sessionOf(ctx)
  if (session?.kind === 'share') {
    if (isUnboundShare(session)) {
      session.orderNo = book.planBookId
      session.business = 'planbook'
      session.boundAt = Date.now()
    } else if (!linkReachesPlanBook(ctx, book)) return { code: '1011', msg: '该分享链接不能查看此建议书', status: 403 }
  }
  return { book }
}
