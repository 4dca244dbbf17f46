import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'

export const occupationSelectProps = {
  /** the occupation element, edited in place: code, risk class and name joined by "$" */
  params: { type: Object as PropType<FormElement>, default: () => ({}) },
  allParams: { type: Array as PropType<FormColumn[]>, default: () => [] },
} as const

export type OccupationSelectProps = ExtractPublicPropTypes<typeof occupationSelectProps>
