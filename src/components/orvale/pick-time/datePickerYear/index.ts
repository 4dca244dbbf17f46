// The year alone; follows later bounds. Registered as `policyPicker`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerYear as rules } from '../core/members'

const DatePickerYear = defineDatePickerMember(rules)

export { DatePickerYear, DatePickerYear as datePickerYear }
export default DatePickerYear
export { datePickerProps as datePickerYearProps } from '../core/types'
export type { DatePickerProps as DatePickerYearProps } from '../core/types'
