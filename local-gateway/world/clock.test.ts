import { afterAll, describe, expect, it } from 'vitest'
import {
  addMonths,
  addYears,
  chinaAt,
  chinaClock,
  chineseDay,
  compactDay,
  dateTimeText,
  dayText,
  daysBetween,
  minuteText,
  monthText,
  startOfDay,
  timeText,
  yearsSince,
} from './clock.ts'
import { reportYear } from './club.ts'
import { seededAt } from './orderFixtures.ts'
import { periodDays } from './team.ts'
import { inPeriod } from './teamFigures.ts'
import type { Period } from './teamRecords.ts'

const zone = process.env.TZ
afterAll(() => {
  process.env.TZ = zone
})

// 19:10:05 UTC on 3 January is 03:10:05 on Monday 4 January in China
const AT = Date.UTC(2027, 0, 3, 19, 10, 5)
// 03:10 on New Year's Day in China: still the last day of the old year in UTC and further west
const NEW_YEAR = chinaAt('2027-01-01 03:10')

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'])('the clock on a machine set to %s', (tz) => {
  it('reads every moment in China time', () => {
    process.env.TZ = tz
    expect(chinaClock(AT)).toEqual({ year: 2027, month: 1, day: 4, hours: 3, minutes: 10, seconds: 5, weekday: 1 })
    expect([dayText(AT), timeText(AT), dateTimeText(AT), minuteText(AT)]).toEqual([
      '2027-01-04',
      '03:10:05',
      '2027-01-04 03:10:05',
      '2027-01-04 03:10',
    ])
    expect([monthText(AT), compactDay(AT), chineseDay(AT)]).toEqual(['2027-01', '20270104', '2027年1月4日'])
    expect(startOfDay(AT)).toBe(Date.UTC(2027, 0, 3, 16))
    expect(chinaAt('2027-01-04 03:10:05')).toBe(AT)
    expect(chinaAt('2027-01-04')).toBe(Date.UTC(2027, 0, 3, 16))
    expect(chinaAt('4 January 2027')).toBeNaN()
  })

  it('counts days, months and ages on the China calendar', () => {
    process.env.TZ = tz
    // a birthday of 4 January is reached at 03:10 China time, though it is still the 3rd in UTC
    expect(yearsSince(1990, 1, 4, AT)).toBe(37)
    expect(yearsSince(1990, 1, 5, AT)).toBe(36)
    expect(daysBetween(chinaAt('2027-01-03 23:59'), AT)).toBe(1)
    expect(daysBetween(AT, chinaAt('2027-03-01'))).toBe(56)
    expect(dateTimeText(addMonths(AT, 1))).toBe('2027-02-04 03:10:05')
    expect(dayText(addMonths(chinaAt('2027-01-31'), 1))).toBe('2027-03-03')
    expect(dayText(addYears(chinaAt('2024-02-29'), 1))).toBe('2025-03-01')
  })

  it("dates the records' periods, seeds and report year on the China calendar", () => {
    process.env.TZ = tz
    const cases: Array<[string, Period, boolean]> = [
      ['2027-01-01 00:20', 'D', true],
      ['2026-12-31 23:00', 'D', false],
      ['2026-12-31 23:00', 'M', false],
      ['2026-12-31 23:00', 'J', false],
      ['2026-12-31 23:00', 'N', false],
      ['2027-01-01 05:00', 'D', false],
    ]
    expect(cases.map(([at, period]) => inPeriod(chinaAt(at), period, NEW_YEAR))).toEqual(cases.map((c) => c[2]))
    // days before now in this month, this quarter and this year: none before the 1st of February
    expect(periodDays(chinaAt('2027-02-01 03:10'))).toEqual({ month: 0, quarter: 31, year: 31 })
    expect(periodDays(chinaAt('2027-05-15 03:10'))).toEqual({ month: 14, quarter: 44, year: 134 })
    // an order of today made hours earlier is still today's
    expect(dayText(seededAt(NEW_YEAR, 0, 300))).toBe('2027-01-01')
    expect(dayText(seededAt(NEW_YEAR, 1, 0))).toBe('2026-12-31')
    expect(reportYear(NEW_YEAR)).toBe(2026)
    expect(reportYear(chinaAt('2026-12-31 23:59'))).toBe(2025)
  })
})
