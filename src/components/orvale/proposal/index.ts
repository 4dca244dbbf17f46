// The proposal pages' components.
export { proposalLines } from './proposalLines'
