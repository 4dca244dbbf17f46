// The wheels of the date pickers: years, months and days between two bounds.

export interface WheelEntry<V extends number | string = number> {
  label: string
  value: V
}

/** A bound as the picker reads it: year from characters 1-4, month 6-7, day 9-10. */
export interface DateBound {
  year: number
  month?: number
  day?: number
}

export const FIRST_YEAR = 1900
export const LAST_YEAR = 2200

/**
 * Two digits keep the compact texts of dateKey equally long, so that for four-digit years
 * comparing them as strings is comparing dates: "20250305" sorts before "20250312".
 */
const two = (n: number) => String(n).padStart(2, '0')

/**
 * An empty slice has to be caught before Number, which turns "" into 0; a text such as "2025"
 * therefore has no month at all instead of month 0.
 */
function numberAt(text: string, from: number, to: number): number | undefined {
  const part = text.slice(from, to).trim()
  if (!part) return undefined
  const n = Number(part)
  return Number.isNaN(n) ? undefined : n
}

/** null for an empty bound or one whose year is not a number */
export function parseBound(text: string | null | undefined): DateBound | null {
  const t = String(text ?? '')
  const year = numberAt(t, 0, 4)
  if (year === undefined) return null
  // Slices go by place and the separators are skipped unchecked: "2025-03-15" gives 2025, 3 and
  // 15. Month and day are not tested for range here.
  return { year, month: numberAt(t, 5, 7), day: numberAt(t, 8, 10) }
}

export function monthLength(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/**
 * Both ends are included, and a start above the end gives an empty list; that is how crossed
 * bounds lead to an empty column.
 */
function range(from: number, to: number): number[] {
  const out: number[] = []
  for (let n = from; n <= to; n++) out.push(n)
  return out
}

export function yearColumn(start: DateBound | null, end: DateBound | null, falling = false): WheelEntry[] {
  const years = range(start?.year ?? FIRST_YEAR, end?.year ?? LAST_YEAR).map((y) => ({
    label: `${y}年`,
    value: y,
  }))
  return falling ? years.reverse() : years
}

export function monthColumn(year: number, start: DateBound | null, end: DateBound | null): WheelEntry[] {
  // A bound narrows the months only in its own year: with start 2024-11-20, 2024 lists 11 and 12
  // while 2025 begins at 1.
  const from = start && year === start.year ? (start.month ?? 1) : 1
  const to = end && year === end.year ? (end.month ?? 12) : 12
  return range(from, to).map((m) => ({ label: `${two(m)}月`, value: m }))
}

export function dayColumn(
  year: number,
  month: number,
  start: DateBound | null,
  end: DateBound | null,
): WheelEntry[] {
  const length = monthLength(year, month)
  const atStart = !!start && year === start.year && month === start.month
  const atEnd = !!end && year === end.year && month === end.month
  const from = atStart ? (start!.day ?? 1) : 1
  // The cap keeps an end day that the month lacks from adding entries: an end of 2025-02-31 still
  // stops at 28.
  const to = atEnd ? Math.min(end!.day ?? length, length) : length
  return range(from, to).map((d) => ({ label: `${two(d)}日`, value: d }))
}

export const halfDayColumn: ReadonlyArray<WheelEntry<'am' | 'pm'>> = [
  { label: '上午', value: 'am' },
  { label: '下午', value: 'pm' },
]

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`
}

/** dates compared as texts with their dashes removed */
export const dateKey = (text: string) => text.replace(/-/g, '')
