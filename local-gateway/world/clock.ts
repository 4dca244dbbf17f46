// The world's one clock: every day and time of day the gateway reads, writes or compares is China
// time (UTC+8, which keeps no summer time), whatever zone the machine is set to. Moments stay epoch
// milliseconds; only their reading on a calendar goes through here.

export const CHINA_OFFSET_MS = 8 * 3_600_000
/** The zone of that clock, for a browser or a process to run in (the agents' phones do). */
export const CHINA_ZONE = 'Asia/Shanghai'
export const DAY_MS = 86_400_000

/** A moment as a clock in China shows it: `month` 1–12, `weekday` 0 (Sunday) to 6. */
export interface ChinaClock {
  year: number
  month: number
  day: number
  hours: number
  minutes: number
  seconds: number
  weekday: number
}

export function chinaClock(at: number = Date.now()): ChinaClock {
  const d = new Date(at + CHINA_OFFSET_MS)
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  }
}

/** The moment a clock in China reads these; parts out of range roll over as a Date's do (month 13, day 0). */
export function chinaMoment(year: number, month: number, day = 1, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - CHINA_OFFSET_MS
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2027-01-04" */
export function dayText(at: number = Date.now()): string {
  const c = chinaClock(at)
  return `${c.year}-${two(c.month)}-${two(c.day)}`
}

/** "03:15:09" */
export function timeText(at: number = Date.now()): string {
  const c = chinaClock(at)
  return `${two(c.hours)}:${two(c.minutes)}:${two(c.seconds)}`
}

/** "2027-01-04 03:15:09" */
export const dateTimeText = (at: number = Date.now()): string => `${dayText(at)} ${timeText(at)}`

/** A moment that may not have come: its date-time text, '' when there is none. */
export const dateTimeOrEmpty = (at: number | undefined): string => (at === undefined ? '' : dateTimeText(at))

/** "2027-01-04 03:15" */
export const minuteText = (at: number = Date.now()): string => dateTimeText(at).slice(0, 16)

/** "2027-01" */
export const monthText = (at: number = Date.now()): string => dayText(at).slice(0, 7)

/** "20270104" */
export const compactDay = (at: number = Date.now()): string => dayText(at).replaceAll('-', '')

/** "2027年1月4日" */
export function chineseDay(at: number = Date.now()): string {
  const c = chinaClock(at)
  return `${c.year}年${c.month}月${c.day}日`
}

/** The moment the China day of `at` began. */
export function startOfDay(at: number = Date.now()): number {
  const c = chinaClock(at)
  return chinaMoment(c.year, c.month, c.day)
}

/** The same reading of the clock `days` days on (or back). */
export const addDays = (at: number, days: number): number => at + days * DAY_MS

/** The same reading of the clock `months` months on (a 31st past a shorter month rolls over). */
export function addMonths(at: number, months: number): number {
  const c = chinaClock(at)
  return at - chinaMoment(c.year, c.month, c.day) + chinaMoment(c.year, c.month + months, c.day)
}

/** The same reading of the clock `years` years on (29 February rolls over to 1 March). */
export const addYears = (at: number, years: number): number => addMonths(at, 12 * years)

const TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/

/** The moment a "YYYY-MM-DD" or "YYYY-MM-DD HH:MM(:SS)" text names on a clock in China; NaN for any other text. */
export function chinaAt(text: string): number {
  const m = TEXT.exec(text)
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0))
  return chinaMoment(y, mo, d, h, mi, s)
}

/** Days in a month of the calendar (`month` 1–12). */
export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate()

/** Whole years from a day of the calendar to the China day of `at` (an age; negative before it). */
export function yearsSince(year: number, month: number, day: number, at: number = Date.now()): number {
  const c = chinaClock(at)
  const reached = c.month > month || (c.month === month && c.day >= day)
  return c.year - year - (reached ? 0 : 1)
}

/** Whole China days from the day of `from` to the day of `to`. */
export const daysBetween = (from: number, to: number): number =>
  Math.round((startOfDay(to) - startOfDay(from)) / DAY_MS)
