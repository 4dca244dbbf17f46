/*
 * Checks the year's step, with 29 February falling back to the 28th but 28 February never moving
 * to the 29th, and "" for impossible or unpadded dates.
 */
import { describe, expect, it } from 'vitest'
import { oneYearOn } from './oneYearOn.ts'

describe('one year on', () => {
  it.each([
    ['2024-05-06', '2025-05-06'],
    ['2024-02-29', '2025-02-28'],
    ['2023-02-28', '2024-02-28'],
    ['2095-03-01', '2096-03-01'],
    ['2099-12-31', '2100-12-31'],
    // no dates
    ['2027-02-29', ''],
    ['2024-13-01', ''],
    ['2024-04-31', ''],
    ['2024-5-6', ''],
    ['', ''],
  ])('%j → %j', (start, end) => {
    expect(oneYearOn(start)).toBe(end)
  })
})
