// The SMS codes a world has issued (`world.smsCodes`); services/smsCodes.ts sends and checks them for
// every endpoint, so the limits hold for all of them. A code belongs to its binding (phone, purpose
// and the token that asked for it), lives a few minutes, works once and dies after a few wrong tries
// of that binding; a binding gets one code per interval and each sender a bounded number per phone and
// hour, so the code space cannot be walked, and nobody else's tries or sends touch another's code or
// starve a phone's own login codes.
import { randomInt } from 'node:crypto'

export const SMS_CODE_TTL_MS = 5 * 60 * 1000
export const SMS_RESEND_MS = 60 * 1000
export const SMS_PER_HOUR = 10
export const SMS_MAX_WRONG = 5
const HOUR_MS = 60 * 60 * 1000

export const SMS_CODE_MSGS = {
  wrong: '验证码错误，请重新输入',
  expired: '验证码已过期，请重新获取',
  dead: '验证码错误次数过多，请重新获取',
  /** with the seconds left before the next code may go */
  tooSoon: (seconds: number) => `验证码发送过于频繁，请${seconds}秒后再试`,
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
  /** codes one phone may get in an hour from one sender, whatever their purpose */
  perHour?: number
  /** whose hourly count the code goes to: the session that asked ("" without one) */
  sender?: string
}

export type IssueResult = { code: string } | { refused: 'tooSoon'; waitMs: number } | { refused: 'tooMany' }

const slot = (phone: string, purpose: string, binding: SmsBinding) =>
  `${phone}|${purpose}|${binding.token ?? ''}`
const senderSlot = (phone: string, sender: string) => `${phone}|${sender}`

export class SmsCodes {
  private readonly codes = new Map<string, IssuedCode>()
  private readonly lastSent = new Map<string, number>()
  private readonly sentTimes = new Map<string, number[]>()

  /** A new code for the binding (it replaces the binding's own before), unless a limit refuses it. */
  issue(
    phone: string,
    purpose: string,
    binding: SmsBinding = {},
    limits: IssueLimits = {},
    now = Date.now(),
  ): IssueResult {
    const key = slot(phone, purpose, binding)
    const interval = limits.intervalMs ?? SMS_RESEND_MS
    const last = this.lastSent.get(key)
    if (last !== undefined && now - last < interval) return { refused: 'tooSoon', waitMs: interval - (now - last) }
    const sender = senderSlot(phone, limits.sender ?? binding.token ?? '')
    const recent = (this.sentTimes.get(sender) ?? []).filter((at) => now - at < HOUR_MS)
    if (recent.length >= (limits.perHour ?? SMS_PER_HOUR)) {
      this.sentTimes.set(sender, recent)
      return { refused: 'tooMany' }
    }
    recent.push(now)
    this.sentTimes.set(sender, recent)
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
   * Checks a presented code of the binding. A right one is used up; every wrong one counts against
   * the binding's code, and the last allowed wrong try kills it, so even the right code is refused
   * after it. A code bound to an order answers only a request of that order.
   */
  check(
    phone: string,
    purpose: string,
    presented: unknown,
    binding: SmsBinding = {},
    now = Date.now(),
  ): CodeCheck {
    const key = slot(phone, purpose, binding)
    const issued = this.codes.get(key)
    if (!issued) return 'wrong'
    if (issued.wrongTries >= SMS_MAX_WRONG) return 'dead'
    const code =
      typeof presented === 'string' || typeof presented === 'number' ? String(presented).trim() : ''
    const bound = issued.orderNo === undefined || issued.orderNo === binding.orderNo
    if (code === '' || code !== issued.code || !bound) {
      issued.wrongTries += 1
      return issued.wrongTries >= SMS_MAX_WRONG ? 'dead' : 'wrong'
    }
    this.codes.delete(key)
    return now > issued.expiresAt ? 'expired' : 'ok'
  }

  /** Makes the live codes of the phone and purpose expire, whoever asked (tests of the expiry answer). */
  expire(phone: string, purpose: string): void {
    const prefix = `${phone}|${purpose}|`
    for (const [key, issued] of this.codes) if (key.startsWith(prefix)) issued.expiresAt = 0
  }
}
