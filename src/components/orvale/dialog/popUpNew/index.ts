import PopUpNew from './PopUpNew.vue'

export { PopUpNew, PopUpNew as popUpNew }
export default PopUpNew
export { popUpNewProps } from './props'
export type { PopUpNewProps } from './props'
export type { DialogRecord, DialogChoice } from '../records'
export { closedDialogRecord } from '../records'
