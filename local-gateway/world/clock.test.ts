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

const zone = process.env.TZ
afterAll(() => {
  process.env.TZ = zone
})

// 19:10:05 UTC on 3 January is 03:10:05 on Monday 4 January in China
const AT = Date.UTC(2027, 0, 3, 19, 10, 5)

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
})
