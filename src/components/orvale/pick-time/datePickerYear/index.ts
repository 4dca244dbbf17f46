import DatePickerYear from './DatePickerYear.vue'

export { DatePickerYear, DatePickerYear as datePickerYear }
export default DatePickerYear
export { datePickerProps as datePickerYearProps } from '../core/props'
export type { DatePickerProps as DatePickerYearProps } from '../core/props'
