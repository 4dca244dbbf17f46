/*
 * Pins the wording that order and policy details give to raw codes, dates, periods and the first
 * premium's payment. The cases centre on the fallbacks, which differ by function: nothing, the
 * received value, "--" or a default label.
 */
import { describe, expect, it } from 'vitest'
import {
  certificateText,
  changeTag,
  conclusionText,
  dayText,
  firstPaymentLines,
  genderText,
  periodText,
  relationText,
  validityText,
} from './detailTexts'

describe('the order detail’s texts', () => {
  // Code "9" tells the two modes apart: it is dropped by default and kept with `asReceived`.
  it.each([
    ['0', '男', '男'],
    ['1', '女', '女'],
    ['9', '', '9'],
    ['', '', ''],
    [undefined, '', ''],
  ])('gender %j: %j, on the team’s pages %j', (code, shown, asReceived) => {
    expect(genderText(code)).toBe(shown)
    expect(genderText(code, true)).toBe(asReceived)
  })

  it('labels codes by their tables, nothing for an empty or unknown one; a relation by its text first', () => {
    expect(['0', 'J', 'Q', ''].map(certificateText)).toEqual(['身份证', '港澳台居民居住证', '', ''])
    expect(relationText({ relateInsuredName: '', relateInsuredCode: '32' })).toBe('子女')
    // The person's own text wins over the label of code "32", while the empty text above falls
    // through to that label.
    expect(relationText({ relateInsuredName: '女儿', relateInsuredCode: '32' })).toBe('女儿')
    expect(relationText({ relateInsuredCode: 'zz' })).toBe('')
  })

  it.each([
    ['1990-05-01 00:00:00', '1990-05-01'],
    ['9999-01-01', '长期'],
    ['9999-01-01 00:00:00', '长期'],
    ['', ''],
    [null, ''],
  ])('the day of %j shows %j', (value, shown) => expect(dayText(value)).toBe(shown))

  // Only the first ten characters are compared with the long-term day, but the whole value is
  // returned, so an ordinary end keeps its time here where `dayText` cuts it.
  it.each([
    ['9999-01-01', '长期'],
    ['9999-01-01 00:00:00', '长期'],
    ['2031-06-30', '2031-06-30'],
    ['2031-06-30 00:00:00', '2031-06-30 00:00:00'],
    [undefined, ''],
  ])('a validity ending %j shows %j', (value, shown) => expect(validityText(value)).toBe(shown))

  it('reads conclusions, change tags and periods', () => {
    expect(['9', '4', '1', '2', 'a', '', 'x'].map(conclusionText)).toEqual(['标准', '次标准', '拒保', '延期', '撤单', '--', '--'])
    // An unknown change code reads as an extra premium, not as "--" like a conclusion.
    expect(['1', '2', 'a', '4', '9', ''].map(changeTag)).toEqual(['拒保', '延期', '撤单', '加费', '加费', '加费'])
    // "z105年" becomes "至105年" and then "至105周岁"; "20年" has no "z" and keeps its "年".
    expect(['z105年', 'z70年', '20年', '', undefined].map(periodText)).toEqual(['至105周岁', '至70周岁', '20年', '', ''])
  })

  // "0102" and "0102_E_CNY" carry the same name, and only the suffix removes the account line. An
  // empty code shows dashes even though a name and an account are given.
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
  ])('the first premium paid by %j', (accBankCode, lines) => {
    const shown = firstPaymentLines({ accBankCode, accBankName: '数字人民币', accno: '6222020200112233445' })
    expect(shown.map((l) => [l.label, l.value])).toEqual(lines)
  })
})
