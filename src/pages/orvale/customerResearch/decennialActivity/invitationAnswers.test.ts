/*
 * Checks, by tables of cases, that the service-choice text survives writing and reading, and that
 * the guest checks report the right first problem.
 */
import { describe, expect, it } from 'vitest'
import { guestProblem } from './guestCheck'
import { readServiceText, serviceText } from './invitationAnswers'

describe('the service-choice text', () => {
  it.each([
    [['1', '3'], '', '1$3$'],
    [['2'], '', '2'],
    [['5'], 'abc', '5-abc'],
    [['1', '2', '5'], 'abc', '1$2$5-abc'],
    [['5'], 'a-b', '5-a-b'],
    [['5'], 'a$b', '5-a$b'],
    [['3', '1'], '', '1$3$'],
  ])('%j with %j is %j, and reads back as it was', (chosen, free, text) => {
    expect(serviceText(chosen, free)).toBe(text)
    // Codes come back in the question's order, so ['3', '1'] is written "1$3$" and read as ['1',
    // '3']; without "5" the free text is null.
    expect(readServiceText(text)).toEqual({
      chosen: [...chosen].sort(),
      free: chosen.includes('5') ? free : null,
    })
  })

  // Empty pieces and unknown codes are dropped: "7$2" leaves just "2".
  it.each([
    ['1$5-abc', ['1', '5'], 'abc'],
    ['1$$3$', ['1', '3'], null],
    ['7$2', ['2'], null],
    ['', [], null],
  ])('%j reads back as %j with %j', (text, chosen, free) => {
    expect(readServiceText(text)).toEqual({ chosen, free })
  })
})

describe('the guest checks', () => {
  // Both blanks are tested before either format. One trailing space passes, two inner ones do not.
  it.each([
    ['', '13912345678', '请输入嘉宾姓名'],
    ['  ', '13912345678', '请输入嘉宾姓名'],
    ['张三', ' ', '请输入嘉宾电话号码'],
    ['张', '13912345678', '请输入正确的嘉宾姓名'],
    ['张三1', '13912345678', '请输入正确的嘉宾姓名'],
    ['张'.repeat(11), '13912345678', '请输入正确的嘉宾姓名'],
    ['John  Smith', '13912345678', '请输入正确的嘉宾姓名'],
    ['张三', '1234567890', '电话号码格式错误'],
    ['张三', '12912345678', '电话号码格式错误'],
    ['张三', '139123456789', '电话号码格式错误'],
    ['张三', '13912345678', null],
    ['John Smith', '13912345678', null],
    ['J.R. Smith ', '19912345678', null],
  ])('%j / %j → %j', (name, mobile, problem) => expect(guestProblem(name, mobile)).toBe(problem))
})
