/*
 * Checks how a comma-joined list of type codes becomes visible rows and filter choices, how a
 * reply fills the rows, and how the choices turn back into codes. An empty list means all types in
 * both directions.
 */
import { describe, expect, it } from 'vitest'
import { chosenTypes, monthLabel, selDataOf, statRows, TYPE_CHOICES, withTotals } from './serviceTotals'

/**
 * statRows returns hidden rows too, so they are filtered out here.
 */
const shown = (types: string) => statRows(types).filter((r) => r.isShow).map((r) => r.type)

describe('service statistics rows and the filter’s choices', () => {
  it.each([
    ['', ['A1', 'A2', 'A3', 'A4', 'D1', 'B', 'C1', 'C2', 'C3']],
    ['B1,B2', ['B']],
    ['B2', ['B']],
    ['A1,C3', ['A1', 'C3']],
    ['D1,B1,C1', ['D1', 'B', 'C1']],
  ])('types "%s" show the rows %j', (types, rows) => {
    expect(shown(types)).toEqual(rows)
  })

  it('fills the shown rows from the reply; a type it lacks and the hidden rows keep zeros', () => {
    // A1's number 0 becomes "0", A2 has no entry in the reply, and C1 has one but is hidden, so
    // its nines are ignored.
    const rows = withTotals(statRows('A1,A2,B1,B2'), {
      A1: { I: '3', II: 0, III: '1' },
      B: { I: '2', II: '2', III: '2' },
      C1: { I: '9', II: '9', III: '9' },
    })
    const byType = Object.fromEntries(rows.map((r) => [r.type, r.quantity]))
    expect(byType).toMatchObject({ A1: ['3', '0', '1'], A2: ['0', '0', '0'], B: ['2', '2', '2'], C1: ['0', '0', '0'] })
    expect(withTotals(statRows(''), null).every((r) => r.quantity.join() === '0,0,0')).toBe(true)
  })

  it.each([
    ['', TYPE_CHOICES.map(() => true), ''],
    ['B1,B2', TYPE_CHOICES.map((c) => c.code === 'B1,B2'), 'B1,B2'],
    ['A1,B2,C3', TYPE_CHOICES.map((c) => ['A1', 'B1,B2', 'C3'].includes(c.code)), 'A1,B1,B2,C3'],
  ])('opens with "%s" chosen and sends it back as it was chosen', (selData, chosen, sent) => {
    expect(chosenTypes(selData)).toEqual(chosen)
    // B2 alone turns on the joint choice, so "A1,B2,C3" goes back with B1 added.
    expect(selDataOf(chosen)).toBe(sent)
  })

  it('sends nothing with no type chosen', () => {
    // null keeps "none chosen" apart from "", which would ask for all.
    expect(selDataOf(TYPE_CHOICES.map(() => false))).toBeNull()
  })

  it.each([
    ['2021-07', '2021年07月'],
    ['', ''],
  ])('shows the month %s as "%s"', (month, label) => {
    // Splitting "" leaves no month part, so the label is empty.
    expect(monthLabel(month)).toBe(label)
  })
})
