/*
 * Picks the name of the line that draws a form element from its type and, for some types, its
 * code, the page or the party's certificate type. formLineName switches on the type and hands
 * "1105" to validityLine, which alone reads the certificate type. Neither writes anything.
 */
import type { FormElement } from '@/common/orvale/types/form'
import type { ValueMap } from '@/common/orvale/util/formValue'
import type { FormLineSelection, FormLineName, FormLinePage } from './types'

const partyPages: readonly FormLinePage[] = ['policyholder', 'insured', 'beneficiary']
const coverageEditors: readonly FormLinePage[] = ['coverageEditor', 'coverageEditorCbx']
const studentPages: readonly FormLinePage[] = ['studentPolicyholder', 'studentInsured']

type Values = ValueMap | (() => ValueMap)

function validityLine(element: FormElement, context: FormLineSelection, values: Values): FormLineName {
  // Rural and student pages return before a certificate type is looked up, so these checks must
  // stay first.
  if (context.page === 'rural') return 'validitycertificatetx'
  if (studentPages.includes(context.page)) return 'validitycertificate'
  const forGuardian = context.page === 'insured' && element.elementCode === 'guardianshipidModule'
  // A getter is called only when the context gives no type, which spares flattening the
  // configuration otherwise.
  const read = (code: string) => (typeof values === 'function' ? values() : values)[code]
  // Only null and undefined fall through to the configuration. An empty string from the context
  // counts as given and leads to policylinevaliditycertificate.
  const type = forGuardian
    ? (context.guardianCertificateType ?? read('guardianCertificateType'))
    : (context.certificateType ?? read('certificateType'))
  // String makes a numeric 0 match "0" too, while a missing type becomes "" and does not match.
  return String(type ?? '') === '0' ? 'validitycertificate' : 'policylinevaliditycertificate'
}

/**
 * The line an element is drawn with on a page, or undefined when the page draws no line for it.
 * `values` is the page's flattened configuration (or a getter of it), read for the party's
 * certificate type when the context does not give it.
 */
export function formLineName(
  element: FormElement,
  context: FormLineSelection,
  values: Values = {},
): FormLineName | undefined {
  const { page } = context
  // A missing element reaches the default case and gives undefined instead of throwing.
  const code = element?.elementCode
  switch (element?.elementType) {
    case '0101':
      return code === 'buildingAddress' ? 'policylineinputNjx' : 'policylineinput'
    case '0901':
      return page === 'rural' ? 'policylineinput' : undefined
    case '0109':
      // The beneficiary page gets the name line without the flag; other pages must set nameLine.
      return context.nameLine || page === 'beneficiary' ? 'policylinename' : undefined
    case '1104':
      return 'policylineidentitycard'
    case '1105':
      return validityLine(element, context, values)
    case '1101':
      return code === 'selBaseInfo' || code === 'guardianSelBaseInfo' ? 'policygendarbirth' : undefined
    case '1102':
      return code === 'selOutBaseInfo' ? 'policylinenhw' : undefined
    case '0201':
      return page === 'beneficiary' || coverageEditors.includes(page) ? 'policylinepicker' : undefined
    case '0401':
      return code === 'premBillingType' ? 'policylinepicker' : undefined
    case '0207':
      return 'policylineoccupation'
    case '0210':
      return 'policylinecontact'
    case '0406':
      if (partyPages.includes(page)) return 'policylinethreepick'
      return page === 'studentInsured' ? 'policylinecomselect' : undefined
    case '0402':
      return page === 'rural' ? 'policylineinput' : 'policylinecomselect'
    case '0802':
      if (page === 'beneficiary') return 'policyswitchcom'
      // both editors register their own variant under this one name
      return coverageEditors.includes(page) ? 'policylineresponsibility' : undefined
    case '0306':
      if (coverageEditors.includes(page)) return 'picktime'
      return page === 'rural' ? 'njxpolicyPickTime' : undefined
    default:
      return undefined
  }
}
