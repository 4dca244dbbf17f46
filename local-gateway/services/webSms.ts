// SMS codes of the receipt acknowledgement and policy-management web pages, on the gateway's one SMS-code service: a code
// per mobile and business type, bound to the page's token.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { checkSmsCode, codeText, sendSmsCode } from './smsCodes.ts'
import { SMS_CODE_TTL_MS } from '../world/smsCodes.ts'
import type { GatewayFeature } from '../feature.ts'
import { findOrder } from '../world/orders.ts'
import { reservedMobile } from '../world/withdrawal.ts'
import { policiesOfAgent } from '../world/policies.ts'
import { findReceipt } from '../world/receipts.ts'
import { text } from './shared.ts'
import { requireSeller } from './access.ts'

const MOBILE = /^1[3-9]\d{9}$/
const TYPES = new Set(['1', '2', '3', '4', '5', '6'])

/** The outbox purpose of a business type's codes ("web-sms-4"). */
export const webSmsPurpose = (type: string) => `web-sms-${type}`
/** The receipt's code lasts as long as its page tells the policyholder: ten minutes. */
const RECEIPT_TYPE = '5'
export const RECEIPT_CODE_LIFE_MS = 10 * 60 * 1000

/** The SMS-code type of the withdrawal notices ("cj"). */
export const WITHDRAWAL_SMS_TYPE = '4'
export const NOT_RESERVED = { code: '1003', msg: '验证码只能发送至投保人预留手机号' } as const

type SessionLike = {
  kind: string
  token: string
  subject?: string
  orderNo?: string
  business?: string
  webSmsChecked?: unknown
}
type Checked = { mobile: string; orderNo?: string; type?: string }

/** The mobiles (with the order of a share token and the code's type) whose code this token passed. */
const checkedBy = (session: SessionLike): Checked[] =>
  Array.isArray(session.webSmsChecked) ? (session.webSmsChecked as Checked[]) : []

/**
 * Whether this very token passed a code check of `mobile` (for a share token: on its own order or
 * serial), of the business type `type` when one is named.
 */
export function webSmsChecked(session: SessionLike, mobile: string, type?: string): boolean {
  return (
    !!mobile &&
    checkedBy(session).some(
      (c) =>
        c.mobile === mobile &&
        (type === undefined || c.type === type) &&
        (session.kind !== 'share' || c.orderNo === session.orderNo),
    )
  )
}

/**
 * A customer's token sends codes only to its order's (or its receipt's) reserved mobile; an agent's
 * receipt code ("5") only to the policyholder of one of the agent's receipts, a paper-policy code
 * ("6") only to the policyholder of one of the agent's policies.
 */
function reachesMobile(ctx: HandlerContext, session: SessionLike, mobile: string, type: string): boolean {
  if (session.kind === 'share') {
    const receipt = findReceipt(ctx.world, text(session.orderNo))
    if (receipt && session.business === 'signhzhx') return receipt.tbrmobile === mobile
    const order = findOrder(ctx.world, session.orderNo)
    return !!order && reservedMobile(order) === mobile
  }
  const agentCode = text(session.subject)
  if (type === '5')
    return ctx.world.receipts.list.some((r) => r.agentCode === agentCode && !r.done && r.tbrmobile === mobile)
  if (type === '6')
    return policiesOfAgent(ctx.world, agentCode).some((p) => {
      const order = findOrder(ctx.world, p.orderNo)
      return !!order && reservedMobile(order) === mobile
    })
  return true
}

const send = (ctx: HandlerContext<'PAPERINSURANCEPOLICYSENDCODE'>) => {
  if (!requireSeller(ctx)) return undefined
  const mobile = text(ctx.body.mobile)
  const type = text(ctx.body.type)
  if (!MOBILE.test(mobile)) return ctx.fail('1001', '请输入正确的手机号')
  if (!TYPES.has(type)) return ctx.fail('1002', '短信业务类型不正确')
  if (!reachesMobile(ctx, sessionOf(ctx)!, mobile, type)) return ctx.fail(NOT_RESERVED.code, NOT_RESERVED.msg)
  const lifeMs = type === RECEIPT_TYPE ? RECEIPT_CODE_LIFE_MS : SMS_CODE_TTL_MS
  const refusal = sendSmsCode(
    ctx,
    mobile,
    webSmsPurpose(type),
    (code) => codeText(code, lifeMs, '您的'),
    { token: sessionOf(ctx)!.token },
    lifeMs,
  )
  return refusal ?? ctx.ok()
}

/** The type is not sent with a check: the code is the mobile's latest of any type it was sent for. */
const check = (ctx: HandlerContext<'CHECKPAPERINSURANCEPOLICYAUTHCODE'>) => {
  if (!requireSeller(ctx)) return undefined
  const mobile = text(ctx.body.mobile)
  const token = sessionOf(ctx)!.token
  const sent = [...ctx.world.smsOutbox]
    .reverse()
    .find((m) => m.phone === mobile && m.purpose.startsWith('web-sms-'))
  const purpose = sent?.purpose ?? webSmsPurpose('0')
  const refusal = checkSmsCode(ctx, mobile, purpose, ctx.body.authCode, { token })
  if (refusal) return refusal
  const session = sessionOf(ctx)!
  const type = purpose.slice(webSmsPurpose('').length)
  session.webSmsChecked = [...checkedBy(session), { mobile, orderNo: session.orderNo, type }]
  return ctx.ok()
}

export const webSmsFeature: GatewayFeature = {
  endpoints: {
    PAPERINSURANCEPOLICYSENDCODE: send,
    CHECKPAPERINSURANCEPOLICYAUTHCODE: check,
    INSURANCEMANAGESENDAUTHCODE: send,
    INSURANCEMANAGECHECKAUTHCODE: check,
  },
}
