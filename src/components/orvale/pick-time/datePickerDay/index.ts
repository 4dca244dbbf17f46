// Year, month and day; opens on today within the bounds. Registered as `policyPicker`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerDay as rules } from '../core/members'

const DatePickerDay = defineDatePickerMember(rules)

export { DatePickerDay, DatePickerDay as datePickerDay }
export default DatePickerDay
export { datePickerProps as datePickerDayProps } from '../core/types'
export type { DatePickerProps as DatePickerDayProps } from '../core/types'
