/*
 * Exports one switch row component under two names and as default.
 */
import SwitchRow from './SwitchRow.vue'

export { SwitchRow, SwitchRow as switchRow }
export default SwitchRow
