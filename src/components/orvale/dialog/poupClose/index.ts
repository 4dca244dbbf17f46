/*
 * Exposes PoupClose under two spellings and as default; its props are poupModal's, renamed.
 */
import PoupClose from './PoupClose.vue'

export { PoupClose, PoupClose as poupClose }
export default PoupClose
export { poupModalProps as poupCloseProps } from '../poupModal/types'
export type { PoupModalProps as PoupCloseProps } from '../poupModal/types'
