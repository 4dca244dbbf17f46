/*
 * Checks the options record built for a column chart, the overlays laid on it, and the text
 * written for axis and tool-tip values. No canvas is drawn.
 */
import { describe, expect, it } from 'vitest'
import { columnOptions, tooltipText, valueFormatter } from './options'

/**
 * The series mixes plain numbers with a `value` record, as both forms are accepted.
 */
const inputs = {
  canvasId: 'ht1',
  width: 375,
  height: 250,
  categories: ['当月应收', '宽一未收', '宽二未收'],
  series: [{ name: '二次缴费', data: [12.5, { value: 40 }, 0], color: '#FF7600' }],
}

describe('the column chart options', () => {
  it('gives each group of three categories 0.15 of the width, a 0–100 y axis and the legend below', () => {
    const options = columnOptions(inputs)
    // The groups share 0.45 of the width: 0.45 × 375 / 3 categories = 56.25 each.
    expect(options.extra.column).toEqual({ type: 'group', width: 0.15 * 375 })
    expect(options.yAxis.data).toEqual([{ min: 0, max: 100, title: '' }])
    expect(options).toMatchObject({ type: 'column', padding: [15, 85, 0, 15], legend: { position: 'bottom' }, width: 375, height: 250 })
  })

  it('lays the records over the options in their order, each key replacing the whole earlier value', () => {
    // The font size goes from 12 to 20 and then to 9, as `extraAs` is applied last; the legend
    // loses its default position because keys are not merged deeply.
    const options = columnOptions({ ...inputs, basicAs: { fontSize: 20 }, legendAs: { legend: { show: false } }, extraAs: { fontSize: 9 } })
    expect(options.fontSize).toBe(9)
    expect(options.legend).toEqual({ show: false })
  })

  it.each([
    [undefined, 'axis', 20, '20'],
    [{ type: 'number', fixed: 2, name: '元' }, 'axis', 3, '3.00元'],
    [{ type: 'percent' }, 'axis', 20, '20%'],
    [{ type: 'percent', fixed: 1, name: '‰' }, 'tooltip', 2, '2.0‰'],
    [{ type: 'other' }, 'axis', 33.6, '34'],
    [{ type: 'other' }, 'tooltip', 33.6, 33.6],
  ] as const)('formatter %j on the %s writes %s as %j', (formatter, where, value, shown) => {
    // For an unknown type the axis gives the rounded text "34", the tool-tip the number 33.6
    // itself.
    expect(valueFormatter(formatter, where)(value)).toBe(shown)
  })

  it("reads the tool-tip as the category, the series and the value, from a number or a record's value", () => {
    // Without `fixed` no decimals are kept, so 12.5 is written as 13%.
    expect(tooltipText(inputs, 0, 0, { type: 'percent' })).toBe('当月应收 二次缴费:13%')
    expect(tooltipText(inputs, 0, 1, { type: 'percent' })).toBe('宽一未收 二次缴费:40%')
  })
})
