// Cancelling an order (`CANCELLATIONOFPOLICY`): the agent's own order, once, before its money is
// taken; nothing on it changes after. A withdrawal reads "28" from then on, a cancellation "27". A withdrawal (with its `commonReason`), and any cancellation by a customer's link, is taken only
// from the token that code-checked the order's reserved mobile (a receiver link's after its face check).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { cancelOrder, withdrawOrder } from '../world/orders.ts'
import { contState } from '../world/orderLifecycle.ts'
import { reservedMobile } from '../world/withdrawal.ts'
import { text } from './shared.ts'
import { webSmsChecked } from './webSms.ts'
import { WITHDRAWAL_REFUSALS } from './withdrawal.ts'
import { orderNoOf, reachOrder, actsForSeller, NOT_OWN_AGENT, requireSeller } from './access.ts'

const NOT_CANCELLED = new Set(['02', '03', '31', '32', '28'])
/** the longest withdrawal reason the order keeps */
export const REASON_MAX = 200
export const REASON_TOO_LONG = { code: '1001', msg: `撤件原因不能超过${REASON_MAX}个字` } as const

/**
 * Cancels the order the body names when it may be: the answer of the refusal (or of the write).
 * `proven`: the cancellation is taken only from the token that code-checked the reserved mobile.
 */
export function cancelOrWithdraw(
  ctx: HandlerContext,
  proven: (shared: boolean) => boolean,
  msg: string,
  /** a withdrawal before acceptance ("28"), else a cancellation ("27") */
  withdrawal: (shared: boolean) => boolean,
) {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const reason = text(ctx.body.commonReason)
  if ([...reason].length > REASON_MAX) return ctx.fail(REASON_TOO_LONG.code, REASON_TOO_LONG.msg)
  // money taken or on its way, or a withdrawal filed: the order is no longer the agent's to cancel
  if (NOT_CANCELLED.has(contState(ctx.world, order))) return ctx.fail('1111', '当前订单状态不允许取消投保')
  const session = sessionOf(ctx)!
  const shared = session.kind === 'share'
  if (proven(shared)) {
    if (!webSmsChecked(session, reservedMobile(order)))
      return ctx.fail(WITHDRAWAL_REFUSALS.noCode.code, WITHDRAWAL_REFUSALS.noCode.msg)
  }
  // the reason is kept with the withdrawal and read back beside the order's state
  const write = withdrawal(shared) ? withdrawOrder(order, Date.now(), reason) : cancelOrder(order)
  return write.ok ? ctx.ok(null, msg) : ctx.fail(write.code, write.msg)
}

const cancel = (ctx: HandlerContext<'CANCELLATIONOFPOLICY'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  // a withdrawal comes with its reason, or from the customer's withdrawal link
  const withdrawal = (shared: boolean) => shared || !!text(ctx.body.commonReason)
  return cancelOrWithdraw(ctx, withdrawal, '您的投保申请已取消', withdrawal)
}

export const orderCancellationFeature: GatewayFeature = {
  endpoints: { CANCELLATIONOFPOLICY: cancel },
}
