/*
 * Entry point for the calendar component, its grid helpers and types.
 */
import MonthCalendar from './MonthCalendar.vue'

export { MonthCalendar }
export type { CalendarCell, DayMark } from './grid'
export { monthCells, weekdayRow } from './grid'
