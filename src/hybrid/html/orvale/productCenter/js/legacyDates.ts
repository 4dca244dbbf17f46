// The legacy pages' date helpers: years back from today, the mask formatter, and day arithmetic on
// "yyyy-MM-dd" texts.

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** 00:00 today `years` years back (ahead when negative); a missing day rolls into the next month. */
export function setDate(years: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear() - Number(years), today.getMonth(), today.getDate())
}

const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thr', 'Fri', 'Sat']
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']
const MASK = /d{1,4}|M{1,2}|yy(?:yy)?|([HhmsTt])\1?|[lLZ]|"[^"]*"|'[^']*'/g

/** Formats a date by a mask; quoted texts are copied, tokens replaced only between word boundaries. */
export function Format(date: Date, mask: string): string {
  const d = date.getDate()
  const D = date.getDay()
  const M = date.getMonth() + 1
  const y = date.getFullYear()
  const H = date.getHours()
  const m = date.getMinutes()
  const s = date.getSeconds()
  const L = date.getMilliseconds()
  const tokens: Record<string, string> = {
    d: String(d),
    dd: pad(d),
    ddd: SHORT_DAYS[D],
    dddd: DAYS[D],
    M: String(M),
    MM: pad(M),
    yy: String(y).slice(2),
    yyyy: String(y),
    h: String(H % 12 || 12),
    hh: pad(H % 12 || 12),
    H: String(H),
    HH: pad(H),
    m: String(m),
    mm: pad(m),
    s: String(s),
    ss: pad(s),
    l: pad(L, 3),
    L: pad(L > 99 ? Math.round(L / 10) : L),
    t: H < 12 ? 'a' : 'p',
    tt: H < 12 ? 'am' : 'pm',
    T: H < 12 ? 'A' : 'P',
    TT: H < 12 ? 'AM' : 'PM',
    Z: (date.toUTCString().match(/[A-Z]+$/) ?? [''])[0],
  }
  const word = /\w/
  return String(mask).replace(MASK, (token, _g, at: number, whole: string) => {
    if (token.startsWith('"') || token.startsWith("'")) return token.slice(1, -1)
    if (word.test(whole[at - 1] ?? '') || word.test(whole[at + token.length] ?? '')) return token
    return tokens[token] ?? token
  })
}

/** kind 1 "yyyy-MM-dd", kind 2 with " HH:mm:ss"; "" for another kind. */
export function dateToString(date: Date, kind: unknown): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  if (Number(kind) === 1) return day
  if (Number(kind) === 2) return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  return ''
}

const readDate = (text: unknown) => new Date(String(text ?? '').replace(/-/g, '/'))

/** Yes when the first date is strictly later than the second. */
export function CompareDate(a: unknown, b: unknown): boolean {
  return readDate(a).getTime() > readDate(b).getTime()
}

function moveDays(date: unknown, days: unknown, sign: 1 | -1): string {
  const base = date instanceof Date ? new Date(date.getTime()) : readDate(date)
  const count = days === undefined || days === null || days === '' || Number(days) === 0 ? 1 : Number(days)
  base.setDate(base.getDate() + sign * count)
  return dateToString(base, 1)
}

export const addDate = (date: unknown, days?: unknown) => moveDays(date, days, 1)
export const subDate = (date: unknown, days?: unknown) => moveDays(date, days, -1)
