// A date and a half day ("上午" / "下午"). Registered as `policyPicker`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerHalfDay as rules } from '../core/members'

const DatePickerHalfDay = defineDatePickerMember(rules)

export { DatePickerHalfDay, DatePickerHalfDay as datePickerHalfDay }
export default DatePickerHalfDay
export { datePickerProps as datePickerHalfDayProps } from '../core/types'
export type { DatePickerProps as DatePickerHalfDayProps } from '../core/types'
export type { HalfDayValue } from '../core/members'
