import DatePickerDay from './DatePickerDay.vue'

export { DatePickerDay, DatePickerDay as datePickerDay }
export default DatePickerDay
export { datePickerProps as datePickerDayProps } from '../core/props'
export type { DatePickerProps as DatePickerDayProps } from '../core/props'
