// As datePickerToday, from 60 days before today. Registered as `policyPickerBefore`.
import { defineDatePickerMember } from '../core/defineMember'
import { policyPickerBefore as rules } from '../core/members'

/**
 * Only the rules are passed, without the props argument that datePickerValidity adds; the props
 * exported below are the shared datePickerProps.
 */
const PolicyPickerBefore = defineDatePickerMember(rules)

export { PolicyPickerBefore, PolicyPickerBefore as policyPickerBefore }
export default PolicyPickerBefore
export { datePickerProps as policyPickerBeforeProps } from '../core/types'
export type { DatePickerProps as PolicyPickerBeforeProps } from '../core/types'
