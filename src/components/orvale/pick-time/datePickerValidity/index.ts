// The validity-period date: every wheel opens on its first entry; years fall for the start-date field. Registered as `policyPicker` or `policyTime`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerValidity as rules } from '../core/members'
import { datePickerValidityProps } from '../core/types'

const DatePickerValidity = defineDatePickerMember(rules, datePickerValidityProps)

export { DatePickerValidity, DatePickerValidity as datePickerValidity }
export default DatePickerValidity
export { datePickerValidityProps as datePickerValidityProps } from '../core/types'
export type { DatePickerValidityProps as DatePickerValidityProps } from '../core/types'
