/*
 * Pins how a premium period is named from its count and which row's details stay open after a tap,
 * as tables of cases over pure functions.
 */
import { describe, expect, it } from 'vitest'
import { foldAfterTap, periodName } from './periods'

describe("a renewal policy's premium periods", () => {
  it.each([
    [1, '首期'],
    [0, '首期'],
    [undefined, '首期'],
    [2, '第2期'],
    ['3', '第3期'],
  ])('period %j reads %j', (paycount, name) => {
    expect(periodName(paycount)).toBe(name)
  })

  const paid = { enteraccdate: '2026-01-05' }
  // The empty date alone makes this row unpaid, so a tap on row 3 leaves row 0 open.
  const unpaid = { enteraccdate: '' }
  it.each([
    ['the open paid row closes', { index: 0, shown: true }, paid, 0, { index: 0, shown: false }],
    ['a closed paid row opens again', { index: 0, shown: false }, paid, 0, { index: 0, shown: true }],
    ['another paid row takes the details', { index: 0, shown: true }, paid, 2, { index: 2, shown: true }],
    ['an unpaid row ignores the tap', { index: 0, shown: true }, unpaid, 3, { index: 0, shown: true }],
  ])('%s', (_case, fold, row, index, next) => {
    expect(foldAfterTap(fold, row, index)).toEqual(next)
  })
})
