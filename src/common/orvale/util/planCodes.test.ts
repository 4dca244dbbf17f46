/*
 * Builds small risk columns and checks the plan code and the duty list that getDutycode reads from
 * them. The tables pair a main risk and its switched-on liabilities with both results, so a change
 * to a family's code table or to the order of its duties shows up here. The 206B10 family has its
 * own table because its base duty also steers the choice.
 */
import { describe, expect, it } from 'vitest'
import type { FormElement } from '../types/form'
import { column, el } from './formFixture'
import { getDutycode } from './planCodes'

/**
 * The switch state sits in the element's value and the duty code in its first option, the two
 * places getDutycode reads.
 */
const duty = (code: string, on: boolean): FormElement =>
  el(code + 'Switch', on, [], { elementOptionValue: [{ value: code, lable: code }] })

/**
 * A name left out gives a column without that element, while false gives an element whose duty is
 * off. The two can lead to different results.
 */
type Liabilities = { One?: boolean; Two?: boolean; Three?: boolean }

/** A risk column with the base liability and the optional liabilities given (true = switched on). */
function risk(mainRisk: string, optionals: Liabilities, base: [boolean, boolean] = [true, false]) {
  const elements = [
    el('mainRisk', mainRisk),
    el('baseLiability', '', [duty('B1', base[0]), duty('B2', base[1])]),
    ...(['One', 'Two', 'Three'] as const)
      .filter((name) => optionals[name] !== undefined)
      .map((name) => el('optionalLiability' + name, '', [duty('D' + name, optionals[name] === true)])),
  ]
  return column(elements)
}

describe('getDutycode', () => {
  // Leaving out one liability a family needs cancels the others: 206A90 with One and Two on but no
  // Three gives SFZ001 and B1, where Three present but off gives SFZ005.
  it.each([
    // mainRisk, liabilities, plan code, duty list
    ['201A10', {}, 'CSF001', 'B1'],
    ['201A10', { One: true }, 'CSF002', 'B1,DOne'],
    ['206A90', { One: false, Two: false, Three: false }, 'SFZ001', 'B1'],
    ['206A90', { One: true, Two: false, Three: false }, 'SFZ002', 'B1,DOne'],
    ['206A90', { One: false, Two: true, Three: false }, 'SFZ003', 'B1,DTwo'],
    ['206A90', { One: false, Two: false, Three: true }, 'SFZ004', 'B1,DThree'],
    ['206A90', { One: true, Two: true, Three: false }, 'SFZ005', 'B1,DOne,DTwo'],
    ['206A90', { One: true, Two: false, Three: true }, 'SFZ006', 'B1,DOne,DThree'],
    ['206A90', { One: false, Two: true, Three: true }, 'SFZ007', 'B1,DTwo,DThree'],
    ['206A90', { One: true, Two: true, Three: true }, 'SFZ008', 'B1,DOne,DTwo,DThree'],
    ['206A90', { One: true, Two: true }, 'SFZ001', 'B1'],
    ['206200', { One: true }, 'RHTF02', 'B1,DOne'],
    ['206B20', { One: true, Two: true }, 'SXRY04', 'B1,DOne,DTwo'],
    ['206B20', { One: true }, 'SXRY01', 'B1'],
    ['306080', { One: true }, '380D02', 'B1,DOne'],
    ['306080', {}, '380D01', 'B1'],
    ['206B30', { One: false, Two: true }, 'JAJS03', 'B1,DTwo'],
    ['204A40', { One: false, Two: false }, '204AXF', 'B1'],
    ['204A40', { One: true, Two: false }, '205AXF', 'B1,DOne'],
    ['204A40', { One: true, Two: true }, '207AXF', 'B1,DOne,DTwo'],
    ['205A60', { One: true, Two: false, Three: true }, '25A606', 'B1,DOne,DThree'],
    ['205A60', { One: true, Two: true, Three: true }, '25A608', 'B1,DOne,DTwo,DThree'],
  ])('%s with %o gives %s and duties %s', (mainRisk, liabilities, plan, duties) => {
    const col = risk(mainRisk, liabilities)
    expect(getDutycode(col)).toBe(plan)
    // Any kind other than "duty" gives the plan code, the same as no kind at all.
    expect(getDutycode(col, 'plan')).toBe(plan)
    expect(getDutycode(col, 'duty')).toBe(duties)
  })

  // When both base duties are on the first one wins, so [true, true] with One gives RHTW03 and not
  // RHTW04. With both off there is no base, and both results are empty.
  it.each([
    [[true, false], { One: false, Two: false }, 'RHTW01', 'B1'],
    [[true, true], { One: true, Two: false }, 'RHTW03', 'B1,DOne'],
    [[true, false], { One: false, Two: true }, 'RHTW05', 'B1,DTwo'],
    [[true, false], { One: true, Two: true }, 'RHTW07', 'B1,DOne,DTwo'],
    [[false, true], { One: false, Two: false }, 'RHTW02', 'B2'],
    [[false, true], { One: true, Two: false }, 'RHTW04', 'B2,DOne'],
    [[false, true], { One: false, Two: true }, 'RHTW06', 'B2,DTwo'],
    [[false, true], { One: true, Two: true }, 'RHTW08', 'B2,DOne,DTwo'],
    [[false, false], { One: true, Two: true }, '', ''],
  ] as const)('206B10 with base duties %o and %o gives %s', (base, liabilities, plan, duties) => {
    const col = risk('206B10', liabilities, [base[0], base[1]])
    expect(getDutycode(col)).toBe(plan)
    expect(getDutycode(col, 'duty')).toBe(duties)
  })

  it('an optional liability without children does not count for a family that needs one', () => {
    const col = risk('201A10', {})
    // The element is present, so the family's liabilities count, but without a first child nothing
    // is switched on and the plan key stays empty.
    col.elementList.push(el('optionalLiabilityOne', ''))
    expect(getDutycode(col)).toBe('CSF001')
  })

  it('gives the empty text for an unknown main risk or none', () => {
    expect(getDutycode(risk('999999', { One: true }))).toBe('')
    expect(getDutycode(risk('999999', { One: true }), 'duty')).toBe('')
    expect(getDutycode(column([el('baseLiability', '', [duty('B1', true)])]), 'duty')).toBe('')
  })
})
