// The declarations of an order: the health and the financial tree (`GETHELTHNOTICE`,
// `GETFINACENOTICE`), their answers sent back (`NOTICEINFO`) and whether the health answers lead on
// to intelligent underwriting (`JUDGEIFMAJORILLNESSINSURANCE`).
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { declarationFor, declarationKindOf, type DeclarationKind } from '../world/declarations.ts'
import { partiesOf, setDeclaration } from '../world/orders.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

const MAX_TEXT = 200
const YES_NO = new Set(['是', '否', ''])
const INVALID = { code: '1061', msg: '告知内容与订单不符' } as const
const BAD_ANSWER = { code: '1062', msg: '告知答案不正确，请重新填写' } as const

const tree =
  (kind: Exclude<DeclarationKind, 'step'>) => (ctx: HandlerContext<'GETHELTHNOTICE' | 'GETFINACENOTICE'>) => {
    const order = reachOrder(ctx, orderNoOf(ctx.body))
    if (!order) return undefined
    // the insured's figures come from her own record, never from an answer sent before
    return ctx.ok(declarationFor(kind, partiesOf(order, '2')[0]))
  }

type Sent = { elementType?: unknown; elementValue?: unknown; elementChildList?: unknown }

/** Every answer of the tree is a yes/no of "是"/"否" or a text of at most 200 characters. */
function answersValid(nodes: unknown, depth = 0): boolean {
  if (nodes === undefined || nodes === null) return true
  if (!Array.isArray(nodes) || depth > 4) return false
  return nodes.every((n: Sent) => {
    if (!n || typeof n !== 'object') return false
    const value = n.elementValue === undefined || n.elementValue === null ? '' : n.elementValue
    if (typeof value !== 'string' && typeof value !== 'number') return false
    const answer = String(value)
    if (n.elementType === '0401' && !YES_NO.has(answer)) return false
    if (Array.from(answer).length > MAX_TEXT) return false
    return answersValid(n.elementChildList, depth + 1)
  })
}

const noticeInfo = (ctx: HandlerContext<'NOTICEINFO'>) => {
  const order = reachOrder(ctx, text(ctx.body.ordno) || orderNoOf(ctx.body))
  if (!order) return undefined
  const sent = ctx.body.data
  const kind = Array.isArray(sent) ? declarationKindOf(sent as { id?: unknown }[]) : undefined
  if (!kind) return ctx.fail(INVALID.code, INVALID.msg)
  if (!answersValid(sent)) return ctx.fail(BAD_ANSWER.code, BAD_ANSWER.msg)
  const write = setDeclaration(order, kind, sent as unknown[])
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail(write.code, write.msg)
}

function hasYes(nodes: unknown): boolean {
  if (!Array.isArray(nodes)) return false
  return nodes.some(
    (n: Sent) => (n?.elementType === '0401' && n.elementValue === '是') || hasYes(n?.elementChildList),
  )
}

/** "1" leads on to intelligent underwriting: the order's switch, else a yes in its health answers. */
const majorIllness = (ctx: HandlerContext<'JUDGEIFMAJORILLNESSINSURANCE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const on = order.majorIllness ?? hasYes(order.declarations?.health)
  return ctx.ok(on ? '1' : '0')
}

export const declarationsFeature: GatewayFeature = {
  endpoints: {
    GETHELTHNOTICE: tree('health'),
    GETFINACENOTICE: tree('finance'),
    NOTICEINFO: noticeInfo,
    JUDGEIFMAJORILLNESSINSURANCE: majorIllness,
  },
}
