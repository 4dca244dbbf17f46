// The filters of the two order inquiry pages: their status tabs and date buttons (one table, each
// page with its own labels and its own share of the rows), the tab a "selState" marks, and the
// dates each page sends.

export type InquiryKind = 'inquiry' | 'newer'

export interface InquiryTab {
  readonly name: string
  /** the list `type` it sends */
  readonly type: string
}

export interface DateButton {
  readonly name: string
  /** the list `date` it sends */
  readonly date: string
}

type Labels = Readonly<Partial<Record<InquiryKind, string>>>

const STATUS_TABS: readonly (Labels & { type: string })[] = [
  { type: '4', inquiry: '全部' },
  { type: '0', inquiry: '未提交', newer: '未提交' },
  { type: '5', inquiry: '待处理', newer: '待补充' },
  { type: '1', inquiry: '核保中', newer: '核保中' },
  { type: '2', inquiry: '待支付', newer: '待支付' },
  { type: '3', inquiry: '已承保', newer: '已承保' },
]

const DATE_RANGES: readonly (Labels & { date: string })[] = [
  { date: '4', inquiry: '全部' },
  { date: '0', inquiry: '今天', newer: '今天' },
  { date: '1', inquiry: '七天内', newer: '七天内' },
  { date: '2', inquiry: '一月内', newer: '一个月' },
  { date: '3', inquiry: '其他时间', newer: '按照日期查询' },
]

export const inquiryTabs = (kind: InquiryKind): InquiryTab[] =>
  STATUS_TABS.flatMap(({ type, [kind]: name }) => (name ? [{ name, type }] : []))

export const dateButtons = (kind: InquiryKind): DateButton[] =>
  DATE_RANGES.flatMap(({ date, [kind]: name }) => (name ? [{ name, date }] : []))

/** Nothing marked: the older page's "全部", no tab or button on the newer one. */
export const unmarked = (kind: InquiryKind) => (kind === 'inquiry' ? 0 : -1)

/** The tab a "selState" of the query marks: that of "0" to "3", else none. */
export function tabOfState(kind: InquiryKind, state: string): number {
  if (!['0', '1', '2', '3'].includes(state)) return unmarked(kind)
  return inquiryTabs(kind).findIndex((tab) => tab.type === state)
}

export interface SentDates {
  startDate: string
  endDate: string
}

/**
 * The older page sends a day alone from its first to its last second, a range ending today
 * likewise, any other range as its two plain dates; the newer sends the dates as chosen.
 */
export function sentDates(kind: InquiryKind, beginDate: string, endDate: string, today: string): SentDates {
  if (kind === 'newer' || !beginDate || !endDate) return { startDate: beginDate, endDate }
  if (beginDate === endDate || endDate === today)
    return { startDate: `${beginDate} 00:00:00`, endDate: `${endDate} 23:59:59` }
  return { startDate: beginDate, endDate }
}

/** What "确定" of the filter sheet refuses: "其他时间" without one of its dates. */
export function rangeRefusal(rangeIndex: number, beginDate: string, endDate: string): string {
  if (rangeIndex !== 4) return ''
  if (!beginDate) return '请选择起始日期'
  return endDate ? '' : '请选择结束日期'
}

/** A date row's three parts; "0000", "00", "00" with no date. */
export function dateParts(date: string): { year: string; month: string; day: string; empty: boolean } {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  return m
    ? { year: m[1], month: m[2], day: m[3], empty: false }
    : { year: '0000', month: '00', day: '00', empty: true }
}
