// The rules of a month's week plans, read by the plan pages and by the gateway that stores them: a
// week spans at least three days and starts after the previous week's end; a planned count is a
// whole number, an amount has at most two decimals, neither above its receivable.

export const NOT_CHOSEN = '请选择'
export const WEEK_SPAN_MSG = '起止日期最少相差三天！'
export const WEEK_ORDER_MSG = '开始时间应晚于上一周的结束时间!'
export const NUMBER_FORMAT_MSG = '请输入正确的数字格式'
export const ABOVE_RECEIVABLE_MSG = '计划应小于应收'

export const isFullDate = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)

const midnight = (day: string) => {
  const [y, m, d] = day.split('-').map(Number)
  return Date.UTC(y, m - 1, d)
}

/** The end lies less than three whole days after the start (also before it). */
export const timsReduce = (start: string, end: string): boolean => (midnight(end) - midnight(start)) / 86400000 < 3

/** The start is not later than the previous week's end (compared as YYYYMMDD). */
export const startsTooEarly = (start: string, previousEnd: string): boolean =>
  isFullDate(previousEnd) && Number(start.replace(/-/g, '')) <= Number(previousEnd.replace(/-/g, ''))

/** First and last day of a month YYYY-MM. */
export function monthBounds(month: string): { start: string; end: string } {
  const [y, m] = month.split('-').map(Number)
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate()
  return { start: `${month}-01`, end: `${month}-${String(last).padStart(2, '0')}` }
}

export type PlanKind = 'count' | 'amount'

/** Why a planned value is refused (its format, then its receivable); '' when it passes or is empty. */
export function plannedValueProblem(value: string, kind: PlanKind, receivable: unknown): string {
  if (value === '') return ''
  if (/[\s-]/.test(value) || !Number.isFinite(Number(value))) return NUMBER_FORMAT_MSG
  if (kind === 'count' ? value.includes('.') : !/^\d+(\.\d{1,2})?$/.test(value)) return NUMBER_FORMAT_MSG
  const owed = receivable === undefined || receivable === null || receivable === '' ? NaN : Number(receivable)
  if (Number.isFinite(owed) && Number(value) - owed > 0) return ABOVE_RECEIVABLE_MSG
  return ''
}

/** The six planned values of a record, each with its receivable, kind and name, in the order they are checked. */
export const PLAN_PAIRS = [
  { planned: 'supervisorCount', receivable: 'receivableCount', kind: 'count', name: '计划回收件数' },
  { planned: 'planCompletePrem', receivable: 'receivablePrem', kind: 'amount', name: '计划回收金额' },
  { planned: 'graceonePlancount', receivable: 'receivableGraceoneCount', kind: 'count', name: '宽一计划件数' },
  { planned: 'graceonePlanprem', receivable: 'receivableGraceonePrem', kind: 'amount', name: '宽一计划金额' },
  { planned: 'gracetwoPlancount', receivable: 'receivableGracetwoCount', kind: 'count', name: '宽二计划件数' },
  { planned: 'gracetwoPlanprem', receivable: 'receivableGracetwoPrem', kind: 'amount', name: '宽二计划金额' },
] as const

export type PlanPair = (typeof PLAN_PAIRS)[number]

/** A receivable that reads as zero ("0", "0.00", 0 or an empty text). */
export const isZeroReceivable = (value: unknown): boolean =>
  value === '' || (value !== undefined && value !== null && Number(value) === 0)
