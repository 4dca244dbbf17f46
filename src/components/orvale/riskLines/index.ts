// The plain list of an insured's risks that the hub's warnings lead to.
export { default as riskLineList } from './RiskLineList.vue'
export type { RiskLine } from './types'
