/*
 * Exports the dialog by two names and as default, with its props.
 */
import PopUp from './PopUp.vue'

export { PopUp, PopUp as popUp }
export default PopUp
export { popUpProps } from './types'
export type { PopUpProps } from './types'
