/*
 * Pins the name and mobile patterns by accepted texts and near misses, most of them one character
 * away from a valid one.
 */
import { describe, expect, it } from 'vitest'
import { isCustomerName, isPoneAvailable } from './customerRules'

describe('isCustomerName', () => {
  // "A" fails because the Latin form needs a first character and a separate closing letter.
  it.each([
    ['张伟', true],
    ['阿依古丽●买买提', true],
    ['●张伟', false],
    ['张伟●', false],
    ['John Smith', true],
    ['John Mary-Ann.(Li)x', true],
    ['John Smith)', false],
    ['Ali·Khan', true],
    ['A', false],
    ['Agent007', false],
    ['John  Smith', false],
    ['张 伟', false],
    ['', false],
  ])('%j → %s', (name, valid) => {
    expect(isCustomerName(name)).toBe(valid)
  })

  // The Latin pattern's two runs both take letters, so a failing text is tried at many splits; the
  // time limit keeps that cost from growing unnoticed.
  it('answers a long near miss at once', () => {
    const started = performance.now()
    expect(isCustomerName('a'.repeat(5000) + '1')).toBe(false)
    expect(performance.now() - started).toBeLessThan(500)
  })
})

describe('isPoneAvailable', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
  ])('%s → %s', (mobile, valid) => {
    expect(isPoneAvailable(mobile)).toBe(valid)
  })
})
