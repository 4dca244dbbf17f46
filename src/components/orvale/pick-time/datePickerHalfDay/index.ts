import DatePickerHalfDay from './DatePickerHalfDay.vue'

export { DatePickerHalfDay, DatePickerHalfDay as datePickerHalfDay }
export default DatePickerHalfDay
export { datePickerProps as datePickerHalfDayProps } from '../core/props'
export type { DatePickerProps as DatePickerHalfDayProps } from '../core/props'
export type { HalfDayValue } from '../core/members'
