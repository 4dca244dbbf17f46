// How a check answers: the one refusal shape, its envelope sent once, and a customer's link outside its reach.
import type { HandlerContext } from '../../protocol.ts'
import { REFUSAL, SESSION_EXPIRED, sessionOf } from '../../requestChecks.ts'

export type Refusal = { code: string; msg: string }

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
export const OTHER_POLICY = { code: REFUSAL.order, msg: '无权访问其他保单的数据' } as const

/** No live session: HTTP 401 with the session's answer, and null. */
export function expired(ctx: HandlerContext): null {
  ctx.reply.code(401).send(SESSION_EXPIRED)
  return null
}

/** A customer's link asking for what lies outside its reach: answers HTTP 403 with `refusal`, gives null. */
export const outsideLink = (ctx: HandlerContext, refusal: Refusal = OTHER_ORDER): null => refused(ctx, refusal, 403)

/** The request comes through a customer's link (a share token), not an agent's own session. */
export const throughLink = (ctx: HandlerContext): boolean => sessionOf(ctx)?.kind === 'share'
