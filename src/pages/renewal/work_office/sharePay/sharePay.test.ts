/*
 * Pins the rules behind the customer's renewal payment without sending a request: account type
 * names, refusals of a new account, the payment body and the bank's return link. The second group
 * covers how codes and messages become a result and which buttons that result offers. The payment
 * and link cases read the shared query and detail fixtures, so their expected values trace back to
 * those two objects.
 */
import { describe, expect, it } from 'vitest'
import type { RenewalShareDetail } from '@/common/orvale/api/contracts/renewal'
import { payChangeForm, resultButtons, statusJudge, tagOfMessage } from '@/common/orvale/renewal'
import { accountTypeName, bankReturnLink, newAccountRefusal, paymentBody } from './useRenewalPayment'

const query = { policyNo: 'P1', renewCount: '2', dueDate: '2027-01-05', wxShareVisitId: 'V9', sharetoken: 'secret' }
const detail = { policyNo: 'P1', accName: '王芳', bankCode: '0101', accno: '6222', accType: '1', supervisorPolicyRisks: [{ isMain: 1, riskName: 'x' }], dueDate: '2027-01-05' } as unknown as RenewalShareDetail

describe("the customer's renewal payment", () => {
  it.each([
    [0, '储蓄卡'],
    ['', '储蓄卡'],
    [undefined, '储蓄卡'],
    ['1', '存折'],
    ['2', ''],
  ])('account type %j shows %j', (type, shown) => {
    expect(accountTypeName(type)).toBe(shown)
  })

  // Each row passes the checks before the one it expects to fail; "0000" is refused just like an
  // empty bank code.
  it.each([
    [false, '0101', '6222', '请同意修改为新账户'],
    [true, '0000', '6222', '请选择付款方式'],
    [true, '', '6222', '请选择付款方式'],
    [true, '0101', '', '请填写银行卡号'],
    [true, '0101', '6222', ''],
  ])('a new account agreed %s, bank %j, card %j: %j', (agreed, bank, card, refusal) => {
    expect(newAccountRefusal(agreed, bank, card)).toBe(refusal)
  })

  it('pays the detail back with the account of the mode; the holder stays the one on file', () => {
    // Mode 0 is given new-account values as well, so getting 0101 and 6222 back proves they are
    // ignored.
    const mode0 = paymentBody(detail, query, { mode: 0, bankCodeNew: '0301', cardNameNew: '0', cardNumberNew: '6217' })
    expect(mode0).toMatchObject({ accFlag: 0, bankCode: '0101', accno: '6222', accType: '1', supervisorPolicyRisks: null, wxShareVisitId: 'V9' })
    const mode1 = paymentBody(detail, query, { mode: 1, bankCodeNew: '0301', cardNameNew: '0', cardNumberNew: '6217' })
    expect(mode1).toMatchObject({ accFlag: 1, bankCode: '0301', accno: '6217', accType: '0', accName: '王芳' })
  })

  it("returns from the bank to its own link without the link's token", () => {
    // The query holds sharetoken "secret", so building the link from the whole query would fail
    // here.
    const link = bankReturnLink(query)
    expect(link).toMatch(/\/pages\/renewal\/work_office\/sharePay\/renewalPayment\?policyNo=P1&renewCount=2&wxShareVisitId=V9&dueDate=2027-01-05$/)
    expect(link).not.toContain('secret')
  })
})

describe('the renewal payment result', () => {
  it.each([
    ['0000', 'paid'],
    ['1111', 'failed'],
    ['2222', 'paying'],
    ['', 'paying'],
  ])('result %j is %s', (tag, state) => {
    expect(statusJudge(tag)).toBe(state)
  })

  // The third message contains 支付失败 yet stays at 2222, so those words inside a longer text do not
  // make a failure.
  it.each([
    ['本期续期保费支付成功', '0000'],
    ['支付失败', '1111'],
    ['本期支付失败，请重试', '2222'],
    ['处理中', '2222'],
  ])('a status message %j turns the result to %j', (msg, tag) => {
    expect(tagOfMessage(msg)).toBe(tag)
  })

  it.each([
    ['paid', '1', ['change', 'done']],
    ['paid', '0', ['done']],
    ['failed', '1', ['done']],
    ['paying', '1', ['query', 'done']],
  ] as const)('%s with isChange %s offers %j', (state, isChange, buttons) => {
    expect(resultButtons(state, isChange)).toEqual(buttons)
  })

  it('opens the change form with the parameter encoded, on an allowed host only', () => {
    const form = payChangeForm('a+b/c=', location.origin)
    // A raw + in a query string can be read as a space, hence %2B.
    expect(form).toBe(`${location.origin}/microService/renewalPayNew/payInforChangeApply?param=a%2Bb%2Fc%3D`)
    expect(payChangeForm('x', 'https://evil.example')).toBe('')
  })
})
