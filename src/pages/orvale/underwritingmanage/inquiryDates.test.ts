/*
 * Checks the pure date helpers of the order inquiry: the range sent, the refusal of an incomplete
 * range and the split of a date into its parts.
 */
import { describe, expect, it } from 'vitest'
import { dateParts, rangeRefusal, sentDates } from './inquiryDates'

/**
 * Passed in as today, so the results do not depend on the clock.
 */
const TODAY = '2026-12-31'

describe('the order inquiry’s dates', () => {
  // Times are added only when both dates are set and the end equals the start or today; 2026-11-01
  // to 2026-12-01 meets neither condition and stays plain.
  it.each([
    [
      'one day',
      '2026-12-01',
      '2026-12-01',
      { startDate: '2026-12-01 00:00:00', endDate: '2026-12-01 23:59:59' },
    ],
    [
      'a range ending today',
      '2026-12-01',
      TODAY,
      { startDate: '2026-12-01 00:00:00', endDate: `${TODAY} 23:59:59` },
    ],
    ['today alone', TODAY, TODAY, { startDate: `${TODAY} 00:00:00`, endDate: `${TODAY} 23:59:59` }],
    [
      'a range ending before today',
      '2026-11-01',
      '2026-12-01',
      { startDate: '2026-11-01', endDate: '2026-12-01' },
    ],
    ['a preset range', '', '', { startDate: '', endDate: '' }],
    ['a start only', '2026-12-01', '', { startDate: '2026-12-01', endDate: '' }],
  ])('%s', (_, begin, end, sent) => {
    expect(sentDates(begin, end, TODAY)).toEqual(sent)
  })

  it('"其他时间" needs both dates, start first; the presets need none', () => {
    expect(rangeRefusal(4, '', '')).toBe('请选择起始日期')
    expect(rangeRefusal(4, '', '2026-12-01')).toBe('请选择起始日期')
    expect(rangeRefusal(4, '2026-12-01', '')).toBe('请选择结束日期')
    expect(rangeRefusal(4, '2026-12-01', '2026-12-02')).toBe('')
    // Any index but 4 returns before the dates are looked at.
    expect(rangeRefusal(1, '', '')).toBe('')
  })

  it('a date row reads its parts, or the hint without a date', () => {
    expect(dateParts('2026-03-05')).toEqual({ year: '2026', month: '03', day: '05', empty: false })
    expect(dateParts('')).toEqual({ year: '0000', month: '00', day: '00', empty: true })
  })
})
