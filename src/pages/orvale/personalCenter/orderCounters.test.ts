/*
 * Checks how `premiumShown` picks the unit and cuts: exactly 10000 stays in yuan, while 19999 is
 * 1.9999 ten thousands and gives 1.99, not 2.00.
 */
import { describe, expect, it } from 'vitest'
import { premiumShown } from './orderCounters'

describe('premiumShown', () => {
  it.each([
    [10000, '未提交保费 (元)', '10000'],
    [9999.99, '未提交保费 (元)', '9999.99'],
    [0, '未提交保费 (元)', '0'],
    [10000.5, '未提交保费 (万)', '1.00'],
    [19999, '未提交保费 (万)', '1.99'],
    [15680.5, '未提交保费 (万)', '1.56'],
    [12900, '未提交保费 (万)', '1.29'],
    [256789.5, '未提交保费 (万)', '25.67'],
    [1234567890, '未提交保费 (万)', '123456.78'],
  ])('%d yuan → %s %s', (amount, caption, value) => {
    expect(premiumShown('未提交', amount)).toEqual({ caption, value })
  })

  it('shows an absent premium empty', () => {
    // Without the special case the value would be the text "undefined".
    expect(premiumShown('已承保', undefined)).toEqual({ caption: '已承保保费 (元)', value: '' })
  })
})
