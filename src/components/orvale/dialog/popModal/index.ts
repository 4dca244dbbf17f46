/*
 * Exports the dialog under two names and as default, with its props and record helpers.
 */
import PopModal from './PopModal.vue'

export { PopModal, PopModal as popModal }
export default PopModal
export { popModalProps } from './types'
export type { PopModalProps } from './types'
export type { PopDataRecord } from '../records'
export { closedPopDataRecord } from '../records'
