/*
 * Compares the three bank-signing bodies built from one policy with their expected shape.
 * toStrictEqual also fails on a key that is present but undefined, so a missing value has to
 * arrive as an empty string.
 */
import { describe, expect, it } from 'vitest'
import type { RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import { agreementBody, signingParams, signQueryBody } from './signingBodies'

const policy = {
  policyNo: 'P001',
  receivableDate: '2027-02-01',
  prem: 1200,
  tbrInfo: { tbrName: '张三', tbrMobile: '13800000000', tbrIdNo: '110101199001011234', tbrIdType: '0', tbrCusNo: 'C1' },
  bankInfo: { accNo: '6222000011112222', bankCode: '0102', accName: '张三' },
} as RenewalPolicy
/**
 * The policy's tbrMobile goes out as tbrPhone, so this part is written out rather than copied from
 * tbrInfo.
 */
const holder = { tbrName: '张三', tbrPhone: '13800000000', tbrIdNo: '110101199001011234', tbrIdType: '0' }

describe("a renewal policy's bank-signing requests", () => {
  it('asks the signing state of its account and holder, with the premium as given', () => {
    // policyPremium stays the number 1200, since signQueryBody passes it on without str.
    expect(signQueryBody(policy, 1200, '1')).toStrictEqual({
      accno: '6222000011112222',
      bankCode: '0102',
      dueDate: '2027-02-01',
      policyNo: 'P001',
      ...holder,
      policyPremium: 1200,
      thirdType: '1',
    })
  })

  it("hands the signing dialog the account, its holder's certificate and the signing order", () => {
    // The key is thirdtype here but thirdType in the signing query, and the strict comparison
    // catches a mix-up.
    expect(
      signingParams(policy, { bankName: '工商银行', orderNo: 'S9', policyPremium: '1200', thirdtype: '0' }),
    ).toStrictEqual({
      bankName: '工商银行',
      bankIdCardNum: '6222000011112222',
      cardholder: '张三',
      idType: '0',
      idNum: '110101199001011234',
      orderNo: 'S9',
      accno: '6222000011112222',
      bankCode: '0102',
      dueDate: '2027-02-01',
      policyNo: 'P001',
      ...holder,
      policyPremium: '1200',
      thirdtype: '0',
      payTypeStyle: '',
    })
  })

  it('reads a policy without an account as empty fields, not "undefined"', () => {
    // accName still reads 张三 below because the agreement takes the name from tbrInfo, not from the
    // missing bankInfo.
    const bare = { ...policy, bankInfo: undefined }
    expect(agreementBody(bare, 'https://share.example/r')).toStrictEqual({
      accno: '',
      bankCode: '',
      accType: '',
      certificateNo: '110101199001011234',
      certificateType: '0',
      accName: '张三',
      redircUrl: 'https://share.example/r',
    })
    expect(signQueryBody(bare, '0', '0')).toMatchObject({ accno: '', bankCode: '' })
  })
})
