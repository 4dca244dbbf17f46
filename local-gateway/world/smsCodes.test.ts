/*
 * Exercises the limits of the SMS code store on a hand-set clock: issuing and checking take their
 * time in milliseconds, so expiry and the hourly window are reached without waiting. Each test
 * builds its own store, because codes, wrong tries and send times accumulate inside it.
 */
import { describe, expect, it } from 'vitest'
import { SMS_MAX_WRONG, SMS_PER_HOUR, SmsCodes } from './smsCodes.ts'

const PHONE = '13853201234'
const issued = (codes: SmsCodes, at: number, purpose = 'login') => {
  const result = codes.issue(PHONE, purpose, {}, {}, at)
  if (!('code' in result)) throw new Error(`refused: ${result.refused}`)
  return result.code
}
/**
 * Differs from the given code whatever that is, so a try meant to be wrong cannot hit by chance.
 */
const other = (code: string) => (code === '000000' ? '111111' : '000000')

describe('SMS codes', () => {
  it('uses a right code once and lets it expire', () => {
    const codes = new SmsCodes()
    const code = issued(codes, 0)
    expect(code).toMatch(/^\d{6}$/)
    expect(codes.check(PHONE, 'login', code, {}, 1)).toBe('ok')
    // The successful check deleted the code, so repeating it finds nothing and answers "wrong",
    // not "expired".
    expect(codes.check(PHONE, 'login', code, {}, 2)).toBe('wrong')
    const late = issued(codes, 60_000)
    expect(codes.check(PHONE, 'login', late, {}, 60_000 + 5 * 60_000 + 1)).toBe('expired')
  })

  it('kills a code after the last allowed wrong try, so the right one is refused too', () => {
    const codes = new SmsCodes()
    const code = issued(codes, 0)
    const answers = Array.from({ length: 3000 }, (_, i) =>
      codes.check(
        PHONE,
        'login',
        String(i).padStart(6, '0') === code ? other(code) : String(i).padStart(6, '0'),
        {},
        1,
      ),
    )
    // With five wrong tries allowed, answers one to four are "wrong" and the fifth is already
    // "dead".
    expect(answers.slice(0, SMS_MAX_WRONG - 1).every((a) => a === 'wrong')).toBe(true)
    expect(answers.slice(SMS_MAX_WRONG - 1).every((a) => a === 'dead')).toBe(true)
    expect(codes.check(PHONE, 'login', code, {}, 2)).toBe('dead')
  })

  it('gives one code per phone and purpose per minute and a bounded number per hour', () => {
    const codes = new SmsCodes()
    issued(codes, 0)
    expect(codes.issue(PHONE, 'login', {}, {}, 59_999)).toEqual({ refused: 'tooSoon', waitMs: 1 })
    // another purpose is not held back by the first
    issued(codes, 1, 'changePwd')
    // Eight more logins after the sends at 0 and 1 make ten, since the hourly count spans
    // purposes.
    for (let i = 1; i < SMS_PER_HOUR - 1; i++) issued(codes, i * 60_000)
    expect(codes.issue(PHONE, 'login', {}, {}, SMS_PER_HOUR * 60_000)).toEqual({ refused: 'tooMany' })
    // The sends at 0 and 1 are now at least an hour old and drop out, leaving eight.
    expect(codes.issue(PHONE, 'login', {}, {}, 60 * 60_000 + 1)).toHaveProperty('code')
  })

  it('answers a code bound to a token and order only for them', () => {
    const codes = new SmsCodes()
    const result = codes.issue(PHONE, 'sign', { token: 't1', orderNo: 'YD1' }, {}, 0)
    const code = 'code' in result ? result.code : ''
    expect(codes.check(PHONE, 'sign', code, { token: 't2', orderNo: 'YD1' }, 1)).toBe('wrong')
    // The other token above had no code to count against; this wrong order costs the real code one
    // try, which it survives.
    expect(codes.check(PHONE, 'sign', code, { token: 't1', orderNo: 'YD2' }, 1)).toBe('wrong')
    expect(codes.check(PHONE, 'sign', code, { token: 't1', orderNo: 'YD1' }, 1)).toBe('ok')
  })
})
