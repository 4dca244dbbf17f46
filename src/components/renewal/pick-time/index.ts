// The renewal date pickers (component name `datePicker`), each on the family's core with its own
// rules. Pages register them by the names their templates use (`policyPicker`, `policyPicker30`, `planPicker`).
import { defineDatePickerMember } from '@/components/orvale/pick-time/core/defineMember'
import * as rules from './members'

export const datePickerMonth = defineDatePickerMember(rules.datePickerMonth)
export const datePickerMonthBefore = defineDatePickerMember(rules.datePickerMonthBefore)
export const policyPicker30 = defineDatePickerMember(rules.policyPicker30)
export const planPicker = defineDatePickerMember(rules.planPicker)
