// The month grid: the previous month's last days and the next month's first days fill the first and
// last rows, so a month takes 5 or 6 rows of seven.

export interface DayMark {
  /** YYYY-MM-DD */
  date: string
  /** "1" an orange dot, "2" a blue one, anything else none */
  state: string
}

export interface CalendarCell {
  year: string
  month: string
  day: string
  inMonth: boolean
}

const two = (n: number) => String(n).padStart(2, '0')
export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()
export const cellKey = (c: CalendarCell) => `${c.year}-${c.month}-${c.day}`
export const dateKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

const cell = (year: number, month: number, day: number, inMonth: boolean): CalendarCell => ({
  year: String(year),
  month: two(month),
  day: two(day),
  inMonth,
})

/** The cells of `month` (1–12) of `year`, the first column being weekday `weekstart` (0 Sunday; 7 as 0). */
export function monthCells(year: number, month: number, weekstart = 0): CalendarCell[] {
  const w = ((weekstart % 7) + 7) % 7
  const first = new Date(year, month - 1, 1).getDay()
  const n = daysIn(year, month)
  const lead = (first - w + 7) % 7
  const trail = 7 - ((lead + n) % 7)
  const [py, pm] = month === 1 ? [year - 1, 12] : [year, month - 1]
  const [ny, nm] = month === 12 ? [year + 1, 1] : [year, month + 1]
  const before = daysIn(py, pm)
  return [
    ...Array.from({ length: lead }, (_, i) => cell(py, pm, before - lead + 1 + i, false)),
    ...Array.from({ length: n }, (_, i) => cell(year, month, i + 1, true)),
    ...Array.from({ length: trail }, (_, i) => cell(ny, nm, i + 1, false)),
  ]
}

const NAMES = ['日', '一', '二', '三', '四', '五', '六']

/** The weekday row, weekday `weekstart` first. */
export const weekdayRow = (weekstart = 0): string[] => {
  const w = ((weekstart % 7) + 7) % 7
  return [...NAMES.slice(w), ...NAMES.slice(0, w)]
}

/** "星期" and the weekday of a YYYY-MM-DD date. */
export const weekOf = (key: string): string => {
  const [y, m, d] = key.split('-').map(Number)
  return `星期${NAMES[new Date(y!, m! - 1, d!).getDay()]}`
}

/** The dot of each date, the first mark of a date counting. */
export function marksByDate(marks: readonly DayMark[]): Map<string, string> {
  const found = new Map<string, string>()
  for (const mark of marks) if (!found.has(mark.date)) found.set(mark.date, mark.state)
  return found
}
