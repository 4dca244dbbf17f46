// Year, month and day from today; follows later bounds. Registered as `policyPicker` or `pickerTime`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerToday as rules } from '../core/members'

const DatePickerToday = defineDatePickerMember(rules)

export { DatePickerToday, DatePickerToday as datePickerToday }
export default DatePickerToday
export { datePickerProps as datePickerTodayProps } from '../core/types'
export type { DatePickerProps as DatePickerTodayProps } from '../core/types'
