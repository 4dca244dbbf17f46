import { toast } from '@/common/orvale/pageKit'
import type { ElementValue, FormElement } from '@/common/orvale/types/form'
import { checkParamsrulerlist } from '@/common/orvale/util/ruleChecker'
import { removeLRSpace } from '@/common/orvale/util/removeLRSpace'
import { fillByCode, setReadOnly, showColumn, writeValue, type FillOptions } from './elementRecords'
import type { FormLineContext } from './types'

export interface UseFormLineOptions {
  /** how long a failed rule's tip shows: 3000 ms on the text lines, 2000 ms on the name, certificate and income lines */
  tipDuration?: number
}

/**
 * What every element-driven line shares: the read-only test, the edits of the page's records, the
 * trim-check-report step when a field loses focus and the report of a picked value. The line keeps
 * no value of its own; it works on the records its context holds.
 */
export function useFormLine(props: { context: FormLineContext }, options: UseFormLineOptions = {}) {
  const tipDuration = options.tipDuration ?? 3000
  const own = () => props.context.params

  /** Read-only fields show their value and take no input. */
  function isReadOnly(element: FormElement | undefined = own()): boolean {
    return !!element?.elementReadOnly
  }

  /** Runs the element's rules; a failure shows its tip as a text toast. */
  function checkRules(element: FormElement = own()): boolean {
    const { status, tips } = checkParamsrulerlist(element)
    if (!status && tips) toast(tips, tipDuration)
    return status
  }

  /**
   * Loss of focus: trims the value in the element, checks the rules and, when they pass, runs the
   * line's own follow-up and reports `changeValue`. A failure leaves the trimmed value and reports nothing.
   */
  function blur(element: FormElement = own(), followUp?: (element: FormElement) => void): boolean {
    const value: unknown = element.elementValue
    // only texts are trimmed: a list value (the contact area) or a switch stays as it is
    if (typeof value === 'string') element.elementValue = removeLRSpace(value)
    else if (value == null) element.elementValue = ''
    if (!checkRules(element)) return false
    followUp?.(element)
    props.context.emit('changeValue', element)
    return true
  }

  /** Reports a value that was picked rather than typed. */
  function reportChange(element: FormElement = own(), ...extra: unknown[]): void {
    props.context.emit('changeValue', element, ...extra)
  }

  return {
    isReadOnly,
    checkRules,
    blur,
    reportChange,
    /** writes into the element itself (the line's own by default), which is the page's record */
    writeValue: (value: ElementValue, element: FormElement = own()) => writeValue(element, value),
    setReadOnly: (readOnly: boolean, element: FormElement = own()) => setReadOnly(element, readOnly),
    /** fills every element and child with the code over the page's whole configuration */
    fillByCode: (code: string, value: ElementValue, fill?: FillOptions) =>
      fillByCode(props.context.allParams, code, value, fill),
    showColumn: (columnCode: string, shown: boolean) =>
      showColumn(props.context.allParams, columnCode, shown),
  }
}
