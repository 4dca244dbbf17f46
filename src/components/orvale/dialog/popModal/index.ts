import PopModal from './PopModal.vue'

export { PopModal, PopModal as popModal }
export default PopModal
export { popModalProps } from './props'
export type { PopModalProps } from './props'
export type { PopDataRecord } from '../records'
export { closedPopDataRecord } from '../records'
