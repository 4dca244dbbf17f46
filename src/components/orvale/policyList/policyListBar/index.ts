/*
 * Publishes the list bar under two spellings, with props and types.
 */
import PolicyListBar from './PolicyListBar.vue'

export { PolicyListBar, PolicyListBar as policyListBar }
export type { PolicyListBarProps, PolicyListTab } from './types'
export { policyListBarProps } from './types'
