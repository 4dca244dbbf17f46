// Electronic policies of the after-sale road (`GETELECTRONICPOLICYSTATUS`, `ELECTRONICPOLICYSEE`): the
// policy's agent, or a share token bound to its order, reaches them.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { documentTicket, findEPolicy, type EPolicy } from '../world/documents.ts'
import { renderDocument } from '../world/pdf.ts'
import type { GatewayFeature } from '../feature.ts'
import { requireSeller, text } from './shared.ts'
import { BAD_TICKET, NOT_YOUR_ORDER } from './documents.ts'

const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

function policyAccess(ctx: HandlerContext): { policy?: EPolicy; refused?: true } | null {
  if (!requireSeller(ctx)) return null
  const session = sessionOf(ctx)!
  const policy = findEPolicy(ctx.world, field(ctx, 'policyCode'))
  if (!policy) return {}
  const allowed =
    session.kind === 'share' ? session.orderNo === policy.orderNo : session.subject === policy.agentCode
  return allowed ? { policy } : { refused: true }
}

const status = (ctx: HandlerContext<'GETELECTRONICPOLICYSTATUS'>) => {
  const access = policyAccess(ctx)
  if (!access) return undefined
  if (access.refused) return ctx.fail(NOT_YOUR_ORDER.code, NOT_YOUR_ORDER.msg)
  const policy = access.policy
  if (!policy || policy.insuredCode !== text(ctx.body.insuredCode))
    return ctx.fail('0001', '未查询到该保单的电子保单信息')
  if (policy.status === 'issued') return ctx.ok()
  if (policy.status === 'paper') return ctx.fail('0001', '该保单为纸质保单，暂无电子保单')
  return ctx.fail('0002', '电子保单生成中')
}

/** The policy by the address's ticket, given for this policy's electronic policy. */
function ticketAccess(ctx: HandlerContext): { policy?: EPolicy; refused?: true } {
  const policyCode = field(ctx, 'policyCode')
  const ticket = documentTicket(ctx.world, text(ctx.query.ticket), {
    key: 'ELECTRONICPOLICYSEE',
    name: 'DZBDXX',
    orderNo: policyCode,
  })
  const policy = ticket && findEPolicy(ctx.world, policyCode)
  return policy && policy.agentCode === ticket.agentCode ? { policy } : { refused: true }
}

const download = async (ctx: HandlerContext) => {
  const access = text(ctx.query.ticket) ? ticketAccess(ctx) : policyAccess(ctx)
  if (!access) return undefined
  if (access.refused) {
    const refusal = text(ctx.query.ticket) ? BAD_TICKET : NOT_YOUR_ORDER
    ctx.reply.code(403)
    return ctx.fail(refusal.code, refusal.msg)
  }
  const policy = access.policy
  if (!policy || policy.status !== 'issued') {
    ctx.reply.code(404)
    return ctx.fail('0001', '电子保单不存在')
  }
  const bytes = await renderDocument('电子保单', [`保单号：${policy.policyCode}`, `投保单号：${policy.insuredCode}`, `订单号：${policy.orderNo}`], 2)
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
