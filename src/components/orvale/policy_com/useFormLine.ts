import { showToast } from '@/platform/ui'
import type { ElementValue, FormElement } from '@/common/orvale/types/form'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'
import { removeLRSpace } from '@/common/orvale/util/removeLRSpace'
import type { FormLineEmit } from './types'

export interface UseFormLineOptions {
  /** how long a failed rule's tip shows: 3000 ms on the text lines, 2000 ms on the name, certificate and income lines */
  tipDuration?: number
}

/**
 * What every element-driven line shares: the read-only test, the trim-check-report step when a
 * field loses focus, and the report of a picked value. The line keeps no value of its own; it
 * writes into the element it was given.
 */
export function useFormLine(
  props: { params: FormElement },
  emit: FormLineEmit,
  options: UseFormLineOptions = {},
) {
  const tipDuration = options.tipDuration ?? 3000

  /** Read-only fields show their value and take no input. */
  function isReadOnly(element: FormElement | undefined = props.params): boolean {
    return !!element?.elementReadOnly
  }

  /** Writes a value into the element itself, which is the page's own record. */
  function writeValue(value: ElementValue, element: FormElement = props.params): void {
    element.elementValue = value
  }

  /** Runs the element's rules; a failure shows its tip as a text toast. */
  function checkRules(element: FormElement = props.params): boolean {
    const { status, tips } = checkParamsrulerlist(element)
    if (!status && tips) showToast({ title: tips, icon: 'none', duration: tipDuration })
    return status
  }

  /**
   * Loss of focus: trims the value in the element, checks the rules and, when they pass, runs the
   * line's own follow-up and reports `changeValue`. A failure leaves the trimmed value and reports nothing.
   */
  function blur(element: FormElement = props.params, followUp?: (element: FormElement) => void): boolean {
    const value: unknown = element.elementValue
    // only texts are trimmed: a list value (the contact area) or a switch stays as it is
    if (typeof value === 'string') element.elementValue = removeLRSpace(value)
    else if (value == null) element.elementValue = ''
    if (!checkRules(element)) return false
    followUp?.(element)
    emit('changeValue', element)
    return true
  }

  /** Reports a value that was picked rather than typed. */
  function reportChange(element: FormElement = props.params, ...extra: unknown[]): void {
    emit('changeValue', element, ...extra)
  }

  return { isReadOnly, writeValue, checkRules, blur, reportChange }
}
