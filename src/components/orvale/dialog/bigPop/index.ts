/*
 * Exports the dialog by two names and as default, with its props.
 */
import BigPop from './BigPop.vue'

export { BigPop, BigPop as bigPop }
export default BigPop
export { bigPopProps } from './types'
export type { BigPopProps } from './types'
