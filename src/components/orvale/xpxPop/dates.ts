// Dates of the group line's lines: texts YYYY-MM-DD, compared as the numbers YYYYMMDD, counted from
// the phone's calendar day.

export const dayNumber = (date: string) => Number(String(date).replace(/-/g, ''))

/** The calendar date `days` from today, YYYY-MM-DD. */
export function dayFromToday(days: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)

/** `date` lies from `from` to `to`, both included. */
export const within = (date: string, from: unknown, to: unknown) =>
  isDay(from) && isDay(to) && dayNumber(date) >= dayNumber(from) && dayNumber(date) <= dayNumber(to)
