/*
 * Exercises the checks behind a letter's information form: parties, beneficiaries, claim methods
 * and the account. Each refusal function returns the message of a failing field, or null when all
 * pass. The tests start from a complete record and change a field or two per row, so the message
 * can be traced to the change.
 */
import { describe, expect, it } from 'vitest'
import {
  accountRefusal,
  beneficiariesRefusal,
  claimMethodsRefusal,
  needsAccount,
  partyRefusal,
} from './letterInfoChecks'
import { getNowFormatDate } from './verification'

/**
 * Its check character is right: the weighted sum is 252, 252 % 11 is 10, which gives "2". The row
 * that ends it in "0" therefore fails on that character alone.
 */
const ID = '320502198805121282'
/**
 * A date some days from today, counted from the same `getNowFormatDate` text. `setDate` carries
 * over month ends, and the local parts are written out because a UTC text could name the
 * neighbouring day.
 */
const shift = (days: number) => {
  const d = new Date(`${getNowFormatDate()}T00:00:00`)
  d.setDate(d.getDate() + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('the party checks', () => {
  const holder = {
    name: '李秀英',
    certificateType: '0',
    certificateNum: ID,
    certValidateEndDate: '9999-12-30',
    mobile: '13800000000',
  }
  // Two rows mark limits: an end date of today still passes, and a weight may have two decimals
  // but not three. The row with two faults shows the order, as the certificate is reported before
  // the empty mobile.
  it.each([
    ['complete', {}, null],
    ['an empty name', { name: ' ' }, '投保人姓名不能为空'],
    [
      'a wrong check character, a later field empty',
      { certificateNum: ID.slice(0, 17) + '0', mobile: '' },
      '投保人证件号码输入不合法',
    ],
    ['a letter certificate type with any number', { certificateType: 'A', certificateNum: 'X1' }, null],
    ["yesterday's end date", { certValidateEndDate: shift(-1) }, '投保人证件有效期不能小于当前日期'],
    ["today's end date", { certValidateEndDate: shift(0) }, null],
    ['a short mobile', { mobile: '1380000' }, '投保人手机号输入有误'],
    ['a height of 5', { height: '5' }, '投保人身高格式有误'],
    ['a height of 175', { height: '175' }, null],
    ['a negative height', { height: '-1' }, '投保人身高不能为负数'],
    ['a weight of 65.5', { weight: '65.5' }, null],
    ['a weight of 65.555', { weight: '65.555' }, '投保人体重格式有误,最多两位小数'],
    ['a negative salary', { salary: '-2' }, '投保人年收入不能为负数'],
    [
      'income "其他说明" without its supplement',
      { incomeSource: '其他说明', incomeSourceDesc: ' ' },
      '投保人收入来源（补充）不能为空',
    ],
    ['a wrong name', { name: '李' }, '投保人姓名输入有误'],
  ])('%s', (_, change, message) => expect(partyRefusal({ ...holder, ...change }, '投保人')).toBe(message))

  // An absent field is skipped while an empty one is refused, so a record of name and mobile alone
  // passes, as does no record at all.
  it('names the insured, and takes only the fields a record has', () => {
    expect(partyRefusal({ name: '', mobile: '1' }, '被保人')).toBe('被保人姓名不能为空')
    expect(partyRefusal({ name: '王芳', mobile: '13900000000' }, '被保人')).toBeNull()
    expect(partyRefusal(undefined, '被保人')).toBeNull()
  })
})

describe('the beneficiary checks', () => {
  // Number, birth date and sex agree here: digits 7 to 14 read 20120304, and the 17th digit, 5, is
  // odd and gives "0".
  const child = {
    name: '李明',
    certificateType: '0',
    certificateNum: '320502201203041351',
    birthDate: '2012-03-04',
    gender: '0',
    certValidateEndDate: '9999-12-30',
    relateInsuredName: '32',
    earningRatio: '60',
    earningType: '1',
  }
  // Shares are judged one by one: two of 60 pass although they add up to 120, while 0 and 101 are
  // refused. The message counts beneficiaries from 1. An end date left undefined is refused here,
  // unlike an absent field of a party.
  it.each([
    ['two of 60 each', [child, { ...child, name: '李华' }], null],
    ['a share of 0', [{ ...child, earningRatio: '0' }], '受益人1收益比例输入不合法'],
    ['a share of 101 on the second', [child, { ...child, earningRatio: '101' }], '受益人2收益比例输入不合法'],
    ['no order', [{ ...child, earningType: '' }], '受益人1受益顺序不能为空'],
    ['a sex the number does not give', [{ ...child, gender: '1' }], '受益人1身份证号码与性别不匹配'],
    [
      'a birth date the number does not give',
      [{ ...child, birthDate: '2012-03-05' }],
      '受益人1身份证号码与出生日期不匹配',
    ],
    ['an absent end date', [{ ...child, certValidateEndDate: undefined }], '受益人1证件有效期不能为空'],
  ])('%s', (_, list, message) => expect(beneficiariesRefusal(list)).toBe(message))
})

describe('the claim methods and the account', () => {
  const risk = { riskName: '安康终身寿险', universalFlag: '0', bonusGetType: '8', dividendGetType: '1' }
  // Risks come as a list of lists, and a refusal carries the name of the risk at fault.
  it('names the risk and the line of an empty method', () => {
    expect(claimMethodsRefusal([[risk, { ...risk, riskName: '附加险', bonusGetType: '' }]])).toBe(
      '附加险-生存金领取方式-不能为空',
    )
    expect(claimMethodsRefusal([[risk]])).toBeNull()
    // The risk that calls for an account stands in the second list, so the search must go past the
    // first. Changing `bonusGetType` from "8" to "2" is what lifts the need.
    expect(needsAccount([[{ ...risk, bonusGetType: '2' }], [risk]])).toBe(true)
    expect(needsAccount([[{ ...risk, bonusGetType: '2' }]])).toBe(false)
  })
  // The first row also has a one-digit card number, yet the empty bank is what gets reported. The
  // last two rows differ in length: 15 digits are refused, 16 pass.
  it.each([
    [{ lqAccBankCode: '', accName: 'a', accNo: '1' }, '生存金领取信息-领取账户-不能为空'],
    [{ lqAccBankCode: '102', accName: '', accNo: '1' }, '生存金领取信息-户名-不能为空'],
    [{ lqAccBankCode: '102', accName: '李秀英', accNo: '' }, '生存金领取信息-银行卡号-不能为空'],
    [{ lqAccBankCode: '102', accName: '李秀英', accNo: '622202123456789' }, '生存金领取信息-银行卡号有误'],
    [{ lqAccBankCode: '102', accName: '李秀英', accNo: '6222021234567890' }, null],
  ])('the account %j', (account, message) => expect(accountRefusal(account)).toBe(message))
})
