/*
 * Gives the sheet under two names, with its props and type.
 */
import Tipsbook from './Tipsbook.vue'

export { Tipsbook, Tipsbook as tipsbook }
export default Tipsbook
export { tipsbookProps } from './types'
export type { TipsbookProps } from './types'
