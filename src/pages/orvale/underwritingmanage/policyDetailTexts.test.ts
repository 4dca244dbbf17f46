/*
 * Checks the status box for each state code; code "05" runs twice to show that an unlisted code
 * keeps either earlier status.
 */
import { describe, expect, it } from 'vitest'
import { coverOf } from './policyDetailTexts'

describe('policy detail status', () => {
  it.each([
    ['01', 'cover', 'cover'],
    ['02', 'lapsed', 'cover'],
    ['11', 'cover', 'lapsed'],
    ['13', 'cover', 'lapsed'],
    ['05', 'cover', 'cover'],
    ['05', 'lapsed', 'lapsed'],
  ] as const)('state %s over %s shows %s', (code, shown, next) => {
    expect(coverOf(code, shown)).toBe(next)
  })
})
