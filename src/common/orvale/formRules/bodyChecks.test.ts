/*
 * Checks the plausibility tests at and just beyond their bounds, which count as in range. Input
 * that has no range to compare with must give false, so that no warning appears.
 */
import { describe, expect, it } from 'vitest'
import { occupationIndex } from '../occupation/lookup'
import { classicBodyOutOfRange, growthOutOfRange, incomeOutOfRange, ratioOutOfRange } from './bodyChecks'

/**
 * Takes the code from the occupation table itself, so the cases depend on class labels rather than
 * on particular codes.
 */
const inClass = (label: string) => occupationIndex().entries.find((e) => e.classLabel === label)!.code

describe('income ranges by occupation class', () => {
  it.each([
    ['体育', 50, false],
    ['体育', 51, true],
    ['体育', 5, false],
    ['现役军人', 0.5, false],
    ['现役军人', 0.4, true],
    ['无业', 0, false],
  ])('%s with %s out of range: %s', (cls, income, out) => {
    expect(incomeOutOfRange(`${inClass(cls)}$1$x`, income, occupationIndex())).toBe(out)
  })

  it('exempts the students but not a teacher of their class, and skips unknown codes', () => {
    expect(incomeOutOfRange('1201002$1$学生', 0, occupationIndex())).toBe(false)
    // Picks an occupation of the class outside the exempt codes; its range starts at 1, so an
    // income of 0 is reported.
    const teacher = occupationIndex().entries.find(
      (e) =>
        e.classLabel === '文教卫生服务商业' && !['1201002', '1201008', '1201006', '1201011'].includes(e.code),
    )!
    expect(incomeOutOfRange(teacher.code, 0, occupationIndex())).toBe(true)
    expect(incomeOutOfRange('9999999$1$x', 1000, occupationIndex())).toBe(false)
  })
})

describe('body checks', () => {
  // Age 19 and an empty gender have no growth row, so even 10 cm is not reported.
  it.each([
    ['height', 3, '0', 90, false],
    ['height', 3, '0', 110.4, false],
    ['height', 3, '0', 89.9, true],
    ['height', 3, '0', 110.5, true],
    ['weight', 18, '1', 68.1, false],
    ['weight', 18, '1', 68.2, true],
    ['height', 19, '0', 10, false],
    ['height', 3, '', 10, false],
  ] as const)('growth: %s at %i for gender %s with %s out: %s', (kind, age, gender, value, out) => {
    expect(growthOutOfRange(kind, age, gender, value)).toBe(out)
  })

  // For 170 cm the weight is divided by 2.89: 52 kg gives about 17.99, just under 18, and 78 kg
  // about 26.99. The last case hits exactly 27, which still passes.
  it.each([
    [170, 52, true],
    [170, 53, false],
    [170, 78, false],
    [170, 79, true],
    [100, 27, false],
  ])('ratio of %s cm and %s kg out: %s', (height, weight, out) => {
    expect(ratioOutOfRange(height, weight)).toBe(out)
  })

  it('applies the classic bounds by adult or not', () => {
    expect(classicBodyOutOfRange('height', false, 185)).toBe(true)
    expect(classicBodyOutOfRange('height', true, 185)).toBe(false)
    expect(classicBodyOutOfRange('weight', false, 110)).toBe(true)
    expect(classicBodyOutOfRange('weight', true, 110)).toBe(false)
    // An empty text converts to 0, which lies below the adult minimum of 140, so a blank height
    // counts as out of range here.
    expect(classicBodyOutOfRange('height', true, '')).toBe(true)
  })
})
