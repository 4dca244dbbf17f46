/*
 * Exports the choice line, its props and its dependent-line helper.
 */
import Xpxselect from './Xpxselect.vue'

export { Xpxselect }
export default Xpxselect
export { xpxselectProps } from './types'
export type { XpxselectProps } from './types'
export { followChoice } from './dependents'
