// Sending and checking SMS codes for every endpoint that does either: the store and its limits are
// the world's (world/smsCodes.ts), the outbox the frame's.
import type { HandlerContext, Failure } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { sendSms } from '../world/frame.ts'
import { SMS_CODE_MSGS, SMS_CODE_REFUSAL, type SmsBinding } from '../world/smsCodes.ts'

const numberSetting = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined

/** The insurer's signature that opens every text it sends (the banks sign theirs). */
export const SMS_SIGNATURE = '【青岚人寿】'

/** The insurer's text of a code: its signature, the code and how long it lasts. */
export const codeText = (code: string, lifeMs: number, business = ''): string =>
  `${SMS_SIGNATURE}${business}验证码为${code}，${lifeMs / 60000}分钟内有效，请勿泄露。`

/** How a code sent shows on the gateway's console, as the phone would show it. */
export const smsLine = (phone: string, purpose: string, text: string): string =>
  `[sms] ${phone} (${purpose}): ${text}`

/**
 * Sends a code and puts it in the outbox (printed on the console outside tests, as a phone would show
 * it); answers the refusal of a limit, or undefined when sent. Tests may shorten the codes' life
 * (setting `smsCodeTtlMs`) and the interval between two codes (`smsResendMs`).
 */
export function sendSmsCode(
  ctx: HandlerContext,
  phone: string,
  purpose: string,
  message: (code: string) => string,
  binding: SmsBinding = {},
  /** the code's life where its purpose gives it one (else the store's) */
  lifeMs?: number,
): Failure | undefined {
  const settings = ctx.world.settings
  const issued = ctx.world.smsCodes.issue(phone, purpose, binding, {
    ttlMs: numberSetting(settings.smsCodeTtlMs) || lifeMs,
    intervalMs: numberSetting(settings.smsResendMs),
    // each session that asks counts on its own; a request without one counts as the phone's own
    sender: binding.token ?? sessionOf(ctx)?.token ?? '',
  })
  if ('refused' in issued) {
    if (issued.refused === 'tooMany') return ctx.fail(SMS_CODE_REFUSAL.tooMany, SMS_CODE_MSGS.tooMany)
    // the refusal names the wait, in its text and as its data (whole seconds)
    const seconds = Math.ceil(issued.waitMs / 1000)
    return ctx.fail(SMS_CODE_REFUSAL.tooSoon, SMS_CODE_MSGS.tooSoon(seconds), seconds)
  }
  const text = message(issued.code)
  sendSms(ctx.world, { phone, purpose, code: issued.code, text })
  if (!process.env.VITEST) console.log(smsLine(phone, purpose, text))
  return undefined
}

/** Checks a code for a handler: the refusal to answer, or undefined when the code is right. */
export function checkSmsCode(
  ctx: HandlerContext,
  phone: string,
  purpose: string,
  presented: unknown,
  binding: SmsBinding = {},
): Failure | undefined {
  const check = ctx.world.smsCodes.check(phone, purpose, presented, binding)
  return check === 'ok' ? undefined : ctx.fail(SMS_CODE_REFUSAL.check, SMS_CODE_MSGS[check])
}
