/*
 * Checks the rate's rounding and its placeholders. The 29 over 100 row matters because 29 / 100 *
 * 100 gives 28.999999999999996 in floating point, which toFixed(2) still turns into "29.00".
 */
import { describe, expect, it } from 'vitest'
import { monthOf, thirteenRate } from './rate'

describe('13-month continuation rate', () => {
  it.each([
    [1200, 1500, '80.00'],
    ['1200', '1500', '80.00'],
    [0, 1500, '0.00'],
    [29, 100, '29.00'],
    [1, 3, '33.33'],
    [1, 2, '50.00'],
    [100, 0, '--'],
    [100, '', '--'],
    [100, undefined, '--'],
    ['abc', 100, '--'],
  ])('%j over %j reads %s', (secss, first, text) => expect(thirteenRate(secss, first)).toBe(text))

  it.each([
    ['2027-01-01', '2027-01'],
    ['', '----'],
  ])('the month of %j is %s', (date, month) => expect(monthOf(date)).toBe(month))
})
