export { default as planSummary } from './PlanSummary.vue'
export { planSummaryProps } from './types'
export type { PlanSummaryProps } from './types'
