/*
 * Checks the card texts for numbers, numeric strings and missing values alike.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, policyFlagName, totalText } from './listQuery'

describe('renewal list card texts', () => {
  it.each([
    [1, '分配单'],
    ['1', '分配单'],
    [2, '自招件'],
    ['2', '自招件'],
    ['3', '其他'],
    ['', '其他'],
    [undefined, '其他'],
  ])('policyflag %j is %s', (flag, name) => expect(policyFlagName(flag)).toBe(name))

  // Ten characters or fewer pass unchanged, so "2026-11" stays a bare month.
  it.each([
    ['2026-11-07 00:00:00', '2026-11-07'],
    ['2026-11-07', '2026-11-07'],
    ['2026-11', '2026-11'],
    ['', ''],
    [undefined, ''],
  ])('date %j shows %j', (value, shown) => expect(dayOf(value)).toBe(shown))

  // Hiding wins over emptiness: an empty total still reads "***". A shown 0 is a real total, not
  // "----".
  it.each([
    ['23', false, '***'],
    ['', false, '***'],
    ['23', true, '23'],
    [0, true, '0'],
    ['', true, '----'],
    [undefined, true, '----'],
  ])('total %j (shown %s) reads %s', (value, shown, text) => expect(totalText(value, shown)).toBe(text))
})
