/*
 * Checks the two pure builders behind the report screens: table rows made from flat figures, and
 * chart series made from a rates answer. The table tests start from resetFigures and override only
 * the figures they look at, so the other cells keep their values from before an answer.
 */
import { describe, expect, it } from 'vitest'
import { resetFigures, tableRows } from './performance'
import { rateSeries } from './rates'

describe('the performance table', () => {
  it('shows "0" planned and empty figures before an answer', () => {
    const rows = tableRows(resetFigures())
    // Three rows for each window, so index 3 opens the second block and index 7 is the plan row of
    // the third.
    expect(rows.map((r) => r.label)).toEqual(['应收', '计划', '实收', '宽一', '计划', '实收', '宽二', '计划', '实收'])
    expect(rows[0]).toEqual({ label: '应收', count: '', prem: '', rate: '-' })
    expect(rows[1]).toEqual({ label: '计划', count: '0', prem: '0', rate: '0%' })
    // The percent sign is appended to whatever the figure is, so an empty rate leaves a bare "%".
    expect(rows[2]).toEqual({ label: '实收', count: '', prem: '', rate: '%' })
  })

  it('shows the figures of each window as delivered, with "%" after the rates', () => {
    const figures = { ...resetFigures(), receivableCountOne: 4, receivablePremOne: '1200.50', planRateTwo: '33.3', realityRate: 50 }
    const rows = tableRows(figures)
    // Counts and premiums pass through unconverted: 4 stays a number and '1200.50' keeps its
    // trailing zero.
    expect(rows[3]).toEqual({ label: '宽一', count: 4, prem: '1200.50', rate: '-' })
    expect(rows[7]!.rate).toBe('33.3%')
    expect(rows[2]!.rate).toBe('50%')
  })
})

describe('the rates chart data', () => {
  it('puts each payment count in one series over the month and its grace months', () => {
    const series = rateSeries({
      sameMonth: { twoPayment: 10, threePayment: 20, otherPayment: 30 },
      gracePeriodOne: { twoPayment: 11, threePayment: 21, otherPayment: 31 },
      gracePeriodtwo: { twoPayment: 12, threePayment: 22, otherPayment: 32 },
    })
    // Only the first series names a colour; the others leave it undefined.
    expect(series.map((s) => [s.name, s.data, s.color])).toEqual([
      ['二次缴费', [10, 11, 12], '#FF7600'],
      ['三次缴费', [20, 21, 22], undefined],
      ['三次以上', [30, 31, 32], undefined],
    ])
    expect(series[0]!.format!(12.5)).toBe('12.5%')
    // The series themselves remain before an answer, only without points.
    expect(rateSeries(null).every((s) => s.data.length === 0)).toBe(true)
  })
})
