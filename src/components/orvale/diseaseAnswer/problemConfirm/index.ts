import ProblemConfirm from './ProblemConfirm.vue'

export { ProblemConfirm, ProblemConfirm as problemConfirm }
export default ProblemConfirm
export { problemConfirmProps } from './props'
export type { ProblemConfirmProps } from './props'
