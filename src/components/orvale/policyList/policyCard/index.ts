/*
 * Publishes the policy card under two spellings, along with its props.
 */
import PolicyCard from './PolicyCard.vue'

export { PolicyCard, PolicyCard as policyCard }
export type { PolicyCardProps } from './types'
export { policyCardProps } from './types'
