/*
 * Exports the switch component under two spellings, without a default export.
 */
import CancelledSwitch from './CancelledSwitch.vue'

export { CancelledSwitch, CancelledSwitch as cancelledSwitch }
