// SMS verification of a phone number: the party pages verify an entered number with the agent's
// token; a customer's device verifies the policyholder's reserved mobile with the share token of the
// order, and the pass is kept on that token for that order and, for a signing link, for the person
// whose phone it is. Codes come from the one SMS-code service.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { SESSION_EXPIRED, sessionOf } from '../requestChecks.ts'
import { checkSmsCode, codeText, sendSmsCode } from './smsCodes.ts'
import { SMS_CODE_TTL_MS } from '../world/smsCodes.ts'
import { findSession } from '../world/sessions.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { signerPhones } from '../world/signing.ts'
import { recordPhonePass } from '../world/links.ts'
import type { Session } from '../world/frame.ts'
import { text } from './shared.ts'

export const AUTH_PURPOSE = 'authCode'
export const NOT_RESERVED_MSG = '验证码只能发送至投保人预留手机号'
const SMS_TYPES = ['1', '2', '3', '6']
const MOBILE = /^1\d{10}$/

function sessionFor(ctx: HandlerContext) {
  const session = sessionOf(ctx) ?? (ctx.token ? findSession(ctx.world, ctx.token) : undefined)
  if (!session) ctx.reply.code(401).send(SESSION_EXPIRED)
  return session
}

const binding = (session: { kind: string; token: string; orderNo?: string }) =>
  session.kind === 'share' ? { token: session.token, orderNo: session.orderNo } : { token: session.token }

/**
 * The phones a customer's token may have a code sent to: the policyholder's; for a signing link only
 * the phones of the signers whose slots it signs.
 */
function reservedMobiles(ctx: HandlerContext, session: Session): string[] {
  const order = findOrder(ctx.world, session.orderNo)
  if (!order) return []
  if (session.business === 'sign') return signerPhones(order, session.signers)
  return [text(partiesOf(order, '1')[0]?.mobile)].filter(Boolean)
}

function sendAuthCode(ctx: HandlerContext<'SENDAUTHCODE'>) {
  const session = sessionFor(ctx)
  if (!session) return undefined
  const mobile = text(ctx.body.mobile)
  const type = text(ctx.body.type)
  if (!MOBILE.test(mobile)) return ctx.fail('1020', '手机号码格式不正确')
  // the phone task of an order sends no business type
  if (type !== '' && !SMS_TYPES.includes(type)) return ctx.fail('1022', '短信类型不正确')
  if (session.kind === 'share' && !reservedMobiles(ctx, session).includes(mobile))
    return ctx.fail('1021', NOT_RESERVED_MSG)
  const message = (code: string) => codeText(code, SMS_CODE_TTL_MS, '您的')
  return sendSmsCode(ctx, mobile, AUTH_PURPOSE, message, binding(session)) ?? ctx.ok(null, '验证码已发送')
}

function checkAuthCode(ctx: HandlerContext<'CHECKAUTHCODE'>) {
  const session = sessionFor(ctx)
  if (!session) return undefined
  const mobile = text(ctx.body.mobile)
  const refusal = checkSmsCode(ctx, mobile, AUTH_PURPOSE, ctx.body.authCode, binding(session))
  if (refusal) return refusal
  if (session.kind === 'share') {
    session.smsVerifiedOrderNo = session.orderNo
    // a signing link's pass is the person's whose phone it is
    const order = findOrder(ctx.world, session.orderNo)
    if (order) recordPhonePass(session, order, mobile)
  } else session.verifiedMobiles = [...verifiedBy(session), mobile]
  return ctx.ok(null, '验证成功')
}

/** The mobiles an agent's session passed the SMS check for. */
export const verifiedBy = (session: Record<string, unknown>): string[] =>
  Array.isArray(session.verifiedMobiles) ? session.verifiedMobiles.filter((m) => typeof m === 'string') : []

export { smsVerified } from '../world/links.ts'

export const phoneVerificationFeature: GatewayFeature = {
  endpoints: { SENDAUTHCODE: sendAuthCode, CHECKAUTHCODE: checkAuthCode },
}
