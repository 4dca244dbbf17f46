/*
 * Walks one plan through its life: set up, pick ages, add a row, remove a row. The steps build on
 * each other, since the same rows are changed in place throughout.
 */
import { describe, expect, it } from 'vitest'
import { el } from '../util/formFixture'
import { addBand, bandOf, bandRows, refreshBands, removeBand, setupBands, type BandElement } from './ageBands'

const plan = () => el('moduleReceive', '', [el('addPrem'), el('partReceive'), el('getModuleAge')])
const band = (rows: ReturnType<typeof bandRows>, i: number) => bandOf(rows[i], 'getModuleAge') as BandElement
const span = (b: BandElement) => `${b.beginData}-${b.endData}`
const range = (options: { value: string }[] = []) =>
  options.length ? `${options[0].value}..${options[options.length - 1].value}` : 'none'

/**
 * Mimics a picker: writes one end of the band, then refreshes, which adjusts neighbouring rows,
 * rebuilds the option lists and rewrites the text value.
 */
function pick(
  rows: ReturnType<typeof bandRows>,
  i: number,
  which: 'begin' | 'end',
  age: number,
  earliest: number,
) {
  const b = band(rows, i)
  if (which === 'begin') b.beginData = age
  else b.endData = age
  refreshBands(rows, 'getModuleAge', earliest)
}

describe('age bands', () => {
  it('starts one row at the earliest age and runs the band rules through picks, additions and removals', () => {
    const element = plan()
    const template = setupBands(element, 'getModuleAge', 32)
    const rows = bandRows(element)
    expect(rows.map((r) => span(bandOf(r, 'getModuleAge')!))).toEqual(['32-32'])
    expect(range(band(rows, 0).beginageArraydata)).toBe('32..106')

    // The end still equals the earliest age, 32, so the refresh moves it to 106, giving 40-106.
    // That blocks another row until the end is lowered.
    pick(rows, 0, 'begin', 40, 32)
    expect([span(band(rows, 0)), band(rows, 0).elementValue]).toEqual(['40-106', '40-106'])
    expect(addBand(rows, 'getModuleAge', template)).toBe(false)

    pick(rows, 0, 'end', 70, 32)
    expect(addBand(rows, 'getModuleAge', template)).toBe(true)
    // The added row arrives as 32-106 from the template; its start overlaps 70, so the refresh
    // moves it to 71.
    refreshBands(rows, 'getModuleAge', 32)
    expect(rows.map((_, i) => span(band(rows, i)))).toEqual(['40-70', '71-106'])
    expect(range(band(rows, 0).endageArraydata)).toBe('40..70')
    expect(range(band(rows, 1).beginageArraydata)).toBe('71..106')
    expect(addBand(rows, 'getModuleAge', template)).toBe(false)

    expect(removeBand(rows, 0)).toBe(true)
    expect(removeBand(rows, 0)).toBe(false)
    expect(rows).toHaveLength(1)
  })
})
