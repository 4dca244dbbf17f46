/*
 * Makes the selection sheet importable by either spelling or as default.
 */
import SelPopUp from './SelPopUp.vue'

export { SelPopUp, SelPopUp as selPopUp }
export default SelPopUp
