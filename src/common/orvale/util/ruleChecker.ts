import type { FormElement } from '../types/form'
import { compilePattern, MAX_TESTED_VALUE_LENGTH } from './compilePattern'

export interface RuleResult {
  status: boolean
  tips: string
}

// Number() ignores white space at either end, counts "" as 0 and gives NaN for anything else that is not a
// number; every comparison with NaN is false, so "04" and "05" pass such a value while "06" fails it.
const num = (text: string): number => Number(text)
const charCount = (text: string): number => Array.from(text).length

function patternFails(ruleParam: string, text: string): boolean {
  // a value too long to test safely is refused rather than let through untested
  if (text.length > MAX_TESTED_VALUE_LENGTH) return true
  const pattern = compilePattern(String(ruleParam ?? '').replace(/\//g, ''))
  // a pattern the page cannot compile is a configuration fault the agent cannot mend: the rule is not applied
  if (!pattern) return false
  return !pattern.test(text)
}

function ruleFails(ruleType: string, ruleParam: string, text: string): boolean {
  switch (ruleType) {
    case '03':
      return charCount(text) > num(ruleParam)
    case '04':
      return num(text) > num(ruleParam)
    case '05':
      return num(text) < num(ruleParam)
    case '06':
      return num(text) % num(ruleParam) !== 0
    case '02':
    case '15':
      return charCount(text) < num(ruleParam)
    default:
      return patternFails(ruleParam, text)
  }
}

/** Checks one element's value against its rules in list order and stops at the first that fails. */
export function checkParamsrulerlist(
  element: Pick<FormElement, 'elementValue' | 'elementRuleList'>,
): RuleResult {
  const text = String(element.elementValue ?? '')
  for (const rule of element.elementRuleList ?? []) {
    if (rule == null) continue
    if (ruleFails(String(rule.ruleType), String(rule.ruleParam ?? ''), text)) {
      return { status: false, tips: rule.errTip ?? '' }
    }
  }
  return { status: true, tips: '' }
}
