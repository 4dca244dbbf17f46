/*
 * Exports one date range bar component under two names and as default.
 */
import DateRangeBar from './DateRangeBar.vue'

export { DateRangeBar, DateRangeBar as dateRangeBar }
export default DateRangeBar
