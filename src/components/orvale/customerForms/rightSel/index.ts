/*
 * Makes the chip control importable by either spelling or as default.
 */
import RightSel from './RightSel.vue'

export { RightSel, RightSel as rightSel }
export default RightSel
