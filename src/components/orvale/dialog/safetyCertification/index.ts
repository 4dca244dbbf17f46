import SafetyCertification from './SafetyCertification.vue'

export { SafetyCertification, SafetyCertification as safetyCertification }
export default SafetyCertification
export { safetyCertificationProps } from './props'
export type { SafetyCertificationProps } from './props'
export type { SafetyCertificationRecord } from '../records'
export { closedSafetyCertificationRecord } from '../records'
