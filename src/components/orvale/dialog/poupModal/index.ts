/*
 * Re-exports the poupModal component under two spellings and as default, with its props and record
 * helpers.
 */
import PoupModal from './PoupModal.vue'

export { PoupModal, PoupModal as poupModal }
export default PoupModal
export { poupModalProps } from './types'
export type { PoupModalProps } from './types'
export type { PoupModalRecord } from '../records'
export { emptyPoupModalRecord } from '../records'
