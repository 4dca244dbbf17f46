/*
 * Checks the three figure helpers with fixed inputs, so nothing depends on a page, a request or
 * the day the test runs.
 */
import { describe, expect, it } from 'vitest'
import { achievementRate, currentMonth, periodLine } from './homeFigures'

describe('renewal home figures', () => {
  it.each([
    [0, 1000, 0],
    ['500', '0', 0],
    ['', '1000', 0],
    [1, 2000, 0],
    [500, 1000, 50],
    [1, 3, 33.3],
    [1250, 1000, 125],
    ['abc', 1000, 0],
  ])('%j of %j planned: %j%', (reality, plan, rate) => {
    // 1 of 2000 is 0.0005, under the 0.001 threshold, hence 0; 1 of 3 becomes Math.round(333.33) /
    // 10 = 33.3.
    expect(achievementRate(reality, plan)).toBe(rate)
  })

  it.each([
    ['2024-05-06', '2024-05-12', '05.06-05.12'],
    ['2024-05-06', '', ''],
    [undefined, '2024-05-12', ''],
  ])('the period %j to %j reads %j', (start, end, line) => {
    expect(periodLine(start, end)).toBe(line)
  })

  it('writes the month with two digits', () => {
    // Date counts months from 0, so this is 9 January and must read 01.
    expect(currentMonth(new Date(2027, 0, 9))).toBe('2027-01')
  })
})
