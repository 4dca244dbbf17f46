import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormElement } from '@/common/orvale/types/form'

const emptyElement = () => ({}) as FormElement

/** `params`: the line's element, edited in place */
export const lineProps = {
  params: { type: Object as PropType<FormElement>, default: emptyElement },
} as const

export const entryAssemblyProps = {
  ...lineProps,
  /** the section's lines, read for birth date, gender, height and weight */
  parentParams: { type: Array as PropType<FormElement[]>, default: () => [] },
} as const

export type LineProps = ExtractPublicPropTypes<typeof lineProps>
export type EntryAssemblyProps = ExtractPublicPropTypes<typeof entryAssemblyProps>

/** Read-only arrives as a Boolean or as the text "true". */
export const isReadOnly = (element: FormElement): boolean =>
  (element.elementReadOnly as unknown) === true || (element.elementReadOnly as unknown) === 'true'
