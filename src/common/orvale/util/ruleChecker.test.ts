/*
 * Checks the rule engine that tests one element's value against its configured rules, and the
 * pattern compiler it relies on. Single rules come first, then lists, where the first failing rule
 * supplies the tip, and last the compiler alone. The length limits are imported rather than
 * copied, so the boundary cases follow them when they change.
 */
import { describe, expect, it } from 'vitest'
import type { ElementRule } from '../types/form'
import { compilePattern, MAX_PATTERN_LENGTH, MAX_TESTED_VALUE_LENGTH } from './compilePattern'
import { el } from './formFixture'
import { checkParamsrulerlist } from './ruleChecker'
import { bestTime } from '@/test/timing'

/**
 * The default tip carries the rule type, so a failed check also shows which rule refused the
 * value.
 */
const rule = (ruleType: string, ruleParam: string, errTip = `tip ${ruleType}`, orderNo = 1): ElementRule => ({
  ruleCode: ruleType,
  ruleName: ruleType,
  ruleType,
  ruleParam,
  errTip,
  orderNo,
})

const check = (value: string | boolean, ...rules: ElementRule[]) =>
  checkParamsrulerlist(el('field', value, [], { elementRuleList: rules }))

describe('checkParamsrulerlist, one rule at a time', () => {
  // Length rules count code points, so two emoji count as 2 although their text length is 4. Under
  // "06", 2500 leaves 500 and fails, an empty value counts as 0 and passes, and a divisor of 0
  // gives NaN, which is not 0 and fails. Slashes are stripped from patterns, and a pattern without
  // anchors may match in the middle, as \d{3} does in ab123cd.
  it.each([
    // ruleType, ruleParam, value, passes
    ['03', '4', '张三李四', true],
    ['03', '4', '张三李四王', false],
    ['03', '2', '😀😀', true],
    ['02', '2', '张', false],
    ['15', '2', '张三', true],
    ['04', '30000000', '30000000', true],
    ['04', '30000000', '30000001', false],
    ['04', '100', '12abc', true],
    ['04', '100', ' 101 ', false],
    ['05', '100000', '', false],
    ['05', '100000', '100000', true],
    ['05', '100', 'abc', true],
    ['06', '1000', '2500', false],
    ['06', '1000', '3000', true],
    ['06', '1000', '', true],
    ['06', '1000', 'abc', false],
    ['06', '0', '3000', false],
    ['01', '^\\d+$', '123', true],
    ['01', '^\\d+$', '12a', false],
    ['07', '/^\\d+$/', '123', true],
    ['07', '/^\\d+$/', '12a', false],
    ['07', '\\d{3}', 'ab123cd', true],
    ['07', '\\d{3}', 'ab12cd', false],
  ])('"%s" with %s on "%s" passes: %s', (ruleType, ruleParam, value, passes) => {
    const result = check(value, rule(ruleType, ruleParam))
    expect(result).toEqual(passes ? { status: true, tips: '' } : { status: false, tips: `tip ${ruleType}` })
  })

  // Covers both a field built without a rule list and one given an empty list.
  it('passes an element without rules', () => {
    expect(checkParamsrulerlist(el('field', ''))).toEqual({ status: true, tips: '' })
    expect(check('')).toEqual({ status: true, tips: '' })
  })
})

describe('checkParamsrulerlist, a list of rules', () => {
  it('applies rules in list order, not by orderNo, and stops at the first failure', () => {
    const nonBlank = rule('01', '^[\\s\\S]*.*[^\\s][\\s\\S]*$', '请输入保额', 2)
    const max = rule('04', '30000000', '保额不能超过3000万', 1)
    // The empty value counts as 0 under "04" and is within the maximum, so the tip comes from the
    // non-blank rule.
    expect(check('', nonBlank, max)).toEqual({ status: false, tips: '请输入保额' })
    expect(check('40000000', nonBlank, max)).toEqual({ status: false, tips: '保额不能超过3000万' })
    expect(check('40000000', max, nonBlank)).toEqual({ status: false, tips: '保额不能超过3000万' })
    expect(check('200000', nonBlank, max)).toEqual({ status: true, tips: '' })
  })

  // The three characters of abc exceed the 2 allowed by the second rule, which proves that the
  // walk goes on past the broken pattern.
  it('finishes on a pattern that does not compile: that rule is not applied, the next ones are', () => {
    expect(check('abc', rule('07', '(unclosed'), rule('03', '2', 'too long'))).toEqual({
      status: false,
      tips: 'too long',
    })
    expect(check('ab', rule('07', '(unclosed'))).toEqual({ status: true, tips: '' })
  })

  it('refuses a value too long to test against a pattern, and skips an over-long pattern', () => {
    // One character over the cap. The pattern "a" would match it, so the refusal can only come
    // from its length.
    const long = 'a'.repeat(MAX_TESTED_VALUE_LENGTH + 1)
    expect(check(long, rule('07', 'a', '过长'))).toEqual({ status: false, tips: '过长' })
    // Exactly at the cap, the value is still tested and matches.
    expect(check(long.slice(1), rule('07', 'a'))).toEqual({ status: true, tips: '' })
    // The value b does not match the pattern, yet it passes because a pattern over the limit is
    // not applied.
    expect(check('b', rule('07', 'a'.repeat(MAX_PATTERN_LENGTH + 1)))).toEqual({ status: true, tips: '' })
  })

  it('keeps a slow back-end pattern bounded by the value cap', () => {
    // the non-blank pattern is quadratic on white space alone
    const spaces = ' '.repeat(MAX_TESTED_VALUE_LENGTH)
    const required = rule('01', '^[\\s\\S]*.*[^\\s][\\s\\S]*$', '请输入')
    // The spaces are exactly at the cap, so the pattern really runs and the refusal comes from it,
    // not from the length check.
    expect(check(spaces, required).status).toBe(false)
    expect(bestTime(() => check(spaces, required), 3)).toBeLessThan(500)
  })
})

describe('compilePattern', () => {
  it.each([
    ['^1[3-9]\\d{9}$', '13812345678', true],
    ['^[\\u4e00-\\u9fa5]{2,4}$', '张三', true],
    ['abc', 'xabcx', true],
    ['^1[3-9]\\d{9}$', '12812345678', false],
  ])('compiles %s without flags', (text, sample, matches) => {
    const pattern = compilePattern(text)
    // Without the g or y flag a RegExp keeps no position between calls, so repeated tests of one
    // pattern do not affect each other.
    expect(pattern?.flags).toBe('')
    expect(pattern?.test(sample)).toBe(matches)
  })

  // Null is the answer the rule checker takes as "do not apply this rule", so bad input must give
  // it rather than throw.
  it.each([
    ['an unclosed group', '(unclosed'],
    ['a reversed range', '[z-a]'],
    ['an over-long pattern', 'x'.repeat(MAX_PATTERN_LENGTH + 1)],
    ['no text', undefined as unknown as string],
  ])('gives null for %s', (_case, text) => {
    expect(compilePattern(text)).toBeNull()
  })
})
