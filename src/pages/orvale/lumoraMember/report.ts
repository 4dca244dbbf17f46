// The annual report's rules: amounts in 元 or 万元, dates and times cut into Chinese units, years
// and days of service, and whether the year calls for more effort.
import type { AnnualReport } from '@/common/orvale/api/contracts/team'

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** A figure of the slides as it stands; "--" where the report has none (it did not load, or left the field out). */
export const shown = (value: unknown): string => (isEmpty(value) ? '--' : String(value))

/** An amount as the report shows it: as received below 10000, else in 10000s with two decimals; "" for none. */
export function amountText(value: unknown): string {
  if (isEmpty(value)) return ''
  const n = Number(value)
  return n < 10000 ? String(value) : (n / 10000).toFixed(2)
}

/** "元" below 10000 (and for none), else "万元". */
export const amountUnit = (value: unknown): string => (isEmpty(value) || Number(value) < 10000 ? '元' : '万元')

export type DateKind = '3' | '2' | '1' | 'yr'

/** YYYY-MM-DD (or YYYY-MM) in Chinese units, the parts as they stand. */
export function dateText(value: unknown, kind: DateKind): string {
  if (isEmpty(value)) return ''
  const [y = '', m = '', d = ''] = String(value).split('-')
  if (kind === '3') return `${y}年${m}月${d}日`
  if (kind === '2') return `${y}年${m}月`
  if (kind === '1') return y
  return `${m}月${d}日`
}

/** YYYY-MM-DD HH:mm:ss: "1" the day and the time, "2" the day, "3" the time. */
export function timeText(value: unknown, kind: '1' | '2' | '3'): string {
  if (isEmpty(value)) return ''
  const [date = '', time = ''] = String(value).split(' ')
  const [, m = '', d = ''] = date.split('-')
  const [h = '', min = ''] = time.split(':')
  if (kind === '1') return `${m}月${d}日的${h}时${min}分`
  if (kind === '2') return `${m}月${d}日`
  return `${h}时${min}分`
}

/** `enterDays` "3,45": 3 years and 45 days. */
export function yearsAndDays(value: unknown): [years: string, days: string] {
  const [years = '', days = ''] = String(value ?? '').split(',')
  return [years, days]
}

const rate = (value: unknown) => parseFloat(String(value ?? '').split('%')[0] ?? '')

/**
 * Low persistency on both counts, or few policies and little premium. A record without both rates
 * is judged on its sales alone.
 */
export function needsEffort(report: AnnualReport): boolean {
  const r13 = rate(report.shisanContinuationRate)
  const r25 = rate(report.ershiwuContinuationRate)
  const lowRates = r13 < 70 && r25 < 70
  const lowSales = Number(report.currentYearSingularAmount) < 10 && Number(report.currentYearPremium) < 100000
  return lowRates || lowSales
}
