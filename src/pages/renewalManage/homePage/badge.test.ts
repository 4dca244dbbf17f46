/*
 * Checks the badge at its edges: 99 is shown as it is, 100 becomes "99+", and numeric strings
 * count as numbers.
 */
import { describe, expect, it } from 'vitest'
import { badgeText } from './badge'

describe('renewal home badge', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [-3, ''],
    [1, '1'],
    ['23', '23'],
    [99, '99'],
    [100, '99+'],
    ['120', '99+'],
  ])('%j shows %j', (count, text) => expect(badgeText(count)).toBe(text))
})
