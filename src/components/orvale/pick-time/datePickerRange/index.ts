// Two linked day pickers of a date range (the order and failure inquiries' begin and end dates).
import DatePickerRange from './DatePickerRange.vue'

export { DatePickerRange, DatePickerRange as datePickerRange }
export default DatePickerRange
export { datePickerRangeProps, RANGE_FLOOR } from './types'
export type { DatePickerRangeProps, RangeSide } from './types'
