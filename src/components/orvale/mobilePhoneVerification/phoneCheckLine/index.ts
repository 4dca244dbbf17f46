/*
 * Publishes the phone line under two names, with its props and entry maker.
 */
import PhoneCheckLine from './PhoneCheckLine.vue'

export { PhoneCheckLine, PhoneCheckLine as phoneCheckLine }
export default PhoneCheckLine
export { phoneCheckEntry, phoneCheckLineProps } from './types'
export type { PhoneCheckEntry, PhoneCheckLineProps } from './types'
