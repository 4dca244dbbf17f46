/*
 * Tests the certificate number line by mounting it over hand-built form elements, typing a number
 * and leaving the field. The component writes its results into the elements it is given, so the
 * assertions read `params` and the column's siblings instead of rendered text. `party` builds
 * those siblings and `typeAndLeave` drives the input, with fake timers standing in for the delay
 * before the occupation is set. The tests pick siblings out by position, so the order inside
 * `party` must not change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { toasts } from '@/test/ui'
import type { FormElement } from '@/common/orvale/types/form'
import PickerCertifynum from './PickerCertifynum.vue'
import { line, rule } from '../testKit'

enableAutoUnmount(afterEach)
// The clock is faked before the component mounts, so a timeout started on blur fires only when a
// test advances it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// a man born 2015-06-01 (the 17th character odd)
const NUMBER = '110101201506010013'

/**
 * Type "0" is the certificate whose number is checked and read for details; type "1" skips both.
 * The age is preset here, so a test chooses it independently of the birth date inside NUMBER.
 */
function party(type = '0', age = '') {
  return [
    line('certificateType', type),
    line('birthdayAge', '', {}, [line('birthDate'), line('age', age)]),
    line('gender', ''),
    line('careerCode', '0001001$1$内勤', { elementPageName: '内勤' }),
  ]
}

/**
 * Leaving `changeparams` out stands for a page that gives no column. The 300 ms step runs the
 * delayed occupation change, so callers see the final state on return.
 */
async function typeAndLeave(params: FormElement, value: string, changeparams?: FormElement[]) {
  const wrapper = mount(PickerCertifynum, { props: { params, changeparams } })
  const field = wrapper.find('input')
  await field.setValue(value)
  await field.trigger('blur')
  vi.advanceTimersByTime(300)
  return wrapper
}

describe('pickerCertifynum', () => {
  it('takes the number as typed where the page gives no column or another certificate', async () => {
    const lengthRule = [rule('02', '18', '证件号码长度有误')]
    const alone = line('certificateNum', '', { elementRuleList: lengthRule })
    await typeAndLeave(alone, '123')
    const passport = line('certificateNum', '', { elementRuleList: lengthRule })
    const column = party('1')
    await typeAndLeave(passport, 'E123', column)
    // "123" and "E123" both break the 18-character rule, yet they stay and no tip appears, because
    // the rules apply only with a column of type "0".
    expect([alone.elementValue, passport.elementValue, column[2].elementValue]).toEqual(['123', 'E123', ''])
    expect(toasts()).toEqual([])
  })

  // Eighteen "2"s satisfy the maximum of 18 but not "^1", so the tip must come from the second
  // rule: a passing rule is stepped over and the first failing one speaks.
  it.each([
    ['a length rule', [rule('02', '18', '长度不足')], '11010120150601', '长度不足'],
    ['an anchored pattern', [rule('07', '^\\d{17}[\\dX]$', '格式有误')], `${NUMBER}9`, '格式有误'],
    ['the first failing rule of two', [rule('03', '18', '过长'), rule('07', '^1', '开头有误')], '2'.repeat(18), '开头有误'],
  ])('clears a number that breaks %s and shows its tip', async (_case, rules, value, tip) => {
    const params = line('certificateNum', '', { elementRuleList: rules })
    const column = party()
    await typeAndLeave(params, value, column)
    expect([params.elementValue, toasts(), column[2].elementValue]).toEqual(['', [tip], ''])
  })

  // Rules 04 and 05 compare numbers, so "AB" passes both, while rule 06 wants a multiple and
  // refuses it: 4 is divisible by 2, 3 is not, and "AB" is no number at all.
  it.each([
    ['03', '5', 'ABCDEF', false],
    ['03', '5', 'ABCDE', true],
    ['04', '100', '101', false],
    ['04', '100', '100', true],
    ['04', '100', 'AB', true],
    ['05', '10', '9', false],
    ['05', '10', 'AB', true],
    ['06', '2', '3', false],
    ['06', '2', '4', true],
    ['06', '2', 'AB', false],
    ['02', '4', 'ABC', false],
    ['15', '4', 'ABC', false],
    ['15', '4', 'ABCD', true],
  ])('rule "%s" of %s takes "%s": %s', async (ruleType, ruleParam, value, passes) => {
    const params = line('certificateNum', '', { elementRuleList: [rule(ruleType, ruleParam, '不符合规则')] })
    await typeAndLeave(params, value, party())
    expect([params.elementValue, toasts()]).toEqual(passes ? [value, []] : ['', ['不符合规则']])
  })

  // "0101" matches from the third character of NUMBER, which a pattern forced to cover the whole
  // value would refuse.
  it('applies a pattern without anchors anywhere in the number and fills birth date and sex', async () => {
    const params = line('certificateNum', '', { elementRuleList: [rule('07', '0101', '格式有误')] })
    const column = party()
    await typeAndLeave(params, NUMBER, column)
    const [, birthday, gender] = column
    expect([params.elementValue, birthday.elementChildList![0].elementValue, gender.elementValue]).toEqual([
      NUMBER,
      '2015-06-01',
      '0',
    ])
    // Values derived from the number are locked, so they can't be edited out of step with it.
    expect([birthday.elementReadOnly, gender.elementReadOnly]).toEqual([true, true])
  })

  // The rows sit on both sides of each limit: up to 6 or no age gives the preschool entry, 8 to 15
  // the student entry. Ages 7 and 16 expect exactly what `party` starts with, so there the
  // occupation is left alone.
  it.each([
    ['', '2147001$1$学龄前儿童', '学龄前儿童'],
    ['0', '2147001$1$学龄前儿童', '学龄前儿童'],
    ['6', '2147001$1$学龄前儿童', '学龄前儿童'],
    ['7', '0001001$1$内勤', '内勤'],
    ['8', '1201002$1$学生', '学生'],
    ['15', '1201002$1$学生', '学生'],
    ['16', '0001001$1$内勤', '内勤'],
  ])('age "%s": the occupation is %s 300 ms after the number', async (age, value, name) => {
    const column = party('0', age)
    await typeAndLeave(line('certificateNum'), NUMBER, column)
    const career = column[3]
    expect([career.elementValue, career.elementPageName]).toEqual([value, name])
  })
})
