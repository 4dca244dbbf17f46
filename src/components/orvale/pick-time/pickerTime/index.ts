// Starts at `start` and keeps the value within the bounds at "确定"; follows later bounds. Registered as `pickerTime`.
import { defineDatePickerMember } from '../core/defineMember'
import { pickerTime as rules } from '../core/members'

const PickerTime = defineDatePickerMember(rules)

export { PickerTime, PickerTime as pickerTime }
export default PickerTime
export { datePickerProps as pickerTimeProps } from '../core/types'
export type { DatePickerProps as PickerTimeProps } from '../core/types'
