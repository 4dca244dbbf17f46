export { default as proposalFill } from './ProposalFill.vue'
