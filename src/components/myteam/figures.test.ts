/*
 * Tables of inputs and expected results for the team pages' pure figure rules. Many rows separate
 * values that look alike, such as the number 0 and the text "0", because the rules treat them
 * differently.
 */
import { describe, expect, it } from 'vitest'
import {
  barPercent,
  figureText,
  judgeMoneyReturn,
  periodRules,
  policyInForce,
  targetLabel,
  targetMark,
} from './figures'

describe('team figure rules', () => {
  // The number 0 counts as no value while the text "0" is shown. The switch to 万元 starts at
  // exactly 10000, so negative amounts keep 元; 123456 / 10000 = 12.3456 is rounded to 12.35.
  it.each([
    [9999.99, '9999.99元'],
    [-20000, '-20000元'],
    ['9999', '9999元'],
    [10000, '1.00万元'],
    [15000, '1.50万元'],
    ['123456', '12.35万元'],
    [0, '--'],
    ['0', '0元'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('amount %j shows %j', (value, shown) => expect(judgeMoneyReturn(value)).toBe(shown))

  it.each([
    [0, '件', '--'],
    ['0', '件', '0件'],
    [3, '人', '3人'],
    ['92.5', '%', '92.5%'],
    [undefined, '人', '--'],
  ])('figure %j with %j shows %j', (value, unit, shown) => expect(figureText(value, unit)).toBe(shown))

  it.each([
    [150, 100],
    [100, 100],
    [37.5, 37.5],
    ['', 0],
    [undefined, 0],
    [0, 0],
  ])('a target at %j fills %j per cent', (percent, filled) => expect(barPercent(percent)).toBe(filled))

  // Unmet is decided before the type is read, so it needs no type; a met target without one gets
  // no mark.
  it.each([
    ['0', '0', 'unmet', '维持'],
    ['1', '0', 'kept', '维持'],
    ['1', '1', 'promoted', '晋升'],
    ['1', undefined, '', ''],
    ['0', undefined, 'unmet', ''],
  ])('isTarget %j with targetType %j: mark %j, label %j', (isTarget, type, mark, label) => {
    expect(targetMark(isTarget, type)).toBe(mark)
    expect(targetLabel(type)).toBe(label)
  })

  // Channel and child are matched as a pair: 4/01 is none of the three known pairs and so gets
  // every block.
  it.each([
    ['1', '01', ['传统：'], ['创新：', '区拓：']],
    ['1', '02', ['创新：'], ['传统：', '区拓：']],
    ['4', '02', ['区拓：'], ['传统：', '创新：']],
    ['4', '01', ['传统：', '创新：', '区拓：'], []],
    [undefined, undefined, ['传统：', '创新：', '区拓：'], []],
  ])('channel %j/%j: the period rules of its blocks', (channel, child, shown, hidden) => {
    const text = periodRules(channel, child)
    for (const block of shown) expect(text).toContain(`<b>${block}</b>`)
    for (const block of hidden) expect(text).not.toContain(block)
  })

  // With the flag true, only states 11, 12 and 13 end the policy, so "05" stays in force;
  // otherwise only "0" counts.
  it.each([
    [true, '01', true],
    [true, '02', true],
    [true, '12', false],
    [true, '11', false],
    [true, '05', true],
    [false, '0', true],
    [false, '1', false],
    [false, '', false],
    [undefined, undefined, false],
  ])('contStateFlag %j with contState %j: in force %j', (flag, state, inForce) => expect(policyInForce(flag, state)).toBe(inForce))
})
