export { default as proposalFill } from './ProposalFill.vue'
export type { FillImporter, FillRiders, FillTemplates } from './types'
