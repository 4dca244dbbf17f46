// The creation-time window of my proposals: the quick ranges, the chosen dates and their limit.
import { currentDate, getBeforeDate } from '@/common/orvale/util/dates'

export const RANGE_TABS = [
  { name: '今天', type: '0' },
  { name: '七天内', type: '1' },
  { name: '15天内', type: '2' },
  { name: '更多', type: '3' },
] as const

export interface TimeWindow {
  beginTime: string
  endTime: string
}

/** Whole days from one date text to another. */
export function daysBetween(begin: string, end: string): number {
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number)
    return Date.UTC(y, m - 1, d) / 86_400_000
  }
  return Math.abs(day(end) - day(begin))
}

/** The window "查询" sets for a tab (-1 none) and the chosen dates; a message when it is refused. */
export function windowOf(tab: number, dates: { beginDate: string; endDate: string }): TimeWindow | { message: string } {
  if (dates.beginDate && dates.endDate && daysBetween(dates.beginDate, dates.endDate) > 31)
    return { message: '日期不能相差一个月' }
  switch (RANGE_TABS[tab]?.type) {
    case '0':
      return { beginTime: `${currentDate()} 00:00:00`, endTime: '' }
    case '1':
      return { beginTime: `${getBeforeDate(7)} 00:00:00`, endTime: '' }
    case '2':
      return { beginTime: `${getBeforeDate(15)} 00:00:00`, endTime: '' }
    case '3':
      return {
        beginTime: dates.beginDate ? `${dates.beginDate} 00:00:00` : '',
        endTime: dates.endDate ? `${dates.endDate} 23:59:59` : '',
      }
    default:
      return { beginTime: '', endTime: '' }
  }
}

/** "男" for a sex of 0 ("0", 0 or empty), "女" otherwise. */
export const sexText = (sex: unknown) => (sex === 0 || sex === '0' || sex === '' || sex === undefined ? '男' : '女')
