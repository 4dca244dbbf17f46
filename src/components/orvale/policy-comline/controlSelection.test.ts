/*
 * Runs classicControlName over pairs of element type and page, including pairs for which no
 * control is drawn. The premium has its own test because it is recognised by element code, not by
 * type.
 */
import { describe, expect, it } from 'vitest'
import { el } from '@/common/orvale/util/formFixture'
import { classicControlName, type ClassicPage } from './controlSelection'

/**
 * The default code x keeps the premium rule out of play, so the result rests on type and page
 * alone.
 */
const of = (type: string, page: ClassicPage, code = 'x') =>
  classicControlName(el(code, '', [], { elementType: type }), page)

describe('classic control of an element', () => {
  it.each([
    ['0101', 'insured', 'inputline'],
    ['0109', 'policyholder', 'inputline'],
    ['0110', 'proposal', 'inputOnlyline'],
    ['0402', 'insured', 'selectbtn'],
    ['1001', 'beneficiary', 'selectbtn'],
    ['1001', 'insured', undefined],
    ['0201', 'insured', 'pickerself'],
    ['0206', 'proposal', 'pickerself'],
    ['0206', 'insured', undefined],
    ['0207', 'insurancePlan', 'selectoccupation'],
    ['0802', 'proposal', 'policyswitch'],
    ['0405', 'proposal', 'policyreceivingage'],
    ['1107', 'proposal', 'reduceinsurance'],
    ['1107', 'insured', undefined],
    ['0801', 'proposal', 'selectbirth'],
    ['0801', 'insured', 'selectbirth'],
    ['0801', 'insurancePlan', 'selectbirth'],
    ['0208', 'policyholder', 'pickerCountry'],
    ['0210', 'insured', 'cityareadata'],
    ['0401', 'beneficiary', 'radiodata'],
    ['0901', 'insured', 'pickerCertifynum'],
    ['0307', 'policyholder', 'validityofcertificate'],
    ['0901', 'insurancePlan', undefined],
    ['0210', 'proposal', undefined],
    ['9999', 'proposal', undefined],
  ] as const)('%s on the %s page: %s', (type, page, control) => {
    expect(of(type, page)).toBe(control)
  })

  it('draws the premium of a proposal risk as a text line', () => {
    // Type 0999 has no control of its own; on the proposal page the code Prem alone gives the text
    // line.
    expect(of('0999', 'proposal', 'Prem')).toBe('inputline')
    expect(of('0999', 'insured', 'Prem')).toBeUndefined()
    // The plan page rejects the premium before text types are looked at, so even 0101 yields
    // nothing; 0107 with an ordinary code still gets its line.
    expect(of('0101', 'insurancePlan', 'Prem')).toBeUndefined()
    expect(of('0107', 'insurancePlan')).toBe('inputline')
  })
})
