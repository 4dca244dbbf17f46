import DateTimePicker from './DateTimePicker.vue'

export { DateTimePicker, DateTimePicker as dateTimePicker }
export default DateTimePicker
export { dateTimePickerProps } from './props'
export type { DateTimePickerProps } from './props'
