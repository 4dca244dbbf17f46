/*
 * Checks the message for each kind of visit number, including codes that record no number.
 */
import { describe, expect, it } from 'vitest'
import { serviceNumberProblem } from './serviceNumber'

describe('the number of a basic health-service visit', () => {
  // Fifty characters pass and fifty-one fail; blanks count as empty because the number is trimmed
  // first.
  it.each([
    ['A1', 'BQ20260001', null],
    ['A2', 'LP-2026-0001', null],
    ['A3', '8 2026 0001', null],
    ['A1', '', '请输入保单受理单号'],
    ['A2', '   ', '请输入理赔单号'],
    ['A3', '1'.repeat(51), '续收保单号不能超过50个字符'],
    ['A3', '1'.repeat(50), null],
    ['A1', 'BQ2026😀0001', '保单受理单号-输入框内有特殊符号，请删除重新输入'],
    ['A2', 'LP2026\u2764\uFE0F', '理赔单号-输入框内有特殊符号，请删除重新输入'],
    ['A4', '', null],
    ['B1', 'anything', null],
  ])('%s %j: %s', (code, number, problem) => expect(serviceNumberProblem(code, number)).toBe(problem))
})
