/*
 * Exports one sample component under two names, along with its row types.
 */
import YearSample from './YearSample.vue'

export { YearSample, YearSample as yearSample }
export type { SampleRow, SampleValue } from './types'
