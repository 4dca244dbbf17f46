/*
 * Checks `episodeNumber` around its padding edge: position 8 still gets a leading zero, position 9
 * gives "10".
 */
import { describe, expect, it } from 'vitest'
import { episodeNumber } from './episodes'

describe('episodeNumber', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [11, '12'],
  ])('position %i is episode %s', (index, number) => {
    expect(episodeNumber(index)).toBe(number)
  })
})
