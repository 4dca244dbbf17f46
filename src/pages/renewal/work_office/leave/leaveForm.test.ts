/*
 * Pins the leave form's rules with literal inputs: parsing the type texts, judging a start against
 * an end, and the order of the submit checks.
 */
import { describe, expect, it } from 'vitest'
import { halfDayText, leaveTypeOptions, submitFault, takes } from './leaveForm'

describe('the leave form', () => {
  // "1-事假-备注" splits at both dashes and only the first two pieces are kept, so the remark is
  // dropped.
  it('reads the types as code and label, dropping empty texts', () => {
    expect(leaveTypeOptions(['0-公出', '', '1-事假-备注', null])).toEqual([
      { value: '0', lable: '公出' },
      { value: '1', lable: '事假' },
    ])
    expect(leaveTypeOptions(null)).toEqual([])
  })

  // On the same day 下午 may start against an end of 上午: both reduce to 20210726, so the halves
  // don't count.
  it.each<[string, string, 's' | 'e', boolean]>([
    ['2021-07-26 上午', '', 's', true],
    ['2021-07-26 下午', '2021-07-26 上午', 's', true],
    ['2021-07-27 上午', '2021-07-26 下午', 's', false],
    ['2021-07-25 下午', '2021-07-26 上午', 's', true],
    ['2021-07-25 下午', '2021-07-26 上午', 'e', false],
    ['2021-07-26 上午', '2021-07-26 下午', 'e', true],
  ])('%s against %s as %s: taken %s', (value, other, side, taken) => {
    expect(takes(value, other, side)).toBe(taken)
  })

  // Each row fills one field more, so the message moves on to the next check; "0" days and a
  // reason of one space pass, as only empty text fails.
  it.each([
    [{}, '请假类型不能为空！'],
    [{ leaveTypeCode: '1' }, '开始时间不能为空！'],
    [{ leaveTypeCode: '1', start: 'a' }, '结束时间不能为空！'],
    [{ leaveTypeCode: '1', start: 'a', end: 'b' }, '请假天数不能为空！'],
    [{ leaveTypeCode: '1', start: 'a', end: 'b', leaveDays: '0' }, '请假原因不能为空！'],
    [{ leaveTypeCode: '1', start: 'a', end: 'b', leaveDays: '0', leavereason: ' ' }, null],
  ])('checks %o: %s', (fields, fault) => {
    expect(submitFault({ leaveTypeCode: '', start: '', end: '', leaveDays: '', leavereason: '', ...fields })).toBe(fault)
  })

  it('writes a half day', () => {
    expect(halfDayText('2021-07-26', 'pm')).toBe('2021-07-26 下午')
  })
})
