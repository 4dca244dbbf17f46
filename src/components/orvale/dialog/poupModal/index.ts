import PoupModal from './PoupModal.vue'

export { PoupModal, PoupModal as poupModal }
export default PoupModal
export { poupModalProps } from './props'
export type { PoupModalProps } from './props'
export type { PoupModalRecord } from '../records'
export { emptyPoupModalRecord } from '../records'
