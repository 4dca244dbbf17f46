// Electronic policies of the after-sale road (`GETELECTRONICPOLICYSTATUS`, `ELECTRONICPOLICYSEE`): the
// policy's agent, or a share token bound to its order, reaches them.
import type { HandlerContext } from '../protocol.ts'
import { orderContents } from '../world/documentKinds.ts'
import { findOrder } from '../world/orders.ts'
import { coverEndText, policyState, type PolicyRecord } from '../world/policies.ts'
import { renderDocument, type DocumentBlock } from '../world/pdf.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { asksAsSupervisor, reachEPolicy, ticketPolicy } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

const status = (ctx: HandlerContext<'GETELECTRONICPOLICYSTATUS'>) => {
  const policy = reachEPolicy(ctx, field(ctx, 'policyCode'))
  if (policy === null) return undefined
  if (!policy || (policy.insuranceCode !== text(ctx.body.insuredCode) && !asksAsSupervisor(ctx, policy)))
    return ctx.fail('0001', '未查询到该保单的电子保单信息')
  if (policy.electronic === 'issued') return ctx.ok()
  if (policy.electronic === 'paper') return ctx.fail('0001', '该保单为纸质保单，暂无电子保单')
  return ctx.fail('0002', '电子保单生成中')
}

const STATE_NAMES: Readonly<Record<string, string>> = { '01': '有效', '11': '失效', '12': '已退保', '13': '满期终止' }

/** What the electronic policy shows: its numbers, cover and state, then the order's parties and coverages. */
export function ePolicyLines(ctx: HandlerContext, policy: PolicyRecord): DocumentBlock[] {
  const order = findOrder(ctx.world, policy.orderNo)
  return [
    { heading: '保单信息' },
    `保单号：${policy.policyCode}    投保单号：${policy.insuranceCode}`,
    `保险期间：${dateTimeText(policy.startsAt)} 至 ${coverEndText(policy, dateTimeText)}`,
    `保单状态：${STATE_NAMES[policyState(policy)] ?? ''}`,
    ...(order ? orderContents(order, policy.insuYear) : [`订单号：${policy.orderNo}`]),
  ]
}

const download = async (ctx: HandlerContext) => {
  const policyCode = field(ctx, 'policyCode')
  const policy = text(ctx.query.ticket) ? ticketPolicy(ctx, policyCode) : reachEPolicy(ctx, policyCode, 403)
  if (policy === null) return undefined
  if (!policy || policy.electronic !== 'issued') {
    ctx.reply.code(404)
    return ctx.fail('0001', '电子保单不存在')
  }
  const bytes = await renderDocument('电子保单', ePolicyLines(ctx, policy))
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  return undefined
}

export const ePolicyFeature: GatewayFeature = {
  endpoints: {
    GETELECTRONICPOLICYSTATUS: status,
    ELECTRONICPOLICYSEE: download,
  },
  // the viewer fetches by address alone: a session or a ticket is checked by the handler
  open: ['ELECTRONICPOLICYSEE'],
}
