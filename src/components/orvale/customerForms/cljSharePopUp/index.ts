/*
 * Makes the share sheet importable by either spelling or as default.
 */
import CljSharePopUp from './CljSharePopUp.vue'

export { CljSharePopUp, CljSharePopUp as cljSharePopUp }
export default CljSharePopUp
