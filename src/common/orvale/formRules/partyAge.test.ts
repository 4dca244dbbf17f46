/*
 * Tries the age rules at the ages where their results change, on single values and on a small
 * two-column form. The form cases run the guardian rule and the child rule on the same columns and
 * read the outcome back from them, since both write in place.
 */
import { describe, expect, it } from 'vitest'
import { column, el } from '../util/formFixture'
import { applyChildDefaults, childOccupation, retirementWarns, showGuardianColumnFor } from './partyAge'

/**
 * The salary is a child element and careerCode a top-level one, the two levels at which
 * applyChildDefaults looks for them. Salary 20 and the hidden guardian column are starting values,
 * so a rule that does not apply leaves them visible in the result.
 */
function party(career = '0001001$1$内勤') {
  return [
    column([el('selOutBaseInfo', '', [el('salary', '20')]), el('careerCode', career)]),
    column([el('guardianName', '')], { columnCode: 'guardianColumn', columnIsShow: false }),
  ]
}

describe('age consequences for a party', () => {
  it.each([
    [0, true, '0', '2147001$1$学龄前儿童'],
    [6, true, '0', '2147001$1$学龄前儿童'],
    [7, true, '0', '1201002$1$学生'],
    [15, true, '0', '1201002$1$学生'],
    [16, true, '20', '0001001$1$内勤'],
    [18, false, '20', '0001001$1$内勤'],
  ])('age %i: guardian column %s, salary %s, occupation %s', (age, guardian, salary, career) => {
    const columns = party()
    showGuardianColumnFor(columns, age)
    applyChildDefaults(columns, age)
    expect(columns[1].columnIsShow).toBe(guardian)
    expect(columns[0].elementList[0].elementChildList[0].elementValue).toBe(salary)
    expect(columns[0].elementList[1].elementValue).toBe(career)
  })

  // With students from 8, age 7 lies between the preschool range, which ends at 6, and the student
  // range, so it gets undefined.
  it.each([
    [6, 7, '2147001$1$学龄前儿童'],
    [7, 7, '1201002$1$学生'],
    [6, 8, '2147001$1$学龄前儿童'],
    [7, 8, undefined],
    [8, 8, '1201002$1$学生'],
    [15, 8, '1201002$1$学生'],
    [16, 7, undefined],
    [16, 8, undefined],
  ] as const)('age %i with students from %i: %s', (age, from, occupation) => {
    expect(childOccupation(age, from)).toBe(occupation)
  })

  // The limits are exclusive: 60 for gender '0' and 55 for '1' do not warn yet. Gender '2' matches
  // neither limit, and an empty age counts as 0.
  it.each([
    ['0', 60, '0001001$1$内勤', false],
    ['0', 61, '0001001$1$内勤', true],
    ['1', 55, '0001001$1$内勤', false],
    ['1', 56, '0001001$1$内勤', true],
    ['0', 61, '2147003$1$离退休人员', false],
    ['1', 56, '', true],
    ['2', 80, '', false],
    ['0', '', '', false],
  ])('gender %s at %s with occupation %s warns: %s', (gender, age, career, warns) => {
    expect(retirementWarns(gender, age, career)).toBe(warns)
  })

  it('reads the retired code anywhere in the value when asked to', () => {
    expect(retirementWarns('0', 61, 'x2147003', 'contains')).toBe(false)
    expect(retirementWarns('0', 61, 'x2147003', 'code')).toBe(true)
  })
})
