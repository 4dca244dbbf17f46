/*
 * One import point for the dialog, its types, checks and form composable; the component has two
 * names and the default.
 */
import AddRelatives from './AddRelatives.vue'

export { AddRelatives, AddRelatives as addRelatives }
export default AddRelatives
export { addRelativesProps, CLOSE_CODE, CLOSE_TRANSITION_MS, SAVE_JUDGE_DELAY_MS } from './types'
export type { AddRelativesParameter, AddRelativesProps, IdentityCheck } from './types'
export * from './checks'
export { useRelativeForm } from './useRelativeForm'
