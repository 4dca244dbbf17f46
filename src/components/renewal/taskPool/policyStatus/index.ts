/*
 * Exports one state tabs component under two names and as default.
 */
import PolicyStatus from './PolicyStatus.vue'

export { PolicyStatus, PolicyStatus as policyStatus }
export default PolicyStatus
