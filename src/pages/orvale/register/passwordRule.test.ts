/*
 * Checks both ends of the length rule (7 characters fail, 8 and 20 pass, 21 fail), each missing
 * character class, and a space and "!" as characters outside the set.
 */
import { describe, expect, it } from 'vitest'
import { passwordFollowsRule } from './passwordRule'

describe('password rule', () => {
  it.each([
    ['Abcdef1#', true],
    ['abcdef1#', false],
    ['Abcdef1!', false],
    ['Abcde1#', false],
    ['Abcdefghij1#Abcdefgh', true],
    ['Abcdefghij1#Abcdefghi', false],
    ['ABCDEF1#', false],
    ['Abcdefgh#', false],
    ['Abcdefg12', false],
    ['Abc def1#', false],
    ['Ab~cdef1', true],
  ])('%s → %s', (password, ok) => {
    expect(passwordFollowsRule(password)).toBe(ok)
  })
})
