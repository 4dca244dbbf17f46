// The attendance clock: the day's status by the gateway's own clock, punches classed by the office's
// box and hours, and the month and day read back from the punches taken. An agent punches and reads
// only in their own name.
import { attendanceBox, withinBox } from '../../shared/attendanceBox.ts'
import type { AttendanceRecord } from '../../src/common/orvale/api/contracts/team.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { isOffHours, isRestDay, punchesOf, type Office, type Punch } from '../world/attendance.ts'
import { text } from './shared.ts'
import { forOwnAgent } from './access.ts'
import { daysInMonth, dayText, timeText } from '../world/clock.ts'

/**
 * Answered when the request's agentCode is not the signed-in agent's own, for reading and punching
 * alike.
 */
const OTHER_AGENT = { code: '1003', msg: '只能查询和打卡本人的考勤' } as const
const BAD_POSITION = { code: '1003', msg: '定位信息有误，请重新定位后打卡' }
const CLOCKED_IN = { code: '1003', msg: '今日已打过上班卡' }
const BAD_QUERY = { code: '1002', msg: '查询条件有误' }
const NO_OFFICE = { code: '1005', msg: '您尚未设置考勤地点，请联系管理员' }

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Accepts 00:00:00 to 23:59:59 with both digits of each part, so "9:00:00" and "24:00:00" do not
 * match.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/

/** The gateway's date and time of day (China time): the world's fixed time of day when set. */
function now(ctx: HandlerContext): { date: string; time: string } {
  // One instant serves both the date and the time, so the pair cannot fall on two sides of
  // midnight.
  const at = Date.now()
  const fixed = ctx.world.settings.attendanceClock
  // A fixed time changes the time of day but never the date; a setting that is missing or
  // malformed is ignored in favour of the real time.
  return { date: dayText(at), time: typeof fixed === 'string' && CLOCK.test(fixed) ? fixed : timeText(at) }
}

// "1" to "4" for a clock-in, "6" to "9" for a clock-out; the base code when there is none
function statusCode(punch: Punch | undefined, base: 0 | 5): string {
  if (!punch) return String(base)
  // Inside adds 1 and outside 2, then off hours adds 2 more. A late clock-in inside is 0 + 1 + 2 =
  // "3"; an early clock-out outside is 5 + 2 + 2 = "9".
  return String(base + (punch.inside ? 1 : 2) + (punch.offHours ? 2 : 0))
}

/**
 * Passes the time through unchanged; a punch not taken yet gives an empty string.
 */
const hhmmss = (time: string | undefined) => time ?? ''

const setInfo = forOwnAgent<'CHECKWORKATTENDANCEGETATTENDENCESETINFO'>(
  'agentCode',
  (ctx, agent) => {
    const office = ctx.world.attendance.offices.get(agent.profile.agentCode)
    if (!office) return ctx.fail(NO_OFFICE.code, NO_OFFICE.msg)
    const { date, time } = now(ctx)
    const day = punchesOf(ctx.world.attendance, agent.profile.agentCode, date)
    const morning = day.find((p) => p.half === '0')
    // Clock-outs may repeat, and the last one stands for the day. With none, at(-1) gives
    // undefined, which statusCode turns into the base code "5".
    const afternoon = day.filter((p) => p.half === '1').at(-1)
    return ctx.ok({
      dateTime: time,
      isMorningCheck: statusCode(morning, 0),
      isAfternoonCheck: statusCode(afternoon, 5),
      morningTime: hhmmss(morning?.time),
      afternoonTime: hhmmss(afternoon?.time),
      hoildayFlag: isRestDay(date) ? '1' : '0',
      ykAttendanceSet: { ...office },
    })
  },
  OTHER_AGENT,
)

/**
 * Turns a body field into degrees, or null when it is not a plain decimal or lies beyond the
 * limit. With limit 90, "90" passes and "91" does not. Zero is a valid result, so callers must
 * compare with null and not test for truth.
 */
function coordinate(value: unknown, limit: number): number | null {
  const raw = text(value).trim()
  // Without this test an empty field would become 0, since Number('') is 0, and would pass as a
  // real position. Forms such as "1e2" and "+36" are refused as well.
  if (!/^-?\d+(\.\d+)?$/.test(raw)) return null
  const n = Number(raw)
  return Math.abs(n) <= limit ? n : null
}

/**
 * Runs every check before it touches the records, so a refused punch leaves no trace. Being
 * outside the area or off hours is no ground for refusal: such a punch is stored with its flags.
 */
const punch = forOwnAgent<'ATTENDANCESETATTENDENCEINFO'>(
  'agentCode',
  (ctx, agent) => {
    const office: Office | undefined = ctx.world.attendance.offices.get(agent.profile.agentCode)
    if (!office) return ctx.fail(NO_OFFICE.code, NO_OFFICE.msg)
    const half = text(ctx.body.isAfterNoonStatus)
    // Later lookups compare the half with exactly "0" and "1", so any other value would be stored
    // but never found as a clock-in or clock-out.
    if (half !== '0' && half !== '1') return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
    const latitude = coordinate(ctx.body.latitude, 90)
    const longitude = coordinate(ctx.body.longitude, 180)
    if (latitude === null || longitude === null) return ctx.fail(BAD_POSITION.code, BAD_POSITION.msg)
    const { date, time } = now(ctx)
    // Read before the new punch is added, so it holds earlier punches only. Clock-outs are not
    // limited by it, and one without a clock-in is accepted.
    const day = punchesOf(ctx.world.attendance, agent.profile.agentCode, date)
    // one clock-in a day, and none after a clock-out
    if (half === '0' && day.length) return ctx.fail(CLOCKED_IN.code, CLOCKED_IN.msg)
    const box = attendanceBox(office.addressLng, office.addressLat, office.scopes)
    // Longitude comes before latitude here as in the box above. The result has one flag for each
    // axis, and both must hold for the punch to count as inside.
    const within = withinBox(box, longitude, latitude)
    // The class is worked out once and stored with the punch, so the month and day views judge by
    // the office's place and hours at the time of punching.
    ctx.world.attendance.punches.push({
      agentCode: agent.profile.agentCode,
      date,
      half,
      time,
      inside: within.lng && within.lat,
      offHours: isOffHours(office, half, time),
      address: text(ctx.body.location).trim().slice(0, 200),
      latitude,
      longitude,
    })
    return ctx.ok(null)
  },
  OTHER_AGENT,
)

