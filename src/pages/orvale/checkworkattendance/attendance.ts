// The rules of the attendance pages: the clock, the punch label, the status texts of the day, and
// the statistics page's marks and record lines.
import type { AttendanceDayHistory, AttendanceMonth, AttendanceRecord } from '@/common/orvale/api/contracts/team'
import type { DayMark } from '@/components/monthCalendar'

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds since midnight of HH:MM:SS; 0 for a text that is not one. */
export function secondsOf(hms: unknown): number {
  const [h, m, s] = String(hms ?? '').split(':').map(Number)
  const n = 3600 * (h ?? 0) + 60 * (m ?? 0) + (s ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The clock's three two-digit texts; the hours run on past 24. */
export function clockParts(s: number): [string, string, string] {
  return [two(Math.floor(s / 3600)), two(Math.floor(s / 60) % 60), two(s % 60)]
}

export type PunchLabel = '--' | '上班打卡' | '下班打卡' | '更新打卡'

const asNumber = (hms: string) => Number(hms.replace(/:/g, '')) || 0

/** The label at the time `now` (HH:MM:SS) against the end of work. */
export function punchLabel(now: string, workEndTime: string, morningPunched: boolean, afternoonPunched: boolean): PunchLabel {
  if (afternoonPunched) return '更新打卡'
  if (asNumber(now) >= asNumber(workEndTime)) return '下班打卡'
  return morningPunched ? '下班打卡' : '上班打卡'
}

export type StatusLook = 'plain' | 'in-range' | 'field'

const STATUSES: Record<string, [text: string, look: StatusLook]> = {
  '0': ['', 'plain'],
  '1': ['已正常打卡', 'in-range'],
  '2': ['已外勤打卡', 'field'],
  '3': ['已正常打卡(迟到)', 'in-range'],
  '4': ['已外勤打卡(迟到)', 'field'],
  '5': ['', 'plain'],
  '6': ['已正常打卡', 'in-range'],
  '7': ['已外勤打卡', 'field'],
  '8': ['已正常打卡(早退)', 'in-range'],
  '9': ['已外勤打卡(早退)', 'field'],
}

/** HH:MM of HH:MM:SS. */
export const hhmm = (hms: unknown) => String(hms ?? '').slice(0, 5)

/** The status text and look of a half's code; `time` is that half's punch time. */
export function punchStatus(code: string, time: unknown): { text: string; look: StatusLook } {
  const status = STATUSES[code]
  if (!status) return { text: '', look: 'plain' }
  const [text, look] = status
  return { text: text ? hhmm(time) + text : '未打卡', look }
}

const dateNumber = (date: string) => Number(date.replace(/-/g, ''))

/** The dots of a month: blue for normal attendance, today and a rest day with a punch; orange for a working day without. */
export function dayMarks(month: AttendanceMonth, today: string): DayMark[] {
  const records = month.dlist ?? []
  const rest = new Set(month.weekList)
  const marks: DayMark[] = []
  for (const date of month.allList ?? []) {
    if (!date) continue
    let state = '1'
    let punched = false
    for (const r of records)
      if (r.checkDate === date) {
        punched = true
        if (r.attendanceStatus === '1') state = '2'
      }
    if (date === today) state = '2'
    else if (dateNumber(date) > dateNumber(today)) state = ''
    if (rest.has(date)) state = punched ? '2' : ''
    marks.push({ date, state })
  }
  return marks
}

const PLACEHOLDER: AttendanceRecord = { signTime: '', signAddressStatus: '2' }

/** The records a day shows: its first clock-in (or a placeholder), then every clock-out (or, on a past day, a placeholder). */
export function shownRecords(history: AttendanceDayHistory, isToday: boolean): AttendanceRecord[] {
  const list = history.historyList ?? []
  if (!list.length) return []
  const morning = list.find((r) => r.timeStatus === '0') ?? PLACEHOLDER
  const afternoons = list.filter((r) => r.timeStatus === '1')
  return [morning, ...(afternoons.length ? afternoons : isToday ? [] : [PLACEHOLDER])]
}

export interface RecordLine {
  head: string
  status: string
  /** null: no address line */
  address: string | null
  muted: boolean
}

/** Record `i` of `n`: the first is the clock-in, the last the day's clock-out, those between superseded. */
export function recordLine(record: AttendanceRecord, i: number, n: number): RecordLine {
  const first = i === 0
  const last = !first && i === n - 1
  const head = (first ? '上班 ' : last ? '下班 ' : '打卡 ') + (record.signTime ?? '')
  let status = '打卡无效，此记录已被更新'
  if (first || last) {
    const mark = record.signTimeStatus === '1' ? (first ? '（迟到）' : '（早退）') : ''
    status =
      record.signAddressStatus === '0'
        ? '已正常打卡' + mark
        : record.signAddressStatus === '1'
          ? '已外勤打卡' + mark
          : record.signAddressStatus === '2'
            ? '未打卡'
            : ''
  }
  const address = record.signAddressStatus === '2' ? null : record.signAddress || '--'
  return { head, status, address, muted: !first && !last }
}
