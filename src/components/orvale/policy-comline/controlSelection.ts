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

/** The hosts of the classic controls: the proposal input pages and the linear application pages. */
export type ClassicPage = 'proposal' | 'policyholder' | 'insured' | 'beneficiary' | 'insurancePlan'

const TEXT_TYPES = ['0101', '0102', '0103', '0104', '0105', '0106', '0107', '0108', '0109']

/** The control of an element on a page, or undefined when the page draws none for it. */
export function classicControlName(element: FormElement, page: ClassicPage): ClassicControlName | undefined {
  const type = element?.elementType
  const proposal = page === 'proposal'
  if (TEXT_TYPES.includes(type) || (proposal && element?.elementCode === 'Prem')) return 'inputline'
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
      return proposal ? 'selectbirth' : undefined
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