function monthOf(ctx: HandlerContext): { year: number; month: number } | null {
  const year = text(ctx.body.year)
  const month = text(ctx.body.month)
  // Both parts must be padded: "2024" and "03" give 2024 and 3, while "3", "00" and "13" give
  // null.
  if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) return null
  return { year: Number(year), month: Number(month) }
}

// a normal day: an on-time clock-in inside the area and a last clock-out inside it, not early
function isNormalDay(day: Punch[]): boolean {
  const morning = day.find((p) => p.half === '0')
  // Only the last clock-out is judged, so leaving the area and punching again can turn a normal
  // day into one that is not.
  const afternoon = day.filter((p) => p.half === '1').at(-1)
  return !!morning && !!afternoon && morning.inside && !morning.offHours && afternoon.inside && !afternoon.offHours
}

const statisticsInfo = forOwnAgent<'ATTENDANCEGETATTENDENCESTATISTICSINFO'>(
  'agentCode',
  (ctx, agent) => {
    const shown = monthOf(ctx)
    if (!shown) return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
    const days = daysInMonth(shown.year, shown.month)
    // The index starts at 0, hence i + 1. February 2024 gives 29 entries, from 2024-02-01 to
    // 2024-02-29.
    const allList = Array.from({ length: days }, (_, i) => `${shown.year}-${two(shown.month)}-${two(i + 1)}`)
    // Days without a punch are dropped rather than marked "0", so a missed day shows by its
    // absence from this list.
    const dlist = allList
      .map((date) => ({ date, day: punchesOf(ctx.world.attendance, agent.profile.agentCode, date) }))
      .filter(({ day }) => day.length)
      .map(({ date, day }) => ({ checkDate: date, attendanceStatus: isNormalDay(day) ? '1' : '0' }))
    return ctx.ok({ allList, weekList: allList.filter(isRestDay), dlist })
  },
  OTHER_AGENT,
)

const minutesOf = (hms: string) => {
  // Seconds are ignored: "08:50:59" counts as 8 * 60 + 50 = 530 minutes.
  const [h, m] = hms.split(':').map(Number)
  return (h ?? 0) * 60 + (m ?? 0)
}

const statisticsHistory = forOwnAgent<'ATTENDANCEGETATTENDENCESTATISTICSHISTORY'>(
  'agentCode',
  (ctx, agent) => {
    const shown = monthOf(ctx)
    const day = text(ctx.body.day)
    // The month is checked first because the day's upper bound depends on it: "30" is refused for
    // February, and "00" for any month.
    if (!shown || !/^\d{2}$/.test(day) || Number(day) < 1 || Number(day) > daysInMonth(shown.year, shown.month))
      return ctx.fail(BAD_QUERY.code, BAD_QUERY.msg)
    const office = ctx.world.attendance.offices.get(agent.profile.agentCode)
    if (!office) return ctx.fail(NO_OFFICE.code, NO_OFFICE.msg)
    // The day is already two digits and goes in as sent; the month was turned into a number and
    // needs its padding back to match the stored dates.
    const date = `${shown.year}-${two(shown.month)}-${day}`
    const punches = punchesOf(ctx.world.attendance, agent.profile.agentCode, date)
    const morning = punches.find((p) => p.half === '0')
    const afternoon = punches.filter((p) => p.half === '1').at(-1)
    // 08:30 to 18:30 is 1110 - 510 = 600 minutes, so 10 hours, sent as "10.0". Without both
    // punches the result is 0, and a clock-out timed before the clock-in is held at 0 instead of
    // going negative.
    const worked = morning && afternoon ? Math.max(0, minutesOf(afternoon.time) - minutesOf(morning.time)) / 60 : 0
    const historyList: AttendanceRecord[] = punches.map((p) => ({
      timeStatus: p.half,
      signTime: p.time.slice(0, 5),
      signAddressStatus: p.inside ? '0' : '1',
      signTimeStatus: p.offHours ? '1' : '0',
      signAddress: p.address,
    }))
    return ctx.ok({
      flag: isRestDay(date) ? '1' : '0',
      workStartTime: office.workStartTime,
      workEndTime: office.workEndTime,
      workTime: worked.toFixed(1),
      punch: String(punches.length),
      historyList,
    })
  },
  OTHER_AGENT,
)

export const attendanceFeature: GatewayFeature = {
  endpoints: {
    CHECKWORKATTENDANCEGETATTENDENCESETINFO: setInfo,
    ATTENDANCESETATTENDENCEINFO: punch,
    ATTENDANCEGETATTENDENCESTATISTICSINFO: statisticsInfo,
    ATTENDANCEGETATTENDENCESTATISTICSHISTORY: statisticsHistory,
  },
}
