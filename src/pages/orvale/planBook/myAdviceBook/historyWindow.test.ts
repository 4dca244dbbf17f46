/*
 * Checks how a chosen tab becomes a time window, how days are counted and how a sex code is shown.
 */
import { describe, expect, it } from 'vitest'
import { currentDate, getBeforeDate } from '@/common/orvale/util/dates'
import { daysBetween, sexText, windowOf } from './historyWindow'

const none = { beginDate: '', endDate: '' }

describe('the creation-time window of my proposals', () => {
  // Tab -1 sets no limits, 0 to 2 set only a start, and 3 uses the chosen dates, either of which
  // may be empty. From 1 November, 2 December is 31 days away and accepted; 3 December is 32 and
  // refused.
  it.each([
    [-1, none, { beginTime: '', endTime: '' }],
    [0, none, { beginTime: `${currentDate()} 00:00:00`, endTime: '' }],
    [1, none, { beginTime: `${getBeforeDate(7)} 00:00:00`, endTime: '' }],
    [2, none, { beginTime: `${getBeforeDate(15)} 00:00:00`, endTime: '' }],
    [3, { beginDate: '', endDate: '2026-12-01' }, { beginTime: '', endTime: '2026-12-01 23:59:59' }],
    [3, { beginDate: '2026-11-01', endDate: '' }, { beginTime: '2026-11-01 00:00:00', endTime: '' }],
    [3, { beginDate: '2026-11-01', endDate: '2026-12-02' }, { beginTime: '2026-11-01 00:00:00', endTime: '2026-12-02 23:59:59' }],
    [3, { beginDate: '2026-11-01', endDate: '2026-12-03' }, { message: '日期不能相差一个月' }],
  ])('tab %i with %j: %j', (tab, dates, expected) => expect(windowOf(tab, dates)).toEqual(expected))

  it('counts whole days across a month and a year', () => {
    expect(daysBetween('2026-12-31', '2027-01-31')).toBe(31)
    // 2024 is a leap year, so 29 February lies between and the result is 2.
    expect(daysBetween('2024-02-28', '2024-03-01')).toBe(2)
  })

  it.each([
    [0, '男'],
    ['0', '男'],
    ['', '男'],
    ['1', '女'],
    [1, '女'],
  ])('sex %j reads %s', (sex, expected) => expect(sexText(sex)).toBe(expected))
})
