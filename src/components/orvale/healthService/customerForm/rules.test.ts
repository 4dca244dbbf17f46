/*
 * Exercises the customer form's rules as pure functions, without mounting the form: identity
 * numbers, save checks, the stored form of phones and addresses, review buttons and swipe
 * distances. Addresses are composed and then paired again, so the two directions must agree on
 * separators and order.
 */
import { describe, expect, it } from 'vitest'
import {
  composeContacts,
  examineButtons,
  identityOutcome,
  pairAddresses,
  saveProblem,
  swipeEnd,
  swipeMove,
} from './rules'

// 370202198503124210: male; 11010519491231002X: female
describe('the health-service customer form', () => {
  // An undefined sex skips the gender comparison. In 370202850312422 the last digit is even, so
  // the number is female and is refused against sex 0; the same number ending in 421 is male.
  it.each([
    ['another type', '1', '370202198503124210', undefined, { kind: 'none' }],
    ['an empty number', '0', '', undefined, { kind: 'none' }],
    ['a valid male number', '0', '370202198503124210', undefined, { kind: 'lock', idno: '370202198503124210', birthday: '1985-03-12', sex: '0' }],
    ['a lower-case x, kept as "X"', '0', '11010519491231002x', undefined, { kind: 'lock', idno: '11010519491231002X', birthday: '1949-12-31', sex: '1' }],
    ['an upper-case X', '0', '11010519491231002X', undefined, { kind: 'lock', idno: '11010519491231002X', birthday: '1949-12-31', sex: '1' }],
    ['a wrong check character', '0', '370202198503124213', undefined, { kind: 'wrong', msg: '证件号码格式错误' }],
    ['a 15-digit number, read as 19yy', '0', '370202850312421', undefined, { kind: 'lock', idno: '370202850312421', birthday: '1985-03-12', sex: '0' }],
    ['a number of the other gender', '0', '370202198503124210', '1', { kind: 'wrong', msg: '录入的证件号码与客户性别不符' }],
    ['a 15-digit number of the other gender', '0', '370202850312422', '0', { kind: 'wrong', msg: '录入的证件号码与客户性别不符' }],
    ['a number that agrees', '0', '370202198503124210', '0', { kind: 'lock', idno: '370202198503124210', birthday: '1985-03-12', sex: '0' }],
  ])('%s', (_, idtype, idno, sex, outcome) => {
    expect(identityOutcome(idtype, idno, sex)).toEqual(outcome)
  })

  // Each row gets one check further than the row before, which fixes the order in which messages
  // appear.
  it.each([
    [{ name: '', phone: '' }, '请输入姓名'],
    [{ name: '王1', phone: '' }, '姓名格式错误'],
    [{ name: '王明', phone: '' }, '请输入手机号'],
    [{ name: '王明', phone: '12345678901' }, '手机号格式错误'],
    [{ name: 'Tom Lee', phone: '13953201111' }, null],
  ])('checks the save of %j in order', (form, problem) => {
    expect(saveProblem(form)).toBe(problem)
  })

  // Each piece is a region name and its code; pairAddresses cuts at the last hyphen to rebuild the
  // address text.
  const QD = ['山东省-370000', '青岛市-370200', '市南区-370202']
  it('composes and pairs the further addresses both ways', () => {
    // Both entries share one region, so only their position ties a detail text to its code. right
    // is 0 because pairAddresses gives that to the rows it rebuilds.
    const addresses = [
      { code: QD, address: '山东省 青岛市 市南区', fullAddress: '一号', right: 0 },
      { code: QD, address: '山东省 青岛市 市南区', fullAddress: '二号', right: 0 },
    ]
    const stored = composeContacts([{ mobile: '13900000001', right: 0 }], addresses)
    expect(stored).toEqual({
      phoneAdd: '13900000001',
      addressSupplement: '一号$二号',
      addressCode: JSON.stringify([QD.join('$'), QD.join('$')]),
    })
    expect(pairAddresses(stored.addressCode, stored.addressSupplement)).toEqual(addresses)
    // Empty lists must store an empty addressCode. The JSON text of an empty array would not pair
    // with an empty supplement, which splits into one piece, and would give null instead of no
    // rows.
    expect(composeContacts([], [])).toEqual({ phoneAdd: '', addressSupplement: '', addressCode: '' })
  })

  // An empty list means nothing is stored, null that the stored texts cannot be paired. The
  // doubled dollar sign leaves an empty middle piece, which is refused.
  it.each([
    ['nothing stored', '', '', []],
    ['three details against two codes', JSON.stringify([QD.join('$'), QD.join('$')]), 'a$b$c', null],
    ['a code that is not JSON', 'x', 'a', null],
    ['a region text with an empty piece', JSON.stringify(['山东省-370000$$市南区-370202']), 'a', null],
  ])('pairs %s', (_, code, supplement, result) => {
    expect(pairAddresses(code, supplement)).toEqual(result)
  })

  // The rejected flag changes the save text only. 99 and a missing state get the same two buttons
  // as 0.
  it.each([
    ['3', false, [], '保存'],
    ['1', false, ['save'], '保存'],
    ['2', false, ['save'], '保存'],
    ['2', true, ['save'], '重新审批'],
    ['0', false, ['revoke', 'save'], '保存'],
    ['88', false, ['revoke', 'save'], '保存'],
    ['99', false, ['revoke', 'save'], '保存'],
    [undefined, false, ['revoke', 'save'], '保存'],
  ])('offers for state %s (rejected %s) %j', (state, rejected, buttons, saveText) => {
    expect(examineButtons(state, rejected)).toEqual({ buttons, saveText })
  })

  // Movement starts at 20 and is capped at 156; half of that, 78, decides the rest. So 77 follows
  // the finger but closes again.
  it.each([
    [19, 0, 0],
    [20, 20, 0],
    [77, 77, 0],
    [78, 78, 156],
    [300, 156, 156],
  ])('a swipe of %d px moves the row to %d and rests at %d', (distance, moving, resting) => {
    expect(swipeMove(distance)).toBe(moving)
    expect(swipeEnd(swipeMove(distance))).toBe(resting)
  })
})
