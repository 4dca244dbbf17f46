// Dates on the phone's local calendar, as texts yyyy-mm-dd.

const DAY_MS = 86400000

const two = (n: number): string => String(n).padStart(2, '0')

function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

export function currentDate(): string {
  return dateText(new Date())
}

/** The same as `currentDate`: callers take it for the date alone. */
export function currentDatetime(): string {
  return currentDate()
}

/** The calendar date n days before today. */
export function getBeforeDate(days: number | string): string {
  const today = new Date()
  return dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - Number(days)))
}

/** The date of the moment n × 24 hours before now. */
export function countDateformatdata(days: number | string): string {
  return dateText(new Date(Date.now() - Number(days) * DAY_MS))
}

/** The date of the moment n × 24 hours after now. */
export function addcountDateformatdata(days: number | string): string {
  return dateText(new Date(Date.now() + Number(days) * DAY_MS))
}

/** yyyy-mm-dd HH:MM:SS of a moment given in milliseconds since the epoch. */
export function formatDateTime(ms: number | string): string {
  const date = new Date(Number(ms))
  return `${dateText(date)} ${timeText(date)}`
}

// "2025-03-15", "2025/3/15 9:05", "2025-03-15T09:05:30.000+08:00": the fields as the back end wrote them
const DATE_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/

export const dateUtils = {
  /**
   * A back-end date-time as yyyy-mm-dd HH:MM (yyyy-mm-dd when it carries no time). Milliseconds since the
   * epoch are read on the local clock; a text in no known form is shown as it came.
   */
  format(value: string | number | null | undefined): string {
    if (value == null || value === '') return ''
    const text = String(value).trim()
    if (/^\d{12,13}$/.test(text)) return formatDateTime(text).slice(0, 16)
    const m = DATE_TIME.exec(text)
    if (!m) return text
    const date = `${m[1]}-${two(Number(m[2]))}-${two(Number(m[3]))}`
    return m[4] === undefined ? date : `${date} ${two(Number(m[4]))}:${two(Number(m[5]))}`
  },
}

/** A duration in seconds as MM:SS, or HH:MM:SS from one hour on. */
export function formatTime(seconds: number | string): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0))
  const h = Math.floor(total / 3600)
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`
  return h > 0 ? `${two(h)}:${rest}` : rest
}

function degrees(value: number, positive: string, negative: string): string {
  const abs = Math.abs(value)
  let deg = Math.floor(abs)
  let min = Math.round((abs - deg) * 60)
  if (min === 60) {
    deg += 1
    min = 0
  }
  return `${deg}°${two(min)}′${value < 0 ? negative : positive}`
}

/** A position as degrees and minutes: { longitude: "116°24′E", latitude: "39°54′N" }. */
export function formatLocation(
  longitude: number | string,
  latitude: number | string,
): { longitude: string; latitude: string } {
  return {
    longitude: degrees(Number(longitude) || 0, 'E', 'W'),
    latitude: degrees(Number(latitude) || 0, 'N', 'S'),
  }
}
export { oneYearOn } from '../../../../shared/oneYearOn'
