export { default as proposalResult } from './ProposalResult.vue'
export type { ResultPanel, ResultPanels, ResultPlan, ScreenState } from './types'
