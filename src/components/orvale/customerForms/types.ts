import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { OptionItem } from '@/common/orvale/types/form'

/** The fields of a form element that the right-hand controls read and write. */
export interface ControlElement {
  elementValue?: unknown
  elementReadOnly?: boolean
  elementOptionValue?: OptionItem[] | unknown
  [field: string]: unknown
}

/** Every control edits the host's own record in place and reports it with `btnchange`. */
export const formControlProps = {
  params: { type: Object as PropType<ControlElement>, default: () => ({}) },
} as const

export type FormControlProps = ExtractPublicPropTypes<typeof formControlProps>

export type FormControlEmits = { btnchange: [element: ControlElement] }

export const optionsOf = (element: ControlElement): OptionItem[] =>
  Array.isArray(element.elementOptionValue) ? (element.elementOptionValue as OptionItem[]) : []

// values compare loosely: "0" and 0 are one choice
export const sameValue = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b)

/** The validity end date that stands for a certificate without end ("长期有效"). */
export { LONG_TERM } from '../../../../shared/longTerm'

/** The controls write the host's own record: the host reads the value there when the report comes. */
export function writeElement(element: ControlElement, value: unknown): void {
  element.elementValue = value
}
