// Year and month, opening on `defaultDateVal`. Registered as `policyPicker`.
import { defineDatePickerMember } from '../core/defineMember'
import { datePickerPreset as rules } from '../core/members'
import { datePickerPresetProps } from '../core/types'

/**
 * The second argument declares defaultDateVal as a prop. With the default set the rules would read
 * it as empty and the wheels would open on their first entries.
 */
const DatePickerPreset = defineDatePickerMember(rules, datePickerPresetProps)

export { DatePickerPreset, DatePickerPreset as datePickerPreset }
export default DatePickerPreset
export { datePickerPresetProps as datePickerPresetProps } from '../core/types'
export type { DatePickerPresetProps as DatePickerPresetProps } from '../core/types'
