// What the underwriting result page reads and sends: the decline reasons (`QUERYCONCLUSION`) and the
// re-submission (`INSUREAGAIN`), which answers as the submission does. The order's application number
// and its parties' mobiles come with the one order detail (`ORDETAILQUERY`, services/signing.ts).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { underwrite } from './underwriting.ts'
import { orderNoOf, reachOrder } from './access.ts'

export const DEFAULT_DECLINE_REASONS =
  '根据被保险人的健康告知，本次投保申请不符合承保条件$如有疑问，请联系您的服务人员'

/** The reasons of a declined submission: the switched answer's text for a "5", else the standard ones. */
const conclusion = (ctx: HandlerContext<'QUERYCONCLUSION'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const answer = order.underwriting
  return ctx.ok(
    answer?.code === '5' && typeof answer.data === 'string' ? answer.data : DEFAULT_DECLINE_REASONS,
  )
}

export const underwritingResultFeature: GatewayFeature = {
  endpoints: { QUERYCONCLUSION: conclusion, INSUREAGAIN: underwrite },
}
