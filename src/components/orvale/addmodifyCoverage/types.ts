import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn } from '@/common/orvale/types/form'

export const addmodifyCoverageProps = {
  /** the risk columns, edited in place */
  columns: { type: Array as PropType<FormColumn[]>, default: () => [] },
  productCode: { type: String, default: '' },
} as const

export type AddmodifyCoverageProps = ExtractPublicPropTypes<typeof addmodifyCoverageProps>

/** How long after a switch the host is asked for a new trial. */
export const TRIAL_DELAY_MS = 300

export const addmodifyCoverageCbxProps = {
  ...addmodifyCoverageProps,
  /** the basic sum preset by the trial page: "50000", "100000", "200000" or "300000" */
  baseGetPrice: { type: String, default: '' },
} as const

export type AddmodifyCoverageCbxProps = ExtractPublicPropTypes<typeof addmodifyCoverageCbxProps>
