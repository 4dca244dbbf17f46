/*
 * Sends clock-ins, clock-outs and read requests to the attendance endpoints as a signed-in agent
 * and checks the classes, refusals and monthly figures that come back. A test sets the world's
 * fixed time of day, punches, then reads the day or month again, so that writing and reading are
 * checked together. The date stays the real one, so expectations are built from today's date. The
 * last test goes round the endpoints and looks at the seeded records for a fixed moment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { ATTENDANCE_AGENT, createAttendance, isRestDay } from '../world/attendance.ts'
import { chinaClock, chinaMoment, dayText, daysInMonth } from '../world/clock.ts'
import { AGENTS } from '../world/personas.ts'

const INSIDE = { latitude: '36.0662', longitude: '120.3826' }
const OUTSIDE = { latitude: '31.2989', longitude: '120.5853' }
const two = (n: number) => String(n).padStart(2, '0')

describe('the attendance clock', () => {
  const { signIn, send, world } = chainEndpointTests('attendance')
  const today = chinaClock()
  const punch = (token: string, half: string, at: Record<string, string>, agentCode = ATTENDANCE_AGENT) =>
    send('ATTENDANCESETATTENDENCEINFO', { agentCode, agentName: '王海峰', isAfterNoonStatus: half, location: '某地', ...at }, token)
  const day = (token: string) => send('CHECKWORKATTENDANCEGETATTENDENCESETINFO', { agentCode: ATTENDANCE_AGENT }, token)
  // Fixes the time of day only. The text must be a full HH:MM:SS, or the gateway falls back to the
  // real time.
  const clock = (time: string) => (world().settings.attendanceClock = time)

  afterEach(() => {
    // A clock-in left over from one test would have the next one refused, so today's punches go;
    // seeded punches of earlier days stay.
    world().attendance.punches = world().attendance.punches.filter((p) => p.date !== dayText())
  })

  it('answers the day by its own clock; an on-time clock-in inside and an early clock-out outside are classed so', async () => {
    const token = signIn(ATTENDANCE_AGENT)
    clock('08:50:00')
    const before = await day(token)
    // With no punch yet the codes are the bare bases, "0" for the morning and "5" for the
    // afternoon. The rest-day flag is computed because the test may run on a weekend.
    expect(before.data).toMatchObject({ dateTime: '08:50:00', isMorningCheck: '0', isAfternoonCheck: '5', hoildayFlag: isRestDay(dayText()) ? '1' : '0' })
    expect(before.data.ykAttendanceSet).toMatchObject({ scopes: 300, workStartTime: '09:00:00', workEndTime: '18:00:00' })
    expect((await punch(token, '0', INSIDE)).code).toBe('0000')
    clock('17:20:00')
    expect((await punch(token, '1', OUTSIDE)).code).toBe('0000')
    // The early clock-out outside is 5 + 2 (outside) + 2 (off hours) = "9"; the clock-in, inside
    // and on time, is 0 + 1 = "1".
    expect((await day(token)).data).toMatchObject({ isMorningCheck: '1', morningTime: '08:50:00', isAfternoonCheck: '9', afternoonTime: '17:20:00' })
    clock('18:00:00')
    expect((await punch(token, '1', INSIDE)).code).toBe('0000')
    // The later clock-out replaces the earlier one in the day's status, and 18:00:00 exactly is no
    // longer early: 5 + 1 = "6".
    expect((await day(token)).data).toMatchObject({ isAfternoonCheck: '6', afternoonTime: '18:00:00' })
  })

  // 09:00:00 still counts as on time and one second more is late, so the outside rows differ by 2:
  // "2" against "4".
  it.each([
    ['a late clock-in outside', '09:00:01', '0', OUTSIDE, '4'],
    ['an on-time clock-in outside', '09:00:00', '0', OUTSIDE, '2'],
    ['a late clock-in inside', '10:00:00', '0', INSIDE, '3'],
  ])('classes %s', async (_case, time, half, at, code) => {
    const token = signIn(ATTENDANCE_AGENT)
    clock(time)
    await punch(token, half, at)
    expect((await day(token)).data.isMorningCheck).toBe(code)
  })

  it.each([
    ['another agent\'s punch', () => ({ ...INSIDE, agentCode: AGENTS.beijing.agentCode })],
    ['a latitude beyond 90°', () => ({ latitude: '91', longitude: '120' })],
    ['a position that is no number', () => ({ latitude: 'abc', longitude: '120.38' })],
    ['a missing longitude', () => ({ latitude: '36.06', longitude: '' })],
  ])('refuses %s ("1003")', async (_case, at) => {
    const token = signIn(ATTENDANCE_AGENT)
    // A row that names its own agentCode overrides the default; what remains is the position to
    // send.
    const { agentCode, ...position } = { agentCode: ATTENDANCE_AGENT, ...at() }
    expect((await punch(token, '0', position, agentCode)).code).toBe('1003')
    // A refusal must also leave nothing behind in the records.
    expect(world().attendance.punches.filter((p) => p.date === dayText())).toHaveLength(0)
  })

  it('refuses a second clock-in and reading another agent\'s day', async () => {
    const token = signIn(ATTENDANCE_AGENT)
    clock('08:40:00')
    expect((await punch(token, '0', INSIDE)).code).toBe('0000')
    const again = await punch(token, '0', INSIDE)
    expect(again).toMatchObject({ code: '1003', msg: '今日已打过上班卡' })
    const other = await send('CHECKWORKATTENDANCEGETATTENDENCESETINFO', { agentCode: AGENTS.beijing.agentCode }, token)
    expect(other.code).toBe('1003')
  })

  it('reads the month and the day back from the punches: two clock-outs listed in order', async () => {
    const token = signIn(ATTENDANCE_AGENT)
    clock('08:30:00')
    await punch(token, '0', INSIDE)
    clock('18:10:00')
    await punch(token, '1', INSIDE)
    clock('18:30:00')
    await punch(token, '1', OUTSIDE)
    const at = { agentCode: ATTENDANCE_AGENT, year: String(today.year), month: two(today.month) }
    const month = await send('ATTENDANCEGETATTENDENCESTATISTICSINFO', at, token)
    expect(month.data.allList).toHaveLength(daysInMonth(today.year, today.month))
    expect(month.data.weekList.every(isRestDay)).toBe(true)
    // The day is not normal although the 18:10 clock-out was inside: the last one, at 18:30,
    // decides and was outside.
    expect(month.data.dlist).toContainEqual({ checkDate: dayText(), attendanceStatus: '0' })
    const history = await send('ATTENDANCEGETATTENDENCESTATISTICSHISTORY', { ...at, day: two(today.day) }, token)
    // Hours run from the clock-in to the last clock-out, 08:30 to 18:30, while the punch count
    // includes the one in between.
    expect(history.data).toMatchObject({ punch: '3', workTime: '10.0', workStartTime: '09:00:00' })
    expect(history.data.historyList).toEqual([
      { timeStatus: '0', signTime: '08:30', signAddressStatus: '0', signTimeStatus: '0', signAddress: '某地' },
      { timeStatus: '1', signTime: '18:10', signAddressStatus: '0', signTimeStatus: '0', signAddress: '某地' },
      { timeStatus: '1', signTime: '18:30', signAddressStatus: '1', signTimeStatus: '0', signAddress: '某地' },
    ])
    expect((await send('ATTENDANCEGETATTENDENCESTATISTICSINFO', { ...at, month: '13' }, token)).code).toBe('1002')
    expect((await send('ATTENDANCEGETATTENDENCESTATISTICSHISTORY', { ...at, agentCode: AGENTS.beijing.agentCode, day: '01' }, token)).code).toBe('1003')
  })

  it('seeds the working days of last month in recurring patterns, rest days left empty', () => {
    const slice = createAttendance(chinaMoment(2024, 3, 15, 10))
    const dates = new Set(slice.punches.map((p) => p.date))
    expect([...dates].some(isRestDay)).toBe(false)
    expect(dates.has('2024-02-01')).toBe(true)
    // The given day itself is left unseeded; seeding reaches back from it.
    expect(dates.has('2024-03-15')).toBe(false)
    expect(slice.punches.filter((p) => p.date === '2024-02-02' && p.half === '1')).toHaveLength(2)
  })
})
