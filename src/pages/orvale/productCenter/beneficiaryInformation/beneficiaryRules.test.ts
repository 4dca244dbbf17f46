/*
 * Checks the beneficiary rules as plain functions, without a page or a gateway. Birth dates are
 * counted back from today, so the ages the rules derive do not drift as time passes.
 */
import { describe, expect, it } from 'vitest'
import { beneficiaryRecord, needsContact, relationMessage, shareMessage } from './beneficiaryRules'

/**
 * Negative arguments go forward: yearsAgo(-9, -1) is nine years and a day from now, a beneficiary
 * born after the insured.
 */
const yearsAgo = (years: number, days = 0) => {
  const d = new Date()
  d.setFullYear(d.getFullYear() - years)
  d.setDate(d.getDate() - days)
  return d.toISOString().slice(0, 10)
}

describe('beneficiary rules', () => {
  // 150 and -50 do sum to 100, so only the range of the single share can refuse them.
  it.each([
    [[['0', '60'], ['0', '40']], null],
    [[['0', '60'], ['0', '30']], '受益比例请确保在100%'],
    [[['0', '100'], ['0', '']], '受益比例不能为空'],
    [[['0', '0'], ['0', '100']], '受益比例不能为0'],
    [[['0', '100'], ['1', '100']], null],
    // each order shares its own 100
    [[['0', '50'], ['1', '50']], '受益比例请确保在100%'],
    [[['0', '150'], ['0', '-50']], '受益比例请确保在100%'],
  ])('shares %j: %s', (lines, message) => {
    expect(shareMessage(lines.map(([order, share]) => ({ order, share })))).toBe(message)
  })

  // The insured is 8: 26 - 8 = 18 is just enough for a parent, 25 - 8 = 17 is not.
  it.each([
    ['a parent 18 years older', '31', yearsAgo(26), null],
    ['a parent 17 years older', '31', yearsAgo(25), '受益人系被保人的父（母）亲，两者年龄相差小于18岁'],
    ['a child 17 years younger', '32', yearsAgo(-9, -1), '受益人系被保人的子女，两者年龄相差小于18岁'],
    ['the insured herself', '00', yearsAgo(8), '身故受益人不得为被保险人本人'],
    ['a spouse with her card', '33', yearsAgo(8), '受益人证件号码与被保人证件号码一致,请重新输入'],
  ])('%s', (_, relation, birthDate, message) => {
    const record = { relateInsuredCode: relation, birthDate, certificateNum: '110101201801010011' }
    // Both sides carry the same card number in each row, yet the older parent passes, since codes
    // '31' and '32' skip the card comparison.
    expect(relationMessage(record, { age: '8', certificateNum: '110101201801010011' })).toBe(message)
  })

  it('asks a contact block of a first-order brother and a second-order spouse, never of a third order', () => {
    expect([needsContact('0', '15'), needsContact('1', '15'), needsContact('1', '33'), needsContact('2', '33')]).toEqual([
      true,
      false,
      true,
      false,
    ])
  })

  it('builds the record in the sending order, the relationship from its line and the area split', () => {
    // The id '9' is passed in to show that it is dropped for 0.
    const record = beneficiaryRecord(
      // the area line keeps its list of three texts
      { name: '王建国', insuredPersion: '31', earningType: '0', earningRatio: '100', addressProvincecity: ['山东省-370000', '青岛市-370200', '市南区-370202'] as never, id: '9' },
      '3702000505',
      'ORD1',
    )
    expect(Object.keys(record).slice(0, 3)).toEqual(['birthDate', 'careerCode', 'careerName'])
    expect(Object.keys(record).at(-1)).toBe('weight')
    expect(record).toMatchObject({ name: '王建国', relateInsuredCode: '31', earningRatio: '100', id: 0, partyType: '3', orderNo: 'ORD1', contactAddrCity: '青岛市-370200' })
  })
})
