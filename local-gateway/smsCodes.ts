// The gateway's one SMS-code service: every endpoint that sends or checks a code goes through it, so
// the limits hold for all of them. A code is six digits per phone and purpose, lives a few minutes,
// works once and dies after a few wrong tries; a phone gets one code per purpose per interval and a
// bounded number per hour, so the code space cannot be walked.
import { randomInt } from 'node:crypto'
import type { Envelope, HandlerContext } from './protocol.ts'
import { sendSms } from './world/frame.ts'

export const SMS_CODE_TTL_MS = 5 * 60 * 1000
export const SMS_RESEND_MS = 60 * 1000
export const SMS_PER_HOUR = 10
export const SMS_MAX_WRONG = 5
const HOUR_MS = 60 * 60 * 1000

export const SMS_CODE_MSGS = {
  wrong: '验证码错误，请重新输入',
  expired: '验证码已过期，请重新获取',
  dead: '验证码错误次数过多，请重新获取',
  tooSoon: '验证码发送过于频繁，请60秒后再试',
  tooMany: '该手机号获取验证码次数过多，请1小时后再试',
} as const

/** Codes of the answers: a refused check, a send too soon, too many sends in the hour. */
export const SMS_CODE_REFUSAL = { check: '1004', tooSoon: '1013', tooMany: '1014' } as const

/** What a code is bound to besides its phone and purpose (the token and order that asked for it). */
export interface SmsBinding {
  token?: string
  orderNo?: string
}

interface IssuedCode extends SmsBinding {
  code: string
  expiresAt: number
  wrongTries: number
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'dead'

export interface IssueLimits {
  ttlMs?: number
  /** the least time between two codes of one phone and purpose */
  intervalMs?: number
  /** codes one phone may get in an hour, whatever their purpose */
  perHour?: number
}

export type IssueResult = { code: string } | { refused: 'tooSoon' | 'tooMany' }

const slot = (phone: string, purpose: string) => `${phone}|${purpose}`

export class SmsCodes {
  private readonly codes = new Map<string, IssuedCode>()
  private readonly lastSent = new Map<string, number>()
  private readonly sentTimes = new Map<string, number[]>()

  /** A new code for the phone and purpose (it replaces the one before), unless a limit refuses it. */
  issue(
    phone: string,
    purpose: string,
    binding: SmsBinding = {},
    limits: IssueLimits = {},
    now = Date.now(),
  ): IssueResult {
    const key = slot(phone, purpose)
    const interval = limits.intervalMs ?? SMS_RESEND_MS
    const last = this.lastSent.get(key)
    if (last !== undefined && now - last < interval) return { refused: 'tooSoon' }
    const recent = (this.sentTimes.get(phone) ?? []).filter((at) => now - at < HOUR_MS)
    if (recent.length >= (limits.perHour ?? SMS_PER_HOUR)) {
      this.sentTimes.set(phone, recent)
      return { refused: 'tooMany' }
    }
    recent.push(now)
    this.sentTimes.set(phone, recent)
    this.lastSent.set(key, now)
    const code = String(randomInt(1_000_000)).padStart(6, '0')
    this.codes.set(key, {
      ...binding,
      code,
      expiresAt: now + (limits.ttlMs ?? SMS_CODE_TTL_MS),
      wrongTries: 0,
    })
    return { code }
  }

  /**
   * Checks a presented code. A right one is used up; every wrong one counts, and the last allowed
   * wrong try kills the code, so even the right code is refused after it. A code bound to a token or
   * an order answers only a request of that token or order.
   */
  check(
    phone: string,
    purpose: string,
    presented: unknown,
    binding: SmsBinding = {},
    now = Date.now(),
  ): CodeCheck {
    const key = slot(phone, purpose)
    const issued = this.codes.get(key)
    if (!issued) return 'wrong'
    if (issued.wrongTries >= SMS_MAX_WRONG) return 'dead'
    const code =
      typeof presented === 'string' || typeof presented === 'number' ? String(presented).trim() : ''
    const bound =
      (issued.token === undefined || issued.token === binding.token) &&
      (issued.orderNo === undefined || issued.orderNo === binding.orderNo)
    if (code === '' || code !== issued.code || !bound) {
      issued.wrongTries += 1
      return issued.wrongTries >= SMS_MAX_WRONG ? 'dead' : 'wrong'
    }
    this.codes.delete(key)
    return now > issued.expiresAt ? 'expired' : 'ok'
  }

  /** Makes the live code of the phone and purpose expire (tests of the expiry answer). */
  expire(phone: string, purpose: string): void {
    const issued = this.codes.get(slot(phone, purpose))
    if (issued) issued.expiresAt = 0
  }
}

const numberSetting = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined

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
): Envelope<null> | undefined {
  const settings = ctx.world.settings
  const issued = ctx.world.smsCodes.issue(phone, purpose, binding, {
    ttlMs: numberSetting(settings.smsCodeTtlMs) || undefined,
    intervalMs: numberSetting(settings.smsResendMs),
  })
  if ('refused' in issued) return ctx.fail(SMS_CODE_REFUSAL[issued.refused], SMS_CODE_MSGS[issued.refused])
  const text = message(issued.code)
  sendSms(ctx.world, { phone, purpose, code: issued.code, text })
  if (!process.env.VITEST) console.log(`[sms] ${phone} (${purpose}): ${text}`)
  return undefined
}

/** Checks a code for a handler: the refusal to answer, or undefined when the code is right. */
export function checkSmsCode(
  ctx: HandlerContext,
  phone: string,
  purpose: string,
  presented: unknown,
  binding: SmsBinding = {},
): Envelope<null> | undefined {
  const check = ctx.world.smsCodes.check(phone, purpose, presented, binding)
  return check === 'ok' ? undefined : ctx.fail(SMS_CODE_REFUSAL.check, SMS_CODE_MSGS[check])
}
