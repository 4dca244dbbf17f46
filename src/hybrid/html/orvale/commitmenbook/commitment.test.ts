/*
 * Checks the rules behind the commitment page with literal input: the order of the identity
 * checks, the quiz, the signing number and the letter's fields.
 */
import { describe, expect, it } from 'vitest'
import { identityProblem, letterRequest, quizPasses, signingNumber } from './commitment'

describe('commitment page rules', () => {
  // The department is checked before the name, so the first row, empty in both, reports only the
  // department. A single blank counts as no name.
  it.each([
    ['', '', '请选择您所在部门'],
    ['0001b001', ' ', '请输入您的真实姓名'],
    ['0001b001', '张', '您输入的姓名格式错误'],
    ['0001b001', '张三', null],
  ])('identity %j %j gives %j', (idCode, name, problem) => {
    expect(identityProblem(idCode, name)).toBe(problem)
  })

  it('passes the quiz only with all four boxes and C', () => {
    expect(quizPasses(['A', 'B', 'C', 'D'], 'C')).toBe(true)
    expect(quizPasses(['A', 'B', 'C'], 'C')).toBe(false)
    expect(quizPasses(['A', 'B', 'C', 'D'], null)).toBe(false)
    expect(quizPasses(['A', 'B', 'C', 'D'], 'A')).toBe(false)
  })

  it('numbers a signing by local date and epoch milliseconds', () => {
    // Month index 0 is January, so 5 January 2025 must be padded to 20250105; the date is built
    // and read in local time, so the time zone does not matter.
    const at = new Date(2025, 0, 5, 9, 30)
    const number = signingNumber(at)
    expect(number).toMatch(/^20250105\d{13}$/)
    expect(number.slice(8)).toBe(String(at.getTime()))
  })

  // Two labels fill company and branch; the third part is missing and becomes an empty dept, not
  // undefined.
  it('splits the department into company, branch and department', () => {
    expect(letterRequest('N1', 'DG', '山东分公司 办公室', '张三')).toEqual({
      orderNo: 'N1',
      signData: ['DG'],
      signFlag: 'CA',
      templateName: 'WLAQ',
      company: '山东分公司',
      branch: '办公室',
      dept: '',
      name: '张三',
      data: { company: '山东分公司', branch: '办公室', dept: '', name: '张三' },
    })
  })
})
