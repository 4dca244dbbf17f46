// Electronic policies of the after-sale road (`GETELECTRONICPOLICYSTATUS`, `ELECTRONICPOLICYSEE`): the
// policy's agent, or a share token bound to its order, reaches them.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { documentTicket } from '../world/documents.ts'
import { orderContents } from '../world/documentKinds.ts'
import { findOrder } from '../world/orders.ts'
import { coverEndText, findPolicy, policyState, type PolicyRecord } from '../world/policies.ts'
import { renderDocument, type DocumentBlock } from '../world/pdf.ts'
import { findReceipt } from '../world/receipts.ts'
import type { GatewayFeature } from '../feature.ts'
import { supervises } from '../world/renewal.ts'
import { text } from './shared.ts'
import { BAD_TICKET } from './documents.ts'
import { NOT_YOUR_ORDER, refused, requireSeller } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

const field = (ctx: HandlerContext, name: string) => text(ctx.body[name]) || text(ctx.query[name])

/**
 * The body's policy as the session may reach it: undefined when there is none; null once the refusal
 * is answered (HTTP 403 when `status` says so, as a download answers it).
 */
function policyAccess(ctx: HandlerContext, status?: 403): PolicyRecord | null | undefined {
  if (!requireSeller(ctx)) return null
  const session = sessionOf(ctx)!
  const policy = findPolicy(ctx.world, field(ctx, 'policyCode'))
  if (!policy) return undefined
  // a receipt link's token reads the policy of its own receipt
  const allowed =
    session.kind !== 'share'
      ? session.subject === policy.agentCode || supervises(ctx.world, session.subject, policy.agentCode)
      : session.business === 'signhzhx'
        ? findReceipt(ctx.world, text(session.orderNo))?.policyCode === policy.policyCode
        : session.orderNo === policy.orderNo
  if (allowed) return policy
  if (status) ctx.reply.code(status)
  return refused(ctx, NOT_YOUR_ORDER)
}

/** A renewal supervisor asks by the policy number alone (its insurance code empty). */
const bySupervisor = (ctx: HandlerContext, policy: PolicyRecord) =>
  text(ctx.body.insuredCode) === '' && supervises(ctx.world, sessionOf(ctx)!.subject, policy.agentCode)

const status = (ctx: HandlerContext<'GETELECTRONICPOLICYSTATUS'>) => {
  const policy = policyAccess(ctx)
  if (policy === null) return undefined
  if (!policy || (policy.insuranceCode !== text(ctx.body.insuredCode) && !bySupervisor(ctx, policy)))
    return ctx.fail('0001', '未查询到该保单的电子保单信息')
  if (policy.electronic === 'issued') return ctx.ok()
  if (policy.electronic === 'paper') return ctx.fail('0001', '该保单为纸质保单，暂无电子保单')
  return ctx.fail('0002', '电子保单生成中')
}

/** The policy by the address's ticket, given for this policy's electronic policy; else HTTP 403, answered, null. */
function ticketAccess(ctx: HandlerContext): PolicyRecord | null {
  const policyCode = field(ctx, 'policyCode')
  const ticket = documentTicket(ctx.world, text(ctx.query.ticket), {
    key: 'ELECTRONICPOLICYSEE',
    name: 'DZBDXX',
    orderNo: policyCode,
  })
  const policy = ticket && findPolicy(ctx.world, policyCode)
  if (policy && policy.agentCode === ticket.agentCode) return policy
  ctx.reply.code(403)
  return refused(ctx, BAD_TICKET)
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
  const policy = text(ctx.query.ticket) ? ticketAccess(ctx) : policyAccess(ctx, 403)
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
