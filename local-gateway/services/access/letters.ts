// Underwriting letters: those of an order the request reaches.
import type { HandlerContext } from '../../protocol.ts'
import { sessionOf } from '../../requestChecks.ts'
import { lettersOf } from '../../world/letters.ts'
import type { LetterNote, OrderRecord } from '../../world/orderRecords.ts'
import { findOrder } from '../../world/orders.ts'
import { text } from '../shared.ts'
import { outsideLink, refused } from './answers.ts'
import { agentOwns, requireSeller } from './caller.ts'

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
