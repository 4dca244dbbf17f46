export { default as proposalLines } from './ProposalLines.vue'
