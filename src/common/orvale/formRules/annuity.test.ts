/*
 * Pins the period option by style: at age 60, style "2" gives 60 + 9 = 69, and whole life ignores
 * both age and prefix.
 */
import { describe, expect, it } from 'vitest'
import { annuityPeriod } from './annuity'

describe('annuity period', () => {
  it.each([
    ['1', '60', 'z', { value: 'z60', lable: '至60周岁' }],
    ['2', '60', 'z', { value: 'z69', lable: '至69周岁' }],
    ['3', '60', '', { value: '79', lable: '至79周岁' }],
    ['4', '60', 'z', { value: '1000', lable: '终身' }],
    ['5', '', '', { value: '1000', lable: '终身' }],
    ['6', '60', 'z', undefined],
  ])('style %s at %s (prefix "%s")', (style, age, prefix, option) => {
    expect(annuityPeriod(style, age, prefix)).toEqual(option)
  })
})
