/*
 * Gives the confirmation sheet its two export names, the default and its props.
 */
import ProblemConfirm from './ProblemConfirm.vue'

export { ProblemConfirm, ProblemConfirm as problemConfirm }
export default ProblemConfirm
export { problemConfirmProps } from './types'
export type { ProblemConfirmProps } from './types'
