/*
 * Runs a table of reply and installed versions through `compareString`: components compare as
 * numbers, so 10 beats 9, while equal, longer-but-equal, empty, missing or non-numeric versions
 * all give false.
 */
import { describe, expect, it } from 'vitest'
import { compareString } from './compareString'

describe('compareString (reply against installed)', () => {
  it.each([
    ['2.10.0', '2.9.9', true],
    ['1.3', '1.2.9', true],
    ['1.2.0', '1.2.0', false],
    ['1.2.1', '1.2', false],
    ['1.2', '1.2.1', false],
    ['1.1.9', '1.2.0', false],
    ['2.0.0', '1.9', true],
    ['10', '9', true],
    ['1.a', '1.0', false],
    ['1.0', '1.x', false],
    ['1..2', '1.0.1', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.1', undefined, false],
  ])('%s against %s → %s', (reply, installed, newer) => {
    expect(compareString(reply, installed)).toBe(newer)
  })
})
