import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn } from '@/common/orvale/types/form'
import type { CustomerSearch } from '@/components/orvale/policy-comline'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'
import type { FormLineHostValues, FormLineOverrides, FormLinePage } from './types'

type PartyRecord = Record<string, unknown>
type QueryRecord = Record<string, string | undefined>

/** The host's values handed to every line, with their defaults. */
export const formLineHostValueProps = {
  urlParams: { type: Object as PropType<QueryRecord>, default: () => ({}) },
  optionParams: { type: Object as PropType<QueryRecord>, default: () => ({}) },
  userkind: { type: String, default: '' },
  isPlanbookfrom: { type: String, default: '' },
  isQuestionnaire: { type: String, default: '' },
  policyPersonaldata: { type: Array as PropType<PartyRecord[]>, default: () => [] },
  isSamepolicy: { type: String, default: '' },
  productCode: { type: String, default: '' },
  isRenewal: { type: String, default: '' },
  baseGetPrice: { type: String, default: '' },
  TX: { type: Boolean, default: false },
  TX0: { type: Boolean, default: false },
  TX18: { type: Boolean, default: false },
  customers: { type: Function as PropType<CustomerSearch>, default: undefined },
  saveOcrAttach: { type: Function as PropType<OcrAttachSave>, default: undefined },
} as const satisfies Record<keyof FormLineHostValues, unknown>

export const FORM_LINE_HOST_VALUES = Object.keys(formLineHostValueProps) as Array<keyof FormLineHostValues>

export const formLineHostProps = {
  /** the page's working configuration; every line edits it in place */
  columns: { type: Array as PropType<FormColumn[]>, default: () => [] },
  page: { type: String as PropType<FormLinePage>, required: true as const },
  /** the page's name-line flag */
  nameLine: { type: Boolean, default: false },
  /** the party's certificate type as the page knows it; when absent, read from the configuration */
  certificateType: { type: String, default: undefined },
  guardianCertificateType: { type: String, default: undefined },
  /** the host's own variants of lines, by name */
  lines: { type: Object as PropType<FormLineOverrides>, default: () => ({}) },
  ...formLineHostValueProps,
} as const

export type FormLineHostProps = ExtractPublicPropTypes<typeof formLineHostProps>
