export { default as proposalCoverage } from './ProposalCoverage.vue'
