import DatePickerValidity from './DatePickerValidity.vue'

export { DatePickerValidity, DatePickerValidity as datePickerValidity }
export default DatePickerValidity
export { datePickerValidityProps as datePickerValidityProps } from '../core/props'
export type { DatePickerValidityProps as DatePickerValidityProps } from '../core/props'
