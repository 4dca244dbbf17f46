// Which classic control a fixed-form page draws for an element.
import type { FormElement } from '@/common/orvale/types/form'

export type ClassicControlName =
  | 'inputline'
  | 'inputOnlyline'
  | 'selectbtn'
  | 'pickerself'
  | 'selectoccupation'
  | 'policyswitch'
  | 'policyreceivingage'
  | 'reduceinsurance'
  | 'selectbirth'
  | 'pickerCountry'
  | 'cityareadata'
  | 'radiodata'
  | 'pickerCertifynum'
  | 'validityofcertificate'

/** The hosts of the classic controls: the proposal input pages and the linear application pages. */
export type ClassicPage = 'proposal' | 'policyholder' | 'insured' | 'beneficiary' | 'insurancePlan'

// the party controls of the linear application's party pages
const PARTY_CONTROLS: Record<string, ClassicControlName> = {
  '0208': 'pickerCountry',
  '0210': 'cityareadata',
  '0401': 'radiodata',
  '0901': 'pickerCertifynum',
  '0307': 'validityofcertificate',
}

const TEXT_TYPES = ['0101', '0102', '0103', '0104', '0105', '0106', '0107', '0108', '0109']

/** The control of an element on a page, or undefined when the page draws none for it. */
export function classicControlName(element: FormElement, page: ClassicPage): ClassicControlName | undefined {
  const type = element?.elementType
  const proposal = page === 'proposal'
  const premium = element?.elementCode === 'Prem'
  // the plan page leaves the premium to the trial
  if (premium && page === 'insurancePlan') return undefined
  if (TEXT_TYPES.includes(type) || (proposal && premium)) return 'inputline'
  if (page === 'policyholder' || page === 'insured' || page === 'beneficiary')
    if (PARTY_CONTROLS[type]) return PARTY_CONTROLS[type]
  switch (type) {
    case '0110':
      return 'inputOnlyline'
    case '0402':
      return 'selectbtn'
    case '1001':
      return page === 'proposal' || page === 'beneficiary' || page === 'insurancePlan'
        ? 'selectbtn'
        : undefined
    case '0201':
      return 'pickerself'
    case '0206':
      return proposal ? 'pickerself' : undefined
    case '0801':
      return 'selectbirth'
    case '0207':
      return 'selectoccupation'
    case '0802':
      return proposal ? 'policyswitch' : undefined
    case '0405':
      return proposal ? 'policyreceivingage' : undefined
    case '1107':
      return proposal ? 'reduceinsurance' : undefined
    default:
      return undefined
  }
}
