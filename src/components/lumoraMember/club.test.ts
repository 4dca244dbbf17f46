/*
 * Pins how loosely typed values, numbers or text, become a bar width, a full flag and a level
 * code.
 */
import { describe, expect, it } from 'vitest'
import { asLevel, barWidth, isFull } from './club'

describe('the club bars and levels', () => {
  // 130 is held to a width of 100 yet is not full: isFull compares the unclamped number with 100.
  it.each([
    [100, 100, true],
    ['99', 99, false],
    [130, 100, false],
    [-5, 0, false],
    [undefined, 0, false],
    ['abc', 0, false],
  ])('%s fills %i % (full: %s)', (value, width, full) => {
    expect(barWidth(value)).toBe(width)
    expect(isFull(value)).toBe(full)
  })

  it.each([
    ['01', '01'],
    ['02', '02'],
    ['03', '00'],
    [undefined, '00'],
  ])('reads level %s as %s', (value, level) => {
    expect(asLevel(value)).toBe(level)
  })
})
