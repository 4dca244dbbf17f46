import { describe, expect, it } from 'vitest'
import { inPeriod, proposalAge } from './proposalAges'

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()
const NOW = at(2026, 12, 31, 0, 1)

describe('the proposal query’s periods', () => {
  it.each([
    ['2026-12-30 23:59:00', 1, [false, true, true, true]],
    ['2026-12-31 00:00:00', 0, [true, true, true, true]],
    ['2026-12-24 12:00:00', 7, [false, true, true, true]],
    ['2026-12-23 12:00:00', 8, [false, false, true, true]],
    ['2026-12-02 08:00:00', 29, [false, false, true, true]],
    ['2026-12-01 08:00:00', 30, [false, false, false, true]],
    ['2027-01-05 08:00:00', 0, [true, true, true, true]],
  ])('%s is %s days old', (time, age, tabs) => {
    expect(proposalAge(time, NOW)).toBe(age)
    expect(['0', '1', '2', '3'].map((tab) => inPeriod(tab, time, NOW))).toEqual(tabs)
  })

  it('a time that is no date is shown under 更多 only', () => {
    expect(proposalAge('', NOW)).toBeNull()
    expect(['0', '1', '2', '3'].map((tab) => inPeriod(tab, 'soon', NOW))).toEqual([false, false, false, true])
  })
})
