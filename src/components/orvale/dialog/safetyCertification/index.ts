/*
 * Re-exports the safetyCertification component under two spellings and as default, with its props,
 * record type and closed-record factory.
 */
import SafetyCertification from './SafetyCertification.vue'

export { SafetyCertification, SafetyCertification as safetyCertification }
export default SafetyCertification
export { safetyCertificationProps } from './types'
export type { SafetyCertificationProps } from './types'
export type { SafetyCertificationRecord } from '../records'
export { closedSafetyCertificationRecord } from '../records'
