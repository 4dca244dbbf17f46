// SMS codes of the receipt acknowledgement and policy-management web pages, on the gateway's one SMS-code service: a code
// per mobile and business type, bound to the page's token.
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { checkSmsCode, sendSmsCode } from '../smsCodes.ts'
import type { GatewayFeature } from '../feature.ts'
import { requireSeller, text } from './shared.ts'

const MOBILE = /^1[3-9]\d{9}$/
const TYPES = new Set(['1', '2', '3', '4', '5', '6'])

/** The outbox purpose of a business type's codes ("web-sms-4"). */
export const webSmsPurpose = (type: string) => `web-sms-${type}`

const send = (ctx: HandlerContext) => {
  if (!requireSeller(ctx)) return undefined
  const mobile = text(ctx.body.mobile)
  const type = text(ctx.body.type)
  if (!MOBILE.test(mobile)) return ctx.fail('1001', '请输入正确的手机号')
  if (!TYPES.has(type)) return ctx.fail('1002', '短信业务类型不正确')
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
  return refusal ?? ctx.ok()
}

export const webSmsFeature: GatewayFeature = {
  endpoints: {
    PAPERINSURANCEPOLICYSENDCODE: send,
    CHECKPAPERINSURANCEPOLICYAUTHCODE: check,
    INSURANCEMANAGESENDAUTHCODE: send,
    INSURANCEMANAGECHECKAUTHCODE: check,
  },
}
