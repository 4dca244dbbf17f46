// Liability groups of a risk: the base group is fixed and mandatory, except for the one product
// whose base group is a single choice; optional liabilities are switched freely.
import type { FormElement } from '../types/form'
import { present } from '../util/present'

export const SINGLE_CHOICE_PRODUCT = 'Z01H0025'
/** the product whose trial edits its coverage by basic sums (`addmodifyCoveragecbx`) */
export const BASIC_SUM_PRODUCT = 'Z01H0012'
export const BASE_LIABILITY = 'baseLiability'

export interface LiabilityGroup extends FormElement {
  /** "1" once a liability was switched: the host's sign to run its trial again */
  switchLine?: string
}

const chosen = (value: unknown) => value === true || value === 1 || value === '1'
const isSingleChoice = (group: FormElement, productCode: string) =>
  productCode === SINGLE_CHOICE_PRODUCT && group?.elementCode === BASE_LIABILITY

/** Whether the group's title carries "(必选)". */
export function showsMandatory(group: FormElement, productCode: string): boolean {
  return group?.elementCode === BASE_LIABILITY && productCode !== SINGLE_CHOICE_PRODUCT
}

/** Prepares a group handed over: values made strict, the base group fixed or its single choice made. */
export function prepareLiabilities(group: FormElement, productCode: string): void {
  const liabilities = present(group?.elementChildList)
  if (group?.elementCode === BASE_LIABILITY && !isSingleChoice(group, productCode)) {
    for (const liability of liabilities) {
      liability.elementValue = true
      liability.elementReadOnly = true
    }
    return
  }
  if (
    isSingleChoice(group, productCode) &&
    liabilities.length &&
    !liabilities.some((l) => chosen(l.elementValue))
  )
    liabilities[0].elementValue = true
  for (const liability of liabilities) liability.elementValue = liability.elementValue === true
}

/** A tap on a liability: false when it is read-only; else switched (single choice: it alone on). */
export function toggleLiability(group: LiabilityGroup, liability: FormElement, productCode: string): boolean {
  if (liability.elementReadOnly) return false
  if (isSingleChoice(group, productCode))
    for (const other of present(group.elementChildList)) other.elementValue = false
  liability.elementValue = !liability.elementValue
  group.switchLine = '1'
  return true
}
