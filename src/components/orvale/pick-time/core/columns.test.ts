/*
 * Checks the year, month and day wheels of the date picker with and without bounds. `parseBound`
 * turns a date text into the start or end that the column builders clip against, and null leaves a
 * side open.
 */
import { describe, expect, it } from 'vitest'
import { dayColumn, monthColumn, parseBound, yearColumn } from './columns'

const values = (column: Array<{ value: number }>) => column.map((e) => e.value)

describe('date wheels', () => {
  it('without bounds: 301 years from 1900 to 2200, twelve months each, 31 days in December 2200', () => {
    const years = yearColumn(null, null)
    // Both ends count: 2200 - 1900 + 1 = 301.
    expect(years.length).toBe(301)
    expect([years[0].label, years.at(-1)!.label]).toEqual(['1900年', '2200年'])
    expect(monthColumn(2200, null, null).length).toBe(12)
    expect(dayColumn(2200, 12, null, null).length).toBe(31)
  })

  it('clips to one year, one month and the days between the bounds', () => {
    const start = parseBound('2024-02-10')
    const end = parseBound('2024-02-20')
    expect(values(yearColumn(start, end))).toEqual([2024])
    expect(monthColumn(2024, start, end).map((e) => e.label)).toEqual(['02月'])
    expect(values(dayColumn(2024, 2, start, end))).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20])
  })

  // 1900 and 2100 divide by 100 but not by 400, so they are not leap years, while 2000 is.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
    [2100, 28],
  ])('February %i has %i days', (year, length) => {
    expect(dayColumn(year, 2, null, null).length).toBe(length)
  })

  it.each([
    ['a start year', 2020, [3, 12]],
    ['an end year', 2026, [1, 6]],
    ['a year between', 2023, [1, 12]],
  ])('clips the months of %s', (_case, year, [first, last]) => {
    // The same bounds serve each row: 2020 starts at March, 2026 ends at June, and 2023 touches
    // neither bound.
    const months = values(monthColumn(year, parseBound('2020-03-15'), parseBound('2026-06-15')))
    expect([months[0], months.at(-1)]).toEqual([first, last])
  })

  it('reads bounds by position and treats a non-numeric year as none', () => {
    expect(parseBound('2024-02-10')).toEqual({ year: 2024, month: 2, day: 10 })
    // Missing parts stay undefined as long as the year is numeric; without a year there is no
    // bound at all.
    expect(parseBound('2024')).toEqual({ year: 2024, month: undefined, day: undefined })
    expect(parseBound('')).toBeNull()
    expect(parseBound('abcd-01-01')).toBeNull()
  })
})
