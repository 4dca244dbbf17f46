import PolicyPickerBefore from './PolicyPickerBefore.vue'

export { PolicyPickerBefore, PolicyPickerBefore as policyPickerBefore }
export default PolicyPickerBefore
export { datePickerProps as policyPickerBeforeProps } from '../core/props'
export type { DatePickerProps as PolicyPickerBeforeProps } from '../core/props'
