/*
 * Checks the pure text and range helpers of the failed withholdings against tables of inputs and
 * outputs. No page or gateway takes part, and today is handed in as a fixed string, so the ranges
 * don't depend on the day of the run. The periods are joined the way a row reads, and the order
 * times are built from local parts so that the expected text needs no fixed time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  channelText,
  coverPeriodText,
  deductionText,
  failureRange,
  failureState,
  mainRiskOf,
  orderTimeText,
  payPeriodText,
  resultText,
} from './withholdingTexts'

const TODAY = '2027-01-01'

describe('failed withholdings', () => {
  // The first moment is added only when the range is one day or ends today. The last row is
  // neither, so its begin date goes out bare.
  it.each([
    ['', TODAY, { startDate: '', endDate: '2027-01-01 23:59:59' }],
    ['2026-12-05', '2026-12-05', { startDate: '2026-12-05 00:00:00', endDate: '2026-12-05 23:59:59' }],
    ['2026-12-01', TODAY, { startDate: '2026-12-01 00:00:00', endDate: '2027-01-01 23:59:59' }],
    ['2026-11-01', '2026-12-20', { startDate: '2026-11-01', endDate: '2026-12-20 23:59:59' }],
  ])('the range %j to %j', (begin, end, range) => {
    expect(failureRange(begin, end, TODAY)).toEqual(range)
  })

  it.each([
    ['0', 'todo'],
    ['2', 'todo'],
    ['1', 'done'],
    ['3', 'done'],
    ['5', null],
  ] as const)('state %s is %s', (code, state) => {
    expect(failureState(code)).toBe(state)
  })

  // The last fitting risk wins: with two unmarked ones at 0 and 1 the answer is 1. An index of -1
  // means that none fits and an empty record is expected.
  it.each([
    [['2', '1', '2'], 1],
    [['', '', '2'], 1],
    [[undefined, '2', undefined], 2],
    [['2', '2'], -1],
  ])('of risks marked %j the main one is %i', (marks, index) => {
    const risks = marks.map((mainRiskSort, i) => ({
      riskName: `R${i}`,
      mainRiskSort,
      paymentYear: '',
      period: '',
    }))
    expect(mainRiskOf(risks)).toEqual(index < 0 ? {} : risks[index])
  })

  it.each([
    ['', '', ''],
    ['6M', '10', '6月 / 10年'],
    ['20', '1000', '20年 / 终身'],
    ['20', '999', '20年 / 终身'],
    ['1', 'z70', '1年 / 至70周岁'],
    ['1', 'z70z', '1年 / 至70周岁'],
    ['1', '6M', '1年 / 6月'],
    ['1', '至70岁', '1年 / 至70岁'],
    ['1', '终身', '1年 / 终身'],
  ])('payment %j and cover %j read %j', (pay, cover, text) => {
    // An empty period drops out before the join, so two empty values give no stray slash.
    expect([payPeriodText(pay), coverPeriodText(cover)].filter(Boolean).join(' / ')).toBe(text)
  })

  it('reads the order time as milliseconds or a date text, in local time', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5).getTime()
    expect(orderTimeText(at)).toBe('2026-01-02 03:04:05')
    expect(orderTimeText(String(at))).toBe('2026-01-02 03:04:05')
    expect(orderTimeText('2026-01-02 03:04:05')).toBe('2026-01-02 03:04:05')
    expect(orderTimeText('')).toBe('')
    expect(orderTimeText('soon')).toBe('')
  })

  it('labels the trail', () => {
    expect([
      channelText('0', '中国银行'),
      channelText('1', 'x'),
      channelText('2', ''),
      channelText('9', 'x'),
    ]).toEqual(['中国银行', '微信', '支付宝', ''])
    expect(['1', '2', '0', '3', '7'].map(resultText)).toEqual(['成功', '失败', '未支付', '支付中', ''])
    expect(['0', '1', ''].map(deductionText)).toEqual(['线上扣款', '线下扣款', '--'])
  })
})
