import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addcountDateformatdata,
  countDateformatdata,
  currentDate,
  currentDatetime,
  dateUtils,
  formatDateTime,
  formatLocation,
  formatTime,
  getBeforeDate,
} from './dates'

const at = (text: string) => {
  const [date, time = '10:00:00'] = text.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm, ss] = time.split(':').map(Number)
  vi.useFakeTimers()
  vi.setSystemTime(new Date(y, m - 1, d, hh, mm, ss))
}

afterEach(() => {
  vi.useRealTimers()
})

describe('today', () => {
  it.each(['2025-03-05', '2024-12-31', '2024-02-29'])('on %s both give that date', (today) => {
    at(today + ' 23:59:59')
    expect(currentDate()).toBe(today)
    expect(currentDatetime()).toBe(today)
  })
})

describe('dates n days away', () => {
  it.each([
    // now, n, n days before, n days after
    ['2025-03-15 10:00:00', 0, '2025-03-15', '2025-03-15'],
    ['2025-03-15 10:00:00', 14, '2025-03-01', '2025-03-29'],
    ['2025-03-01 10:00:00', 1, '2025-02-28', '2025-03-02'],
    ['2024-03-01 10:00:00', 1, '2024-02-29', '2024-03-02'],
    ['2024-02-28 10:00:00', 1, '2024-02-27', '2024-02-29'],
    ['2025-01-01 00:00:01', 1, '2024-12-31', '2025-01-02'],
    ['2024-12-31 23:59:59', 1, '2024-12-30', '2025-01-01'],
    ['2025-03-15 10:00:00', 365, '2024-03-15', '2026-03-15'],
    ['2025-03-15 10:00:00', -3, '2025-03-18', '2025-03-12'],
  ])('at %s, %i days', (now, n, before, after) => {
    at(now)
    expect(getBeforeDate(n)).toBe(before)
    expect(countDateformatdata(n)).toBe(before)
    expect(countDateformatdata(String(n))).toBe(before)
    expect(addcountDateformatdata(n)).toBe(after)
    expect(addcountDateformatdata(String(n))).toBe(after)
  })
})

describe('formatDateTime', () => {
  it.each([
    [new Date(2025, 0, 5, 7, 8, 9), '2025-01-05 07:08:09'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2024, 1, 29, 0, 0, 0), '2024-02-29 00:00:00'],
  ])('%s', (date, text) => {
    expect(formatDateTime(date.getTime())).toBe(text)
    expect(formatDateTime(String(date.getTime()))).toBe(text)
  })
})

describe('dateUtils.format', () => {
  it.each([
    ['2025-03-15 09:05:30', '2025-03-15 09:05'],
    ['2025/3/5 9:05', '2025-03-05 09:05'],
    ['2025-03-15T09:05:30.000+08:00', '2025-03-15 09:05'],
    ['2025-03-15', '2025-03-15'],
    [String(new Date(2025, 2, 15, 9, 5).getTime()), '2025-03-15 09:05'],
    ['', ''],
    [null, ''],
    ['昨天', '昨天'],
  ])('%s shows as %s', (value, shown) => {
    expect(dateUtils.format(value)).toBe(shown)
  })
})

describe('formatTime and formatLocation', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    ['7325', '02:02:05'],
  ])('%s seconds', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })

  it('writes degrees and minutes with the hemisphere', () => {
    expect(formatLocation(116.4, 39.9)).toEqual({ longitude: '116°24′E', latitude: '39°54′N' })
    expect(formatLocation('-73.9999', '-0.5')).toEqual({ longitude: '74°00′W', latitude: '0°30′S' })
  })
})
