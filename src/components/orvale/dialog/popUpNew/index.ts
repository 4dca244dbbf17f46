/*
 * Re-exports the popUpNew component under two spellings and as default, with its props and record
 * helpers.
 */
import PopUpNew from './PopUpNew.vue'

export { PopUpNew, PopUpNew as popUpNew }
export default PopUpNew
export { popUpNewProps } from './types'
export type { PopUpNewProps } from './types'
export type { DialogRecord, DialogChoice } from '../records'
export { closedDialogRecord } from '../records'
