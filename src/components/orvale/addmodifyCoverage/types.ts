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
