/*
 * Checks date ranges, date parts and policy state labels with fixed dates, so the results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { dateParts, periodOf, policyStateOf } from './ruralPolicies'

describe('the statistics’ periods', () => {
  // Built from its parts in local time, as a date-only string would be parsed as UTC and could
  // fall on another day.
  const on = (text: string) => {
    const [y, m, d] = text.split('-').map(Number)
    return new Date(y!, m! - 1, d!, 10, 30)
  }
  it.each([
    ['3', '2026-05-05', '2026-05-05'],
    ['0', '2026-05-20', '2026-05-01'],
    ['1', '2026-05-20', '2026-04-01'],
    ['1', '2026-03-31', '2026-01-01'],
    ['1', '2026-07-01', '2026-07-01'],
    ['1', '2026-12-31', '2026-10-01'],
    ['2', '2026-08-09', '2026-01-01'],
  ])('type %s on %s runs from %s to that day', (type, today, begin) => {
    // Type '1' goes back to the start of the quarter: 20 May begins on 1 April.
    expect(periodOf(type, on(today))).toEqual({ beginDate: begin, endDate: today })
  })

  it.each([
    ['2026-05-07', ['2026', '05', '07']],
    ['', ['0000', '00', '00']],
  ])('the date %j shows as %j', (date, parts) => expect(dateParts(date)).toEqual(parts))
})

describe('a policy’s state line', () => {
  it.each([
    ['01', '有效'],
    ['02', '有效'],
    ['11', '终止'],
    ['12', '终止'],
    ['13', '终止'],
    ['05', null],
  ])('"%s" reads %j', (state, label) => expect(policyStateOf(state)?.label ?? null).toBe(label))
})
