// The issued-policy lists' card.
export { PolicyCard, policyCard, policyCardProps } from './policyCard'
export type { PolicyCardProps } from './policyCard'
