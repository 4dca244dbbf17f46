import { toast } from '@/common/orvale/pageKit'
import type { ElementRule, FormElement } from '@/common/orvale/types/form'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'

export interface CheckOrClearOptions {
  /** the amount fields skip every rule while the value is empty */
  skipWhenEmpty?: boolean
  /** the free amount of the option buttons keeps "/" in its patterns */
  keepSlashes?: boolean
}

const slashSafe = (rules: ElementRule[] | null | undefined): ElementRule[] =>
  (rules ?? []).map((rule) =>
    rule && /\//.test(String(rule.ruleParam)) && !['02', '03', '04', '05', '06', '15'].includes(rule.ruleType)
      ? // the checker removes every "/": a pattern that must keep them is escaped instead
        { ...rule, ruleParam: String(rule.ruleParam).replace(/\//g, '\\x2F') }
      : rule,
  )

/**
 * The classic controls' rule check: the value as typed goes through the rules in list order; the
 * first failing rule shows its tip as a toast (2000 ms) and clears the value.
 */
export function checkOrClear(element: FormElement, options: CheckOrClearOptions = {}): boolean {
  if (options.skipWhenEmpty && String(element.elementValue ?? '') === '') return true
  const rules = options.keepSlashes ? slashSafe(element.elementRuleList) : element.elementRuleList
  const { status, tips } = checkParamsrulerlist({
    elementValue: element.elementValue,
    elementRuleList: rules,
  })
  if (!status) {
    if (tips) toast(tips)
    element.elementValue = ''
  }
  return status
}
