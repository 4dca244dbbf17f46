/*
 * Exercises the plan's week rows as the page would use them: built by firstWeeks or weekRow,
 * filled from saved records, then changed in place by acceptDay. The label filters of planLabels
 * are checked in a table at the end.
 */
import { describe, expect, it } from 'vitest'
import { acceptDay, fillWeeks, firstWeeks, pickBlocked, weekRow } from './planWeeks'
import { filterMonth, filterTimes, filterWeek, filerNmae, fitlterName, fitlterTime, monthDay, yearMonth } from './planLabels'

describe('the monthly plan weeks', () => {
  it('fills dates and made counts only from saved records, adds the fifth week once, keeps a row count', () => {
    const picked = firstWeeks()
    // A date picked but not saved: fillWeeks rebuilds each row from its weekFlag, so this one must
    // come back as 请选择.
    picked[2].startTime = '2021-05-15'
    const rows = fillWeeks(picked, [
      { weekFlag: '1', startDate: '2021-05-01', endDate: '2021-05-04', renewCount: '3' },
      { weekFlag: 5, startDate: '2021-05-28', endDate: '2021-05-31', renewCount: '4' },
      { weekFlag: '5', renewCount: '2' },
      { weekFlag: '6', startDate: '2021-06-01', renewCount: '2' },
      { weekFlag: '2', renewCount: '9' },
    ])
    // Week 5 has two records, one flagged 5 and one "5", yet gets one row: their counts "4" and
    // "2" add up, and the second, without dates, leaves the first's dates alone. Week "6" has no
    // row and is skipped; count "9" sets no flag on week 2.
    expect(rows.map((r) => [r.weekFlag, r.startTime, r.endTime, r.twoTimes, r.threeTimes, r.manyTimes])).toEqual([
      ['1', '2021-05-01', '2021-05-04', false, true, false],
      ['2', '请选择', '请选择', false, false, false],
      ['3', '请选择', '请选择', false, false, false],
      ['4', '请选择', '请选择', false, false, false],
      ['5', '2021-05-28', '2021-05-31', true, false, true],
    ])
    // The fifth row survives without a record for it, because the row count is carried over from
    // the rows passed in.
    expect(fillWeeks(rows, [])).toHaveLength(5)
  })

  // From 2021-05-01, an end on the 4th is three days on and kept, while the 3rd is refused. A
  // start must fall after the previous end, so the 4th is refused and the 5th kept.
  it.each([
    ['an end three days after the start', 0, 2, '2021-05-04', '', '2021-05-04'],
    ['an end two days after the start', 0, 2, '2021-05-03', '起止日期最少相差三天！', '请选择'],
    ['a start on the previous end', 1, 1, '2021-05-04', '开始时间应晚于上一周的结束时间!', '请选择'],
    ['a start the day after the previous end', 1, 1, '2021-05-05', '', '2021-05-05'],
  ] as const)('%s', (_name, index, status, day, message, kept) => {
    const rows = firstWeeks()
    rows[0].startTime = '2021-05-01'
    // Only a row after the first is compared with the week before, so the first week's end is set
    // just for those cases.
    if (index === 1) rows[0].endTime = '2021-05-04'
    expect(acceptDay(rows, index, status, day)).toBe(message)
    // A refused day must not stay in the row: the picked side falls back to 请选择.
    expect(status === 1 ? rows[index].startTime : rows[index].endTime).toBe(kept)
  })

  // A start alone in the week before still blocks the picker; the first week has no predecessor
  // and is open at once.
  it('opens a week only after the week before has both dates', () => {
    const rows = [weekRow(1), weekRow(2)]
    rows[0].startTime = '2021-05-01'
    expect(pickBlocked(rows, 1)).toBe('请先选择上一周的起止时间!')
    rows[0].endTime = '2021-05-04'
    expect(pickBlocked(rows, 1)).toBe('')
    expect(pickBlocked(rows, 0)).toBe('')
  })

  // An unknown value reads as empty text in most filters, but as 全部 or 全部缴次 in the two summary
  // ones.
  it.each([
    [filterWeek, ['5', '6', ''], ['第五周', '', '']],
    [filerNmae, ['1', '2', '3'], ['督导件', '收费件', '']],
    [filterTimes, ['2', '4', '5'], ['二次', '三次以上', '']],
    [fitlterName, ['2', '', undefined], ['收费件', '全部', '全部']],
    [fitlterTime, ['3', '4', ''], ['三次缴费', '三次以上', '全部缴次']],
    [filterMonth, ['2021-11', '2021-05', 'x'], ['11月', '5月', '']],
    [monthDay, ['2021-05-03', '', null], ['05.03', '', '']],
    [yearMonth, ['2021-05', ''], ['2021年05月', '']],
  ] as const)('%o labels', (filter, inputs, outputs) => expect(inputs.map((v) => (filter as (x: unknown) => string)(v))).toEqual(outputs))
})
