/*
 * Checks the pure rules of the policyholder's step without a page: which message stops it, and
 * what record is sent. The settings and declaration go through `nextStepMessage`, the flattened
 * form through `formMessage`, and a hand-built form through `policyholderRecord`. Tables of cases
 * pin the wording and which refusal comes first, and the last test pins key order and derived
 * values.
 */
import { describe, expect, it } from 'vitest'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { chooseType, freshDeclaration } from '@/components/orvale/stepPlan'
import { groupsOf } from '../stepFlow/partyGroups'
import { formMessage, freshSettings, GROUP_CODES, nextStepMessage, policyholderRecord } from './policyholderRecord'

/**
 * Just the three properties these tests need; the cast covers the rest of the element type.
 */
const el = (elementCode: string, elementValue: unknown, children: FormElement[] = []) =>
  ({ elementCode, elementValue, elementChildList: children }) as unknown as FormElement
const col = (columnCode: string, elements: FormElement[]) => ({ columnCode, elementList: elements }) as FormColumn

describe('the policyholder step', () => {
  it.each([
    ['arbitration without a committee', { dispute: '2' }, '请输入仲裁委员会名称'],
    ['an electronic policy without an e-mail', { policy: '01' }, '电子邮箱不能为空'],
    ['paper and electronic without an e-mail', { policy: '03' }, null],
    ['an annuity without a bank', { annuity: true }, '领取账户信息不能为空'],
    ['an annuity without the second number', { annuity: true, bank: true, one: '6222' }, '银行卡号不能为空'],
    ['two different numbers', { annuity: true, bank: true, one: '6222', two: '6223' }, '银行卡号和确定银行卡号不一致，请重新输入'],
    ['the declaration wins over the settings', { dispute: '2', nonResident: true }, '请填写投保人的现居地址'],
  ])('%s', (_, given: Record<string, unknown>, message) => {
    // Fresh settings for each row, since the lines below change them in place.
    const s = freshSettings()
    if (given.dispute) s.contractTreatment.elementValue = String(given.dispute)
    if (given.policy) s.policyType.elementValue = String(given.policy)
    // This flag opens the bank checks; without it the account is not looked at, as the first three
    // rows rely on.
    s.getYearShowstatus = !!given.annuity
    if (given.bank) s.bankNameselect = { bankCode: '0102', bankName: '中国工商银行' }
    s.receiveInfoobj.bankAccount = String(given.one ?? '')
    s.receiveInfoobj.bankAccountTwo = String(given.two ?? '')
    const tax = freshDeclaration()
    // Type '2' is accepted for 'CHN' but leaves the declaration's address empty, which yields the
    // declaration's own message.
    if (given.nonResident) chooseType(tax, '2', { nationality: 'CHN' })
    expect(nextStepMessage(s, tax)).toBe(message)
  })

  // A code missing from the map is not asked for: the last row passes with a mobile alone. An
  // empty height counts as 0 and fails the minimum of 100.
  it.each([
    [{ height: '', weight: '60' }, '投保人的身高不能低于100cm'],
    [{ height: '170', weight: '' }, '投保人的体重不能低于30kg'],
    [{ addressProvincecity: [] }, '联系地址不能为空'],
    [{ addressProvincecity: ['山东省-370000'], contactAddrDetail: '' }, '详细地址不能为空'],
    [{ mobile: '' }, '手机号不能为空'],
    [{ mobile: '13900001111', salary: '' }, '年收入不能为空'],
    [{ mobile: '12900001111' }, '手机号输入错误'],
    [{ mobile: '13900001111' }, null],
  ])('the form %j: %s', (map, message) => {
    expect(formMessage(map as never)).toBe(message)
  })

  // `birthDate` sits as a child of an element with an empty value, and must still reach the
  // record. The career is one packed text whose last part after `$` becomes `careerName`. The
  // area's three entries go to province, city and county.
  it('builds the record in the sending order: the form, the area split, the declaration and the settings', () => {
    const groups = groupsOf(
      [
        col('selfInfo', [el('name', '赵丽娜'), el('birthdayAge', '', [el('birthDate', '1986-05-02')])]),
        col('contactStyle', [el('addressProvincecity', ['山东省-370000', '青岛市-370200', '市南区-370202']), el('mobile', '13900001111')]),
        col('otherInfo', [el('careerCode', '0001001$1$机关团体公司行号内勤人员'), el('isothersec', '1'), el('salary', '20')]),
      ],
      GROUP_CODES,
    )
    const record = policyholderRecord({
      groups,
      tax: freshDeclaration(),
      settings: freshSettings(),
      discertificate: true,
      agentCode: '3702000505',
      orderNo: 'ORD1',
    })
    // `areatype` leads although no element supplies it, so the record is laid out from the key
    // list and not from the form.
    const keys = Object.keys(record)
    expect(keys.slice(0, 4)).toEqual(['areatype', 'birthDate', 'careerCode', 'careerName'])
    expect(keys.slice(-3)).toEqual(['workUnits', 'certificateDisabilityFlag', 'paymentInfoDto'])
    expect(keys.indexOf('residentsType')).toBe(keys.indexOf('relateInsuredName') + 1)
    // A key can also be left out altogether: a resident declaration has no reason to send for a
    // missing tax number.
    expect(keys).not.toContain('notaxnoreason')
    // The form's salary '20' replaces the starting 0, and the ticked disability certificate
    // becomes '1'.
    expect(record).toMatchObject({
      name: '赵丽娜',
      birthDate: '1986-05-02',
      careerName: '机关团体公司行号内勤人员',
      contactAddrProvince: '山东省-370000',
      contactAddrCity: '青岛市-370200',
      contactAddrCounty: '市南区-370202',
      contactAddrProvinceCode: '',
      isOtherSec: '1',
      salary: '20',
      empNo: '3702000505',
      id: 0,
      orderNo: 'ORD1',
      partyType: '1',
      residentsType: '1',
      certificateDisabilityFlag: '1',
    })
    // no annuity: the account's type and an empty number, no bank
    expect(record.paymentInfoDto).toEqual({
      lqAccno: '',
      lqAccName: '',
      lqAcctype: '00',
      disposeOrNot: '1',
      disputesDisposeContent: '',
      policyOptions: '02',
      eMail: '',
      agreement: '',
    })
  })
})
