/*
 * Exports the date-time picker component under two names, with its props.
 */
import DateTimePicker from './DateTimePicker.vue'

export { DateTimePicker, DateTimePicker as dateTimePicker }
export default DateTimePicker
export { dateTimePickerProps } from './types'
export type { DateTimePickerProps } from './types'
