import DatePickerToday from './DatePickerToday.vue'

export { DatePickerToday, DatePickerToday as datePickerToday }
export default DatePickerToday
export { datePickerProps as datePickerTodayProps } from '../core/props'
export type { DatePickerProps as DatePickerTodayProps } from '../core/props'
