// The festivals the customer centre reminds of: fixed days, and the lunar ones by their day in each
// year of the table.
import { chinaClock, chinaMoment, daysBetween } from './clock.ts'

const FIXED: readonly (readonly [string, string])[] = [
  ['01-01', '元旦'],
  ['02-14', '情人节'],
  ['03-08', '妇女节'],
  ['05-01', '劳动节'],
  ['05-04', '青年节'],
  ['06-01', '儿童节'],
  ['09-10', '教师节'],
  ['10-01', '国庆节'],
  ['12-25', '圣诞节'],
]

const LUNAR: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  2026: [['02-17', '春节'], ['03-03', '元宵节'], ['06-19', '端午节'], ['09-25', '中秋节'], ['10-18', '重阳节']],
  2027: [['02-06', '春节'], ['02-20', '元宵节'], ['06-09', '端午节'], ['09-15', '中秋节'], ['10-08', '重阳节']],
  2028: [['01-26', '春节'], ['02-09', '元宵节'], ['05-28', '端午节'], ['10-03', '中秋节'], ['10-26', '重阳节']],
  2029: [['02-13', '春节'], ['02-27', '元宵节'], ['06-16', '端午节'], ['09-22', '中秋节'], ['10-16', '重阳节']],
}


export interface Festival {
  festivalDate: string
  festivalName: string
  festivalDays: number
}

/** The festivals from today to `days` days ahead, soonest first. */
export function festivalsWithin(days: number, now = Date.now()): Festival[] {
  const { year: thisYear } = chinaClock(now)
  const found: Festival[] = []
  for (const year of [thisYear, thisYear + 1]) {
    for (const [monthDay, festivalName] of [...FIXED, ...(LUNAR[year] ?? [])]) {
      const [month, day] = monthDay.split('-').map(Number)
      const festivalDays = daysBetween(now, chinaMoment(year, month, day))
      if (festivalDays >= 0 && festivalDays <= days) found.push({ festivalDate: `${year}-${monthDay}`, festivalName, festivalDays })
    }
  }
  return found.sort((a, b) => a.festivalDays - b.festivalDays)
}
