/*
 * Checks the batch outcome from lists of pay states, including an empty list, a numeric code and
 * an unlisted code.
 */
import { describe, expect, it } from 'vitest'
import { batchOutcome } from './batchResult'

describe('batch outcome', () => {
  it.each([
    [[], 'paying'],
    [['1', '3'], 'paying'],
    [['1', 1], 'allPaid'],
    [['2', '2'], 'allFailed'],
    [['1', '2'], 'someFailed'],
    [['1', '9'], 'someFailed'],
  ] as const)('%j → %s', (codes, outcome) => {
    expect(batchOutcome(codes.map((payStatus) => ({ payStatus })))).toBe(outcome)
  })
})
