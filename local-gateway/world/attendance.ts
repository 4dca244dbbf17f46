// Attendance: each agent's office point and working hours, and the punches the gateway took. A punch
// is classed when it is taken, by the gateway's clock and the office's box; the day's and the
// month's answers are read from these records.
import { addDays, chinaAt, chinaClock, chinaMoment, dayText } from './clock.ts'

export interface Office {
  addressName: string
  addressLng: number
  addressLat: number
  /** the radius of the attendance area, metres */
  scopes: number
  workStartTime: string
  workEndTime: string
}

export interface Punch {
  agentCode: string
  /** the local day, YYYY-MM-DD */
  date: string
  /** "0" the morning clock-in, "1" a clock-out */
  half: '0' | '1'
  /** HH:MM:SS */
  time: string
  inside: boolean
  /** late for a clock-in, early for a clock-out */
  offHours: boolean
  address: string
  latitude: number
  longitude: number
}

export interface AttendanceSlice {
  offices: Map<string, Office>
  punches: Punch[]
}

export const ATTENDANCE_AGENT = '3702000101'

const QINGDAO_OFFICE: Office = {
  addressName: '山东省青岛市市南区香港中路52号青岚大厦',
  addressLng: 120.3826,
  addressLat: 36.0662,
  scopes: 300,
  workStartTime: '09:00:00',
  workEndTime: '18:00:00',
}

/** Saturdays and Sundays are rest days. */
export function isRestDay(date: string): boolean {
  const { weekday } = chinaClock(chinaAt(date))
  return weekday === 0 || weekday === 6
}

const seconds = (hms: string) => {
  const [h, m, s] = hms.split(':').map(Number)
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0)
}

/** A clock-in after the start is late; a clock-out before the end is early. */
export function isOffHours(office: Office, half: '0' | '1', time: string): boolean {
  return half === '0' ? seconds(time) > seconds(office.workStartTime) : seconds(time) < seconds(office.workEndTime)
}

// past working days of the last month and this one, in a few recurring patterns
type Pattern = Array<[half: '0' | '1', time: string, inside: boolean]>
const PATTERNS: Pattern[] = [
  [],
  [['0', '08:52:10', true], ['1', '18:03:40', true]],
  [['0', '08:47:05', true], ['1', '17:31:20', true], ['1', '18:06:02', true]],
  [['0', '09:12:33', false], ['1', '18:10:45', false]],
  [['0', '08:55:18', true]],
]

function seedPunches(agentCode: string, office: Office, now: number): Punch[] {
  const punches: Punch[] = []
  const { year, month } = chinaClock(now)
  for (let at = chinaMoment(year, month - 1, 1); dayText(at) < dayText(now); at = addDays(at, 1)) {
    const date = dayText(at)
    if (isRestDay(date)) continue
    for (const [half, time, inside] of PATTERNS[chinaClock(at).day % PATTERNS.length]!)
      punches.push({
        agentCode,
        date,
        half,
        time,
        inside,
        offHours: isOffHours(office, half, time),
        address: inside ? office.addressName : '山东省青岛市崂山区海尔路1号',
        latitude: inside ? office.addressLat : 36.1,
        longitude: inside ? office.addressLng : 120.46,
      })
  }
  return punches
}

export function createAttendance(now = Date.now()): AttendanceSlice {
  return {
    offices: new Map([[ATTENDANCE_AGENT, QINGDAO_OFFICE]]),
    punches: seedPunches(ATTENDANCE_AGENT, QINGDAO_OFFICE, now),
  }
}

/** The agent's punches of one day, in the order they were taken. */
export const punchesOf = (slice: AttendanceSlice, agentCode: string, date: string): Punch[] =>
  slice.punches.filter((p) => p.agentCode === agentCode && p.date === date)
