/*
 * Declares the plan summary's single prop, a list that is empty by default, and its type.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { PlanEntry } from '../types'

export const planSummaryProps = {
  planModule: { type: Array as PropType<PlanEntry[]>, default: () => [] },
} as const

export type PlanSummaryProps = ExtractPublicPropTypes<typeof planSummaryProps>
