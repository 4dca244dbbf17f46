// SMS codes of the receipt acknowledgement and policy-management web pages, on the gateway's one SMS-code service: a code
// per mobile and business type, bound to the page's token.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { checkSmsCode, sendSmsCode } from './smsCodes.ts'
import type { GatewayFeature } from '../feature.ts'
import { findOrder } from '../world/orders.ts'
import { reservedMobile } from '../world/withdrawal.ts'
import { requireSeller, text } from './shared.ts'

const MOBILE = /^1[3-9]\d{9}$/
const TYPES = new Set(['1', '2', '3', '4', '5', '6'])

/** The outbox purpose of a business type's codes ("web-sms-4"). */
export const webSmsPurpose = (type: string) => `web-sms-${type}`

/** The SMS-code type of the withdrawal notices ("cj"). */
export const WITHDRAWAL_SMS_TYPE = '4'
export const NOT_RESERVED = { code: '1003', msg: '验证码只能发送至投保人预留手机号' } as const

type SessionLike = { kind: string; token: string; orderNo?: string; webSmsChecked?: unknown }

/** The mobiles (with the order of a share token) whose code this token passed. */
const checkedBy = (session: SessionLike): Array<{ mobile: string; orderNo?: string }> =>
  Array.isArray(session.webSmsChecked)
    ? (session.webSmsChecked as Array<{ mobile: string; orderNo?: string }>)
    : []

/** Whether this very token passed a code check of `mobile` (for a share token: on its own order). */
export function webSmsChecked(session: SessionLike, mobile: string): boolean {
  return (
    !!mobile &&
    checkedBy(session).some(
      (c) => c.mobile === mobile && (session.kind !== 'share' || c.orderNo === session.orderNo),
    )
  )
}

/** A customer's token sends codes only to its order's reserved mobile. */
function reachesMobile(ctx: HandlerContext, session: SessionLike, mobile: string): boolean {
  if (session.kind !== 'share') return true
  const order = findOrder(ctx.world, session.orderNo)
  return !!order && reservedMobile(order) === mobile
}

const send = (ctx: HandlerContext) => {
  if (!requireSeller(ctx)) return undefined
  const mobile = text(ctx.body.mobile)
  const type = text(ctx.body.type)
  if (!MOBILE.test(mobile)) return ctx.fail('1001', '请输入正确的手机号')
  if (!TYPES.has(type)) return ctx.fail('1002', '短信业务类型不正确')
  if (!reachesMobile(ctx, sessionOf(ctx)!, mobile)) return ctx.fail(NOT_RESERVED.code, NOT_RESERVED.msg)
  const refusal = sendSmsCode(
    ctx,
    mobile,
    webSmsPurpose(type),
    (code) => `您的验证码为${code}，5分钟内有效，请勿泄露。`,
    { token: sessionOf(ctx)!.token },
  )
  return refusal ?? ctx.ok()
}

/** The type is not sent with a check: the code is the mobile's latest of any type it was sent for. */
const check = (ctx: HandlerContext) => {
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
  session.webSmsChecked = [...checkedBy(session), { mobile, orderNo: session.orderNo }]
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
