/*
 * Checks the age and month-day texts against a fixed today, so the expected ages don't drift with
 * the clock.
 */
import { describe, expect, it } from 'vitest'
import { BAD_DATE, FUTURE_BIRTH, monthDay, returnAge } from './customerAge'

// today: 10 May 2021
const TODAY = new Date(2021, 4, 10)

// A birthday counts from the day itself: born 1990-05-10 gives 31 on 10 May 2021, born a day later
// gives 30. 1990-02-30 would roll over into March, which marks it as malformed.
describe('the age of a renewal customer', () => {
  it.each([
    ['', ''],
    ['1990-02-30', BAD_DATE],
    ['1990-13-01', BAD_DATE],
    ['19900501', BAD_DATE],
    ['2022-01-01', FUTURE_BIRTH],
    ['2021-12-31', '0岁'],
    ['1990-05-10', '31岁'],
    ['1990-05-11', '30岁'],
    ['1990-04-30', '31岁'],
    ['1990-06-01', '30岁'],
    ['1990-05-09T00:00:00', '31岁'],
  ])('born %s: %s', (birthday, age) => {
    expect(returnAge(birthday, TODAY)).toBe(age)
  })

  it.each([
    ['2021-05-09', '05月09日'],
    ['2021-12-01T08:00:00', '12月01日'],
    ['', ''],
  ])('the date %s reads %s', (date, text) => {
    expect(monthDay(date)).toBe(text)
  })
})
