export { default as proposalResult } from './ProposalResult.vue'
