/*
 * Checks the filters shared by the two order inquiry pages: their tabs and date buttons, the tab a
 * state marks, and the dates sent. Most cases run for both kinds, since the same table and
 * functions give each page different rows, positions and date formats.
 */
import { describe, expect, it } from 'vitest'
import { dateButtons, dateParts, inquiryTabs, rangeRefusal, sentDates, tabOfState } from './inquiryFilters'

const TODAY = '2026-12-31'

describe('the order inquiries’ tabs and date buttons', () => {
  it('each page has its own labels and rows', () => {
    expect(inquiryTabs('inquiry')).toEqual([
      { name: '全部', type: '4' },
      { name: '未提交', type: '0' },
      { name: '待处理', type: '5' },
      { name: '核保中', type: '1' },
      { name: '待支付', type: '2' },
      { name: '已承保', type: '3' },
    ])
    // "全部" has no label for the newer page, so its row drops out and the tabs after it move up by
    // one.
    expect(inquiryTabs('newer')).toEqual([
      { name: '未提交', type: '0' },
      { name: '待补充', type: '5' },
      { name: '核保中', type: '1' },
      { name: '待支付', type: '2' },
      { name: '已承保', type: '3' },
    ])
    expect(dateButtons('inquiry')).toEqual([
      { name: '全部', date: '4' },
      { name: '今天', date: '0' },
      { name: '七天内', date: '1' },
      { name: '一月内', date: '2' },
      { name: '其他时间', date: '3' },
    ])
    expect(dateButtons('newer')).toEqual([
      { name: '今天', date: '0' },
      { name: '七天内', date: '1' },
      { name: '一个月', date: '2' },
      { name: '按照日期查询', date: '3' },
    ])
  })

  // State "1" is the fourth of the older tabs (4, 0, 5, 1), index 3, and the third of the newer
  // (0, 5, 1), index 2. "4" and "5" are tab types too, but only "0" to "3" are looked up; the rest
  // give 0 on the older page and -1 on the newer.
  it.each([
    ['0', 1, 0],
    ['1', 3, 2],
    ['2', 4, 3],
    ['3', 5, 4],
    ['4', 0, -1],
    ['5', 0, -1],
    ['9', 0, -1],
  ])('"selState" %s marks tab %i of the older page, %i of the newer', (state, older, newer) => {
    expect(tabOfState('inquiry', state)).toBe(older)
    expect(tabOfState('newer', state)).toBe(newer)
  })
})

describe('the order inquiries’ dates', () => {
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
  ])('the older page sends %s', (_, begin, end, sent) => {
    expect(sentDates('inquiry', begin, end, TODAY)).toEqual(sent)
  })

  // The first two pairs would get times on the older page, as a single day and as a range ending
  // today; here they must pass through unchanged.
  it.each([
    ['2026-12-01', '2026-12-01'],
    ['2026-12-01', TODAY],
    ['', ''],
  ])('the newer page sends %s to %s as chosen', (begin, end) => {
    expect(sentDates('newer', begin, end, TODAY)).toEqual({ startDate: begin, endDate: end })
  })

  it('"其他时间" needs both dates, start first; the presets need none', () => {
    // 4 is the position of "其他时间" among the older page's date buttons, not the `date` it sends,
    // which is "3".
    expect(rangeRefusal(4, '', '')).toBe('请选择起始日期')
    expect(rangeRefusal(4, '', '2026-12-01')).toBe('请选择起始日期')
    expect(rangeRefusal(4, '2026-12-01', '')).toBe('请选择结束日期')
    expect(rangeRefusal(4, '2026-12-01', '2026-12-02')).toBe('')
    expect(rangeRefusal(1, '', '')).toBe('')
  })

  it('a date row reads its parts, or the hint without a date', () => {
    // The parts stay strings, so the leading zeros of "03" and "05" are kept.
    expect(dateParts('2026-03-05')).toEqual({ year: '2026', month: '03', day: '05', empty: false })
    expect(dateParts('')).toEqual({ year: '0000', month: '00', day: '00', empty: true })
  })
})
