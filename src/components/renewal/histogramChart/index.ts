/*
 * Exports the histogram component and its series type.
 */
import HistogramChart from './HistogramChart.vue'

export { HistogramChart }
export type { ChartSeries } from './options'
