import { describe, expect, it } from 'vitest'
import { ABOVE_RECEIVABLE_MSG as ABOVE, NUMBER_FORMAT_MSG as FORMAT, monthBounds, plannedValueProblem, startsTooEarly, timsReduce } from './weekPlanRules'

describe('week plan rules', () => {
  it.each([
    ['2021-05-01', '2021-05-04', false],
    ['2021-05-01', '2021-05-03', true],
    ['2021-05-04', '2021-05-01', true],
    ['2021-05-01', '2021-05-01', true],
    ['2021-02-27', '2021-03-02', false],
  ])('a week from %s to %s too short: %s', (start, end, short) => expect(timsReduce(start, end)).toBe(short))

  it.each([
    ['2021-05-04', '2021-05-04', true],
    ['2021-05-05', '2021-05-04', false],
    ['2021-05-05', '请选择', false],
  ])('a start %s after the previous end %s too early: %s', (start, end, early) => expect(startsTooEarly(start, end)).toBe(early))

  it.each([
    ['2021-02', '2021-02-28'],
    ['2024-02', '2024-02-29'],
    ['2021-04', '2021-04-30'],
    ['2021-12', '2021-12-31'],
  ])('the month %s ends on %s', (month, end) => expect(monthBounds(month)).toEqual({ start: `${month}-01`, end }))

  it.each([
    ['', 'count', 3, ''],
    ['3', 'count', 3, ''],
    ['4', 'count', 3, ABOVE],
    ['2.5', 'count', 9, FORMAT],
    [' 2', 'count', 9, FORMAT],
    ['1 2', 'count', 99, FORMAT],
    ['-1', 'count', 9, FORMAT],
    ['abc', 'count', 9, FORMAT],
    ['100', 'amount', '1000.00', ''],
    ['100.5', 'amount', '1000.00', ''],
    ['100.55', 'amount', '1000.00', ''],
    ['10.123', 'amount', '1000.00', FORMAT],
    ['12.', 'amount', '1000.00', FORMAT],
    ['.5', 'amount', '1000.00', FORMAT],
    ['1', 'amount', '0.00', ABOVE],
    ['5', 'count', undefined, ''],
  ] as const)('%j as a %s against %j: %j', (value, kind, receivable, problem) =>
    expect(plannedValueProblem(value, kind, receivable)).toBe(problem),
  )
})
