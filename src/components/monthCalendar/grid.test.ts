/*
 * Checks the pure date arithmetic behind the calendar: how many neighbouring days fill out a
 * month, how the year turns over, and how weekdays and marks are read. Expected cells are written
 * out by hand for months that start or end on a row's edge.
 */
import { describe, expect, it } from 'vitest'
import { cellKey, marksByDate, monthCells, weekdayRow, weekOf } from './grid'

const days = (cells: ReturnType<typeof monthCells>, inMonth: boolean) => cells.filter((c) => c.inMonth === inMonth)

describe('month grid', () => {
  // At least one trailing day is added: February 2015 fills four rows exactly from Sunday, so the
  // formula 7 - (28 % 7) adds a full fifth row of March. Started on Monday, the same month needs 6
  // leading days and 1 trailing, again 35 cells.
  it.each([
    // year, month, weekstart, leading days, trailing days, cells
    [2024, 3, 0, ['25', '26', '27', '28', '29'], ['01', '02', '03', '04', '05', '06'], 42],
    [2015, 2, 0, [], ['01', '02', '03', '04', '05', '06', '07'], 35],
    [2024, 8, 0, ['28', '29', '30', '31'], ['01', '02', '03', '04', '05', '06', '07'], 42],
    [2025, 1, 0, ['29', '30', '31'], ['01'], 35],
    [2015, 2, 1, ['26', '27', '28', '29', '30', '31'], ['01'], 35],
  ])('%i-%i from weekday %i: leading %j, trailing %j, %i cells', (year, month, start, lead, trail, count) => {
    const cells = monthCells(year, month, start)
    expect(cells).toHaveLength(count)
    const firstIn = cells.findIndex((c) => c.inMonth)
    expect(cells.slice(0, firstIn).map((c) => c.day)).toEqual(lead)
    // The trailing days start after the leading ones plus the month's own length.
    expect(cells.slice(firstIn + days(cells, true).length).map((c) => c.day)).toEqual(trail)
  })

  it('crosses the year at January and December', () => {
    expect(cellKey(monthCells(2025, 1)[0]!)).toBe('2024-12-29')
    expect(cellKey(monthCells(2024, 12).at(-1)!)).toBe('2025-01-04')
    expect(days(monthCells(2024, 2), true)).toHaveLength(29)
    // A century year is a leap year only when divisible by 400, so 1900 has 28 days and 2000 has
    // 29.
    expect(days(monthCells(1900, 2), true)).toHaveLength(28)
    expect(days(monthCells(2000, 2), true)).toHaveLength(29)
  })

  it('turns the weekday row, 7 counting as 0; names the weekday of a date; the first mark of a date counts', () => {
    expect(weekdayRow(1)).toEqual(['一', '二', '三', '四', '五', '六', '日'])
    expect(weekdayRow(7)).toEqual(weekdayRow(0))
    expect(monthCells(2015, 2, 7)).toHaveLength(35)
    expect(weekOf('2024-03-01')).toBe('星期五')
    expect(
      marksByDate([
        { date: '2024-03-01', state: '1' },
        { date: '2024-03-01', state: '2' },
      ]).get('2024-03-01'),
    ).toBe('1')
  })
})
