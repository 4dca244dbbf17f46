// The monthly plan's week rows: filled from the saved week plans, and a picked day judged against
// the week's other end and the week before.
import type { WeekPlanRecord } from '@/common/orvale/api/contracts/renewalOffice'
import { NOT_CHOSEN, WEEK_ORDER_MSG, WEEK_SPAN_MSG, isFullDate, startsTooEarly, timsReduce } from '../../../../../shared/weekPlanRules'

export interface PlanWeekRow {
  numberPay: string
  startTime: string
  endTime: string
  twoTimes: boolean
  threeTimes: boolean
  manyTimes: boolean
  weekFlag: string
}

const TITLES = ['第一周', '第二周', '第三周', '第四周', '第五周']
const FLAG_OF: Record<string, 'twoTimes' | 'threeTimes' | 'manyTimes'> = { '2': 'twoTimes', '3': 'threeTimes', '4': 'manyTimes' }

export const weekRow = (flag: number): PlanWeekRow => ({
  numberPay: TITLES[flag - 1],
  startTime: NOT_CHOSEN,
  endTime: NOT_CHOSEN,
  twoTimes: false,
  threeTimes: false,
  manyTimes: false,
  weekFlag: String(flag),
})

export const firstWeeks = (): PlanWeekRow[] => [1, 2, 3, 4].map(weekRow)

/** The rows after the month's saved plans: a fifth when one is saved there, dates and flags only from the records. */
export function fillWeeks(rows: readonly PlanWeekRow[], records: readonly WeekPlanRecord[]): PlanWeekRow[] {
  const out = rows.map((r) => weekRow(Number(r.weekFlag)))
  if (records.some((r) => String(r.weekFlag) === '5') && out.length <= 4) out.push(weekRow(5))
  for (const record of records) {
    const row = out[Number(record.weekFlag) - 1]
    if (!row || !/^[1-5]$/.test(String(record.weekFlag ?? ''))) continue
    if (record.startDate) row.startTime = String(record.startDate)
    if (record.endDate) row.endTime = String(record.endDate)
    const flag = FLAG_OF[String(record.renewCount ?? '')]
    if (flag) row[flag] = true
  }
  return out
}

export const planned = (row: PlanWeekRow): boolean => row.twoTimes || row.threeTimes || row.manyTimes

/** Why the day picker of row i may not open ('' when it may). */
export const pickBlocked = (rows: readonly PlanWeekRow[], i: number): string =>
  i > 0 && !(isFullDate(rows[i - 1].startTime) && isFullDate(rows[i - 1].endTime)) ? '请先选择上一周的起止时间!' : ''

/** Takes day as the start (1) or end (2) of row i; the message of a rule it breaks (the date is then not kept). */
export function acceptDay(rows: PlanWeekRow[], i: number, status: 1 | 2, day: string): string {
  const row = rows[i]
  let message = ''
  if (status === 1) {
    row.startTime = day
    if (isFullDate(row.endTime) && timsReduce(day, row.endTime)) {
      row.startTime = NOT_CHOSEN
      message = WEEK_SPAN_MSG
    }
  } else {
    row.endTime = day
    if (isFullDate(row.startTime) && timsReduce(row.startTime, day)) {
      row.endTime = NOT_CHOSEN
      message = WEEK_SPAN_MSG
    }
  }
  if (i > 0 && isFullDate(row.startTime) && startsTooEarly(row.startTime, rows[i - 1].endTime)) {
    row.startTime = NOT_CHOSEN
    message = WEEK_ORDER_MSG
  }
  return message
}

export const datesChosen = (row: PlanWeekRow): boolean =>
  !!row.startTime && !!row.endTime && row.startTime !== NOT_CHOSEN && row.endTime !== NOT_CHOSEN
