/*
 * Covers the pure rules behind the student group line's pages: the read-and-agree sentence, the
 * faults of policyholder and insured, the certificate and effective-date limits, and the text of a
 * failed real-name check. Most cases start from a valid base object and change a few fields, so
 * the message shown belongs to that change. Rules that depend on today run under a fixed date,
 * since their boundaries are counted in days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FormElement } from '@/common/orvale/types/form'
import type { ValueMap } from '@/common/orvale/util/formValue'
import { nextPieces, NO_PIECES, statementParts, statementText } from './groupLine'
import { submitRefusal } from './insureHub'
import { expiresSoon, insuredFault, policyholderFault } from './partyChecks'
import { failureText } from './useRealName'

/**
 * Titles run A, B, C from character code 65. The empty `tk` list is enough for the clause title,
 * because `nextPieces` tests only that `tk` is there and truthy.
 */
const reply = (n: number, tk: boolean) => ({
  tbxz: Array.from({ length: n }, (_, i) => ({ id: String(i), clauseName: String.fromCharCode(65 + i), clauseCode: 'tbxz', note: '' })),
  ...(tk ? { tk: [] } : {}),
})
const sentence = (n: number, tk: boolean) => statementText(statementParts(nextPieces(NO_PIECES, reply(n, tk))))

describe('the read-and-agree sentence', () => {
  // With five documents A to C go to `arrTip`, D to `lastTip1` and E to `lastTip2`, so 及 stands
  // before the last. A single document fills only `lastTip2`, which leaves 、 directly before 及,
  // and with none 及 still stands alone.
  it.each([
    [0, false, '本人已了解本保险产品信息，已阅读并同意及全部内容。'],
    [1, true, '本人已了解本保险产品信息，已阅读并同意《保险条款》、及《A》全部内容。'],
    [2, false, '本人已了解本保险产品信息，已阅读并同意《A》及《B》全部内容。'],
    [5, true, '本人已了解本保险产品信息，已阅读并同意《保险条款》、《A》、《B》、《C》、《D》及《E》全部内容。'],
  ])('%i documents, tk %s', (n, tk, text) => {
    expect(sentence(n, tk)).toBe(text)
  })

  it('keeps the earlier titles when a reply holds no documents', () => {
    const before = nextPieces(NO_PIECES, reply(2, false))
    expect(nextPieces(before, {})).toEqual(before)
  })
})

