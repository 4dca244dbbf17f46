import { text, toast } from '@/common/orvale/pageKit'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { policyArraytoobj, type ValueMap } from '@/common/orvale/util/formValue'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'
import type { FormLinePage } from './types'

export interface SaveCheckResult {
  status: boolean
  tips: string
  /** the element or child whose rule failed first */
  element?: FormElement
}

export interface SaveCheckOptions {
  /** on the insured page the guardian's number is checked only for an identity card */
  page?: FormLinePage
}

const hasRules = (element: FormElement): boolean => (element?.elementRuleList?.length ?? 0) > 0

function childTakesCheck(child: FormElement, values: ValueMap, page: FormLinePage | undefined): boolean {
  if (child.elementCode === 'certificateNum') {
    const type = text(values.certificateType)
    return (type === '0' || type === '4') && text(child.elementValue) !== ''
  }
  if (child.elementCode === 'guardianCertificateNum' && page === 'insured') {
    return text(values.guardianCertificateType) === '0'
  }
  return true
}

/**
 * Checks every line of a configuration before it is saved: each element with rules, then each of
 * its children with rules, column by column; the first failure ends the check.
 */
export function checkFormColumns(columns: FormColumn[], options: SaveCheckOptions = {}): SaveCheckResult {
  const values = policyArraytoobj(columns)
  for (const column of columns ?? []) {
    for (const element of column?.elementList ?? []) {
      if (!element) continue
      const entries = [element, ...(element.elementChildList ?? []).filter(Boolean)]
      for (const [i, entry] of entries.entries()) {
        if (!hasRules(entry)) continue
        if (i > 0 && !childTakesCheck(entry, values, options.page)) continue
        const { status, tips } = checkParamsrulerlist(entry)
        if (!status) return { status, tips, element: entry }
      }
    }
  }
  return { status: true, tips: '' }
}

/** The save check as the agent sees it: the first failing rule's tip as a toast over a mask; true to go on. */
export function saveCheckFormColumns(columns: FormColumn[], options: SaveCheckOptions = {}): boolean {
  const result = checkFormColumns(columns, options)
  if (!result.status && result.tips) toast(result.tips, 3000, true)
  return result.status
}
