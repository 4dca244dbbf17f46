/*
 * Exports the performance table component by its name.
 */
import PerformanceTable from './PerformanceTable.vue'

export { PerformanceTable }