describe('the group party checks', () => {
  // Passes every check as it stands. The 17th digit of the card number is 2, and an even digit
  // there means female, so gender "1" agrees with it and "0" in a row below does not.
  const holder = {
    name: '赵丽娜', gender: '1', birthDate: '1986-04-18', age: '38', certificateType: '0',
    certificateNum: '370202198604183024', certValidateStartDate: '2016-05-01', certValidateEndDate: '2036-05-01',
    nationality: 'CHN', addressProvincecity: ['山东省-370000', '青岛市-370200', '市南区-370202'],
    contactAddrDetail: '幸福路12号', mobile: '13905321478', email: 'a@b.cn',
  }
  // Where name and email are both blank, the message names the email, not the first field of the
  // form.
  it.each([
    [{}, ''],
    [{ name: '', email: '' }, '投保人邮箱不能为空'],
    [{ contactAddrDetail: '幸福路12弄' }, '详细地址中必须含有“号”或“室”或“户”'],
    [{ contactAddrDetail: '3号' }, '“请输入详细地址”，不能少于5个汉字'],
    [{ gender: '0' }, '投保人身份证性别与选择性别不一致'],
    [{ age: '17' }, '投保人年龄不得小于18岁'],
    [{ certificateType: 'J', nationality: 'HK', certificateNum: '830000199001011234' }, '输入的证件号码有误'],
  ])('policyholder %o: %s', (change, message) => {
    expect(policyholderFault({ ...holder, ...change } as unknown as ValueMap)).toBe(message)
  })

  // Relation "32" is a child. The later rows switch to "33", the spouse, to reach the rule on
  // equal genders.
  const student = {
    applicantRelationship: '32', name: '孙雨桐', gender: '1', birthDate: '2016-09-02', age: '8', certificateType: '0',
    certificateNum: '370202201609021264', certValidateStartDate: '2020-01-01', certValidateEndDate: '2030-01-01',
    careerCode: '1201002$1$学生', schoolName: '实验小学', schoolClass: '四年级二班', nationality: 'CHN',
  }
  it.each([
    [{}, ''],
    [{ name: '', schoolClass: '' }, '被保人班级不能为空'],
    [{ applicantRelationship: '33', gender: '1' }, '被保人是投保人的配偶时，性别不能相同'],
    [{ applicantRelationship: '33', gender: '0', certificateType: '1' }, '被保人关系不能为空'],
  ])('insured %o: %s', (change, message) => {
    expect(insuredFault({ ...student, ...change }, { gender: '1', birthDate: '1986-04-18' }, 'Z01T0001').message).toBe(message)
  })

  it('tells a policyholder less than 18 years older than the child, not one 18 years older', () => {
    // Birth years are counted from the running year, so the holder turns 20 or 40 in it. Against
    // the student's stated age of 8 that is 12 and 32 years, on either side of 18.
    const year = new Date().getFullYear()
    expect(insuredFault(student, { birthDate: `${year - 20}-01-01` }, 'Z01T0001').ageGap).toBe(true)
    expect(insuredFault(student, { birthDate: `${year - 40}-01-01` }, 'Z01T0001').ageGap).toBe(false)
  })

  describe('on 2024-09-10', () => {
    beforeEach(() => {
      // Only `Date` is faked, so real timers keep running. Months count from zero, which makes 8
      // September.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(2024, 8, 10, 9))
    })
    afterEach(() => vi.useRealTimers())

    // Today and the 30th day, 2024-10-10, both count as near; the 31st day does not, and neither
    // does a date already past.
    it.each([
      ['2024-09-10', true],
      ['2024-10-10', true],
      ['2024-10-11', false],
      ['2024-09-09', false],
      ['9999-01-01', false],
    ])('an identity card ending %s is near its end: %s', (end, soon) => {
      expect(expiresSoon({ certificateType: '0', certValidateEndDate: end })).toBe(soon)
    })

    // Born on 2024-08-14 the child is 27 days old, one short of the limit; 2024-08-13 gives
    // exactly 28 and passes. Where another check fails as well, the age message is the one told.
    it.each([
      ['Z01A0004', '2024-08-14', {}, '被保人年龄需在28天-17周岁'],
      ['Z01A0004', '2024-08-13', {}, ''],
      // a fixed check failing too: the ages are told
      ['Z01A0004', '2024-08-14', { schoolClass: '' }, '被保人年龄需在28天-17周岁'],
      ['Z01A0004', '2024-08-13', { schoolClass: '' }, '被保人班级不能为空'],
      ['Z01A0005', '2024-08-13', { name: '' }, '被保人年龄需在18周岁-65周岁'],
      ['Z01A0006', '2024-08-13', { name: '' }, '被保人年龄需在66周岁-80周岁'],
    ])('%s takes a child born %s with %o: "%s"', (code, birthDate, change, message) => {
      // The student's number still holds the 2016 birth date, so the certificate type moves away
      // from the identity card along with the new birth date.
      const child = { ...student, birthDate, age: '0', certificateType: '1', certValidateStartDate: '', ...change }
      expect(insuredFault(child, undefined, code).message).toBe(message)
    })

    // The window, when given, is the second option: its `value` is the first day and its `lable`
    // the last.
    const effect = (window?: { value: string; lable: string }) =>
      [{ elementChildList: [{ elementOptionValue: [{ value: '30', lable: '' }, ...(window ? [window] : [])] }] }] as unknown as FormElement[]
    const submit = (startValue: string, effectData: FormElement[], effectDataType = '0308') =>
      submitRefusal({ holder: [{ name: 'a' }], insured: [{ name: 'b' }], ticked: true, startValue, effectDataType, effectData })

    // Without a window the date must lie after today, so 09-10 is refused and 09-11 passes. With
    // one, its first day 09-01 passes although it is already over, while 08-31 falls before it and
    // is refused.
    it.each([
      ['2024-09-10', undefined, '生效日期需要大于当前日期'],
      ['2024-09-01', { value: '2024-09-01', lable: '2024-09-30' }, ''],
      ['2024-08-31', { value: '2024-09-01', lable: '2024-09-30' }, '生效日期需要大于当前日期'],
      ['2024-09-11', undefined, ''],
    ])('"0308" with the date %s and window %o: "%s"', (date, window, message) => {
      expect(submit(date, effect(window))).toBe(message)
    })

    it('"0309" checks no date', () => {
      expect(submit('2024-01-01', effect(), '0309')).toBe('')
    })
  })
})

describe('a failed real-name check', () => {
  // The count left tells which attempt failed: 2 left is the first, 1 the second, 0 the third,
  // after which no further check is offered.
  it.each([
    ['2', false, '1.该订单投保人第一次实名查验结果：未通过。'],
    ['1', false, '1.该订单投保人第二次实名查验结果：未通过。'],
    ['0', true, '1.该订单投保人第三次实名查验结果：未通过。'],
  ])('with %s checks left', (left, third, first) => {
    const text = failureText('投保人', left, '<img src=x onerror=alert(1)>姓名不符')
    expect(text.third).toBe(third)
    expect(text.html.split('<br/>')[0]).toBe(first)
    // the back end's reason is shown as text
    expect(text.html).toContain('&lt;img')
    // The note on remaining checks is expected only while some are left.
    if (!third) expect(text.html).toContain(`注：投保人还可实名查验${left}次`)
  })
})
