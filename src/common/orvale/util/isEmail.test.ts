/*
 * Checks the e-mail test with chosen samples, by comparison with an older pattern over every short
 * text of a small alphabet, and by running time on long inputs that nearly match.
 */
import { describe, expect, it } from 'vitest'
import { isEmail } from './isEmail'
import { bestTime } from '@/test/timing'

describe('isEmail', () => {
  it.each([
    ['zhang.san@example.com', true],
    ['ab@c.d', false],
    ['ab@cd.ef', true],
    ['a@cd.ef', false],
    ['a_-b@mail-1.x_y.cn', true],
    ['.ab@cd.ef', false],
    ['ab.@cd.ef', false],
    ['ab@-cd.ef', false],
    ['ab@cd.ef-', false],
    ['ab@cd-.ef', false],
    ['ab@cdef', false],
    ['ab@@cd.ef', false],
    ['a b@cd.ef', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid)
  })

  it('accepts exactly what the former single pattern accepted', () => {
    const former =
      /^[A-Za-z0-9\-_]+[A-Za-z0-9.\-_]*[A-Za-z0-9\-_]+@[A-Za-z0-9]+[A-Za-z0-9.\-_]*(\.[A-Za-z0-9.\-_]+)*[A-Za-z0-9]+\.[A-Za-z0-9]+[A-Za-z0-9.\-_]*[A-Za-z0-9]+$/
    // one character of each class the patterns tell apart: letter or digit, dot, "-" or "_", "@", anything else
    const alphabet = ['a', '.', '-', '@', '!']
    const differ: string[] = []
    let level = ['']
    for (let length = 1; length <= 8; length++) {
      level = level.flatMap((prefix) => alphabet.map((char) => prefix + char))
      for (const text of level) if (isEmail(text) !== former.test(text)) differ.push(text)
    }
    expect(differ).toEqual([])
  })

  // Each text goes wrong only at its end, after a long valid run, where a backtracking pattern
  // could retry many splits.
  it.each([
    ['aa@' + 'a.'.repeat(2500) + '-'],
    ['aa@' + 'a'.repeat(5000) + '!'],
    ['a'.repeat(5000) + '-'],
    ['a-'.repeat(2500) + '@a.b!'],
  ])('refuses a 5000-character near miss within milliseconds', (text) => {
    expect(isEmail(text)).toBe(false)
    expect(bestTime(() => isEmail(text))).toBeLessThan(50)
  })
})
