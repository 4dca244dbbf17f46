export { default as planSummary } from './PlanSummary.vue'
export { planSummaryProps } from './props'
export type { PlanSummaryProps } from './props'
