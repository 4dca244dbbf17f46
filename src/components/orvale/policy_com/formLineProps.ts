import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'

type QueryRecord = Record<string, string | undefined>
type PartyRecord = Record<string, unknown>

/**
 * The properties shared by the element-driven lines. A line declares the ones it reads
 * (`pickFormLineProps`); a host passes a line only what it declares.
 */
export const formLineProps = {
  /** the line's element, edited in place */
  params: { type: Object as PropType<FormElement>, default: () => ({}) as FormElement },
  /** the page's whole configuration, read and written in place */
  allParams: { type: Array as PropType<FormColumn[]>, default: () => [] },
  /** the column that holds the element */
  parentParams: { type: Object as PropType<FormColumn> },
  urlParams: { type: Object as PropType<QueryRecord>, default: () => ({}) },
  optionParams: { type: Object as PropType<QueryRecord>, default: () => ({}) },
  /** "1" policyholder, "2" insured, "3" beneficiary */
  userkind: { type: String, default: '' },
  /** "1" when the party came from a proposal */
  isPlanbookfrom: { type: String, default: '' },
  /** "1" when the page was opened from the chronic-disease questionnaire */
  isQuestionnaire: { type: String, default: '' },
  /** the order's policyholder records; the first one is used */
  policyPersonaldata: { type: Array as PropType<PartyRecord[]>, default: () => [] },
  isSamepolicy: { type: String, default: '' },
  productCode: { type: String, default: '' },
  isRenewal: { type: String, default: '' },
  /** the risk's place in a coverage editor */
  pindex: { type: Number },
  parentList: { type: Array as PropType<FormElement[]> },
  TX: { type: Boolean, default: false },
  TX0: { type: Boolean, default: false },
  TX18: { type: Boolean, default: false },
} as const

export type FormLinePropName = keyof typeof formLineProps
export type FormLineProps = ExtractPublicPropTypes<typeof formLineProps>

/** The shared property declarations a line takes, by name. */
export function pickFormLineProps<K extends FormLinePropName>(...names: K[]): Pick<typeof formLineProps, K> {
  const picked = {} as Pick<typeof formLineProps, K>
  for (const name of names) picked[name] = formLineProps[name]
  return picked
}
