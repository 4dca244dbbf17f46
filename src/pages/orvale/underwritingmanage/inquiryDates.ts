// The date range the order inquiry sends: a day alone from its first to its last second, a range
// ending today likewise, any other range as its two plain dates.

export interface SentDates {
  startDate: string
  endDate: string
}

export function sentDates(beginDate: string, endDate: string, today: string): SentDates {
  if (!beginDate || !endDate) return { startDate: beginDate, endDate }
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
