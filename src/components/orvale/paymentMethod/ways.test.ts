/*
 * Checks what the cashiers derive from a way's code and from a typed card number. Recommendation
 * and signing are separate lookups: 0501 signs without being recommended, and wxpay is recommended
 * without signing.
 */
import { describe, expect, it } from 'vitest'
import { isCardNumber, isRecommended, signsWithholding, wayClass, waysForPeriod } from './ways'

describe('payment ways', () => {
  it.each([
    ['wxpay', 'wallet', true, false],
    ['alipay', 'wallet', false, false],
    ['0101_E_CNY', 'digital', false, false],
    ['0101', 'bank', true, true],
    ['0201', 'bank', true, true],
    ['0301', 'bank', true, true],
    ['0401', 'bank', true, true],
    ['0501', 'bank', false, true],
    ['0601', 'bank', false, false],
  ])('%s: %s, recommended %s, signing %s', (code, kind, recommended, signing) => {
    expect(wayClass(code)).toBe(kind)
    expect(isRecommended(code)).toBe(recommended)
    expect(signsWithholding(code)).toBe(signing)
  })

  it('offers every way but Alipay for the first period and banks only for the renewal', () => {
    // X_E_CNY is no known bank but classes as digital by its suffix, so it stays for the first
    // period and drops out of the renewal.
    const list = ['wxpay', 'alipay', '0101', 'X_E_CNY', '0601'].map((bankCode) => ({ bankCode }))
    expect(waysForPeriod(list, '1').map((b) => b.bankCode)).toEqual(['wxpay', '0101', 'X_E_CNY', '0601'])
    expect(waysForPeriod(list, '2').map((b) => b.bankCode)).toEqual(['0101', '0601'])
  })

  // Length 15 is a gap between the allowed 14 and 16 to 19, and surrounding blanks are not trimmed
  // before the test.
  it.each([
    ['14 digits', '1'.repeat(14), true],
    ['15 digits', '1'.repeat(15), false],
    ['16 digits', '1'.repeat(16), true],
    ['19 digits', '1'.repeat(19), true],
    ['20 digits', '1'.repeat(20), false],
    ['a letter', '6222020200112233a', false],
    ['blanks', ' 62220202001122334 ', false],
  ])('card pattern: %s', (_name, value, fits) => {
    expect(isCardNumber(value)).toBe(fits)
  })
})
