import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormElement } from '@/common/orvale/types/form'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'

export const inputlineProps = {
  params: { type: Object as PropType<FormElement>, default: () => ({}) as FormElement },
  /** colour of the unit text; empty keeps the default */
  fontColor: { type: String, default: '' },
  /** the person's birth date yyyy-mm-dd: the age for the height and weight bounds */
  ageData: { type: String, default: '' },
  /** the column's elements, for the ratio and income checks */
  paramsListdata: { type: Array as PropType<FormElement[]>, default: () => [] },
  /** the column's elements that the card recognition reads and fills */
  changeparams: { type: Array as PropType<FormElement[]>, default: undefined },
  /** the host's index of the column, echoed with the events */
  pIndexdata: { type: null as PropType<unknown> | null, required: false },
  /** "applicant", "recognizee" or "selfInfo" */
  userkind: { type: String, default: '' },
  /** the page's keeping of a scanned card's image; without it the name line offers no scan */
  saveOcrAttach: { type: Function as PropType<OcrAttachSave>, default: undefined },
} as const

export type InputlineProps = ExtractPublicPropTypes<typeof inputlineProps>
