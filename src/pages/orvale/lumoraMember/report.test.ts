/*
 * Pins the annual report's pure formatting and judging rules with tables of cases, without a page
 * or a gateway. The cases sit on the edges where a rule switches, and they include empty input,
 * which must give empty text.
 */
import { describe, expect, it } from 'vitest'
import { amountText, amountUnit, dateText, needsEffort, timeText, yearsAndDays } from './report'

describe('the annual report', () => {
  // 12345 / 10000 is 1.2345, cut to "1.23", while "9999" stays under the switch and is returned
  // untouched.
  it.each([
    ['9999', '9999', '元'],
    [12345, '1.23', '万元'],
    ['', '', '元'],
    [undefined, '', '元'],
    ['15000', '1.50', '万元'],
  ])('shows the amount %s as %s %s', (value, text, unit) => {
    expect(amountText(value)).toBe(text)
    expect(amountUnit(value)).toBe(unit)
  })

  it.each([
    ['2022-03-05', '3', '2022年03月05日'],
    ['2022-06', '2', '2022年06月'],
    ['2022-12-31', '1', '2022'],
    ['2022-12-31', 'yr', '12月31日'],
    ['', '3', ''],
  ] as const)('cuts %s by kind %s into %s', (value, kind, text) => {
    expect(dateText(value, kind)).toBe(text)
  })

  it.each([
    ['1', '03月05日的01时20分'],
    ['2', '03月05日'],
    ['3', '01时20分'],
  ] as const)('cuts a moment by time kind %s', (kind, text) => {
    expect(timeText('2022-03-05 01:20:00', kind)).toBe(text)
    expect(timeText('', kind)).toBe('')
  })

  it('reads years and days of service', () => {
    expect(yearsAndDays('3,45')).toEqual(['3', '45'])
  })

  // Both sales limits are strict: 99999 still counts as little premium, 100000 does not. Missing
  // rates parse to NaN, which is never below 70, so only the sales decide.
  it.each([
    ['rates of 65% and 69.5%, whatever the sales', { shisanContinuationRate: '65%', ershiwuContinuationRate: '69.5%', currentYearSingularAmount: 80, currentYearPremium: 900000 }, true],
    ['9 policies and 99999', { shisanContinuationRate: '65%', ershiwuContinuationRate: '80%', currentYearSingularAmount: 9, currentYearPremium: 99999 }, true],
    ['9 policies and 100000', { shisanContinuationRate: '65%', ershiwuContinuationRate: '80%', currentYearSingularAmount: 9, currentYearPremium: 100000 }, false],
    ['no rates, good sales', { currentYearSingularAmount: 20, currentYearPremium: 300000 }, false],
  ])('calls for effort with %s: %s', (_case, report, want) => {
    expect(needsEffort(report)).toBe(want)
  })
})
