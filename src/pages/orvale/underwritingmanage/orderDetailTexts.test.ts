/*
 * Checks how order codes become display texts, including the fallback each function gives for an
 * empty or unknown code.
 */
import { describe, expect, it } from 'vitest'
import {
  certificateText,
  changeTag,
  conclusionText,
  firstPaymentLines,
  genderText,
  periodText,
} from './orderDetailTexts'

describe('the order details’ texts', () => {
  it('reads genders, certificate types, conclusions and periods', () => {
    expect([genderText('0'), genderText('1'), genderText('2'), genderText(undefined)]).toEqual([
      '男',
      '女',
      '',
      '',
    ])
    expect([certificateText('0'), certificateText('J'), certificateText('')]).toEqual([
      '身份证',
      '港澳台居民居住证',
      '',
    ])
    expect(['9', '4', '1', '2', 'a', '', 'x'].map(conclusionText)).toEqual([
      '标准',
      '次标准',
      '拒保',
      '延期',
      '撤单',
      '--',
      '--',
    ])
    // "4" has no tag of its own and falls back to "加费", though as a conclusion it reads "次标准".
    expect(['1', '2', 'a', '4'].map(changeTag)).toEqual(['拒保', '延期', '撤单', '加费'])
    // "年" turns into "周岁" only when the period contains "z", so "20年" stays as it is.
    expect([periodText('z105年'), periodText('20年'), periodText('')]).toEqual(['至105周岁', '20年', ''])
  })

  it.each([
    ['wxpay', [['首期缴费方式', '微信']]],
    ['alipay', [['首期缴费方式', '支付宝']]],
    ['0102_E_CNY', [['首期缴费方式', '数字人民币']]],
    [
      '0102',
      [
        ['首期缴费方式', '数字人民币'],
        ['首期账户', '6222020200112233445'],
      ],
    ],
    [
      '',
      [
        ['首期缴费方式', '--'],
        ['首期账户', '--'],
      ],
    ],
  ])('the first premium paid by %s', (accBankCode, lines) => {
    // Name and account are the same in each case, so the bank code alone decides the lines: "0102"
    // shows the account, "0102_E_CNY" leaves it out.
    const shown = firstPaymentLines({ accBankCode, accBankName: '数字人民币', accno: '6222020200112233445' })
    expect(shown.map((l) => [l.label, l.value])).toEqual(lines)
  })
})
