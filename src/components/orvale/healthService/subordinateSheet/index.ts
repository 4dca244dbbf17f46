/*
 * Exports the subordinate sheet with its entry type and all-subordinates label.
 */
import SubordinateSheet from './SubordinateSheet.vue'

export { SubordinateSheet, SubordinateSheet as subordinateSheet }
export { ALL_SUBORDINATES, type SubordinateEntry } from './entries'
