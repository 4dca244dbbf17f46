/*
 * Gives the quick login row by name and as default.
 */
import QuickLoginRow from './QuickLoginRow.vue'

export { QuickLoginRow }
export default QuickLoginRow
