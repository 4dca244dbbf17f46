/*
 * Makes the pull-down control importable by either spelling or as default.
 */
import PullDownSel from './PullDownSel.vue'

export { PullDownSel, PullDownSel as pullDownSel }
export default PullDownSel
