/*
 * Publishes the list foot under two spellings, along with its props.
 */
import PolicyListFoot from './PolicyListFoot.vue'

export { PolicyListFoot, PolicyListFoot as policyListFoot }
export type { PolicyListFootProps } from './types'
export { policyListFootProps } from './types'
