/*
 * Walks an agent through a day at the punch clock: the browser's position decides between an
 * office punch and a field punch, and the gateway's clock setting decides what counts as early.
 * Position and time are set before the page opens, and the position then changes under the open
 * page. What the screen says is checked against the punches the gateway received, and the first
 * test also reads them back in the statistics.
 */
import type { BrowserContext } from '@playwright/test'
import { expect, openRoute, section, test } from './fixtures.ts'
import { ATTENDANCE_AGENT, isRestDay } from '../local-gateway/world/attendance.ts'
import { addDays, chinaClock, dayText } from '../local-gateway/world/clock.ts'

const CLOCK = 'pages/orvale/checkworkattendance/punchtheclock'
const STATS = 'pages/orvale/checkworkattendance/statistics'
const OFFICE = '山东省青岛市市南区香港中路52号青岚大厦'
const AT_OFFICE = { latitude: 36.0662, longitude: 120.3826 }
const IN_SUZHOU = { latitude: 31.2989, longitude: 120.5853 }

/**
 * Moves the browser to a place, or with null takes the permission away so that the page gets no
 * position at all.
 */
async function standAt(context: BrowserContext, place: { latitude: number; longitude: number } | null) {
  if (!place) return context.clearPermissions()
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(place)
}

test('punch clock: a clock-in at the office, field clock-outs elsewhere, none without a position, and the day in the statistics', async ({
  page,
  context,
  control,
}) => {
  // The setting gives the time of day only; the date stays the real one, which is why the
  // statistics further down depend on the weekday.
  await control.settings({ attendanceClock: '08:50:00' })
  await standAt(context, AT_OFFICE)
  await control.signIn(page, ATTENDANCE_AGENT)
  await openRoute(page, CLOCK)
  const clock = section(page, CLOCK)
  const punches = () => control.requests('ATTENDANCESETATTENDENCEINFO')

  await expect(clock.locator('[data-punch="tip"]')).toHaveText(`已进入考勤范围内：${OFFICE}`)
  await expect(clock.locator('[data-punch="office"]')).toHaveText(OFFICE)
  await expect(clock.locator('[data-punch="label"]')).toHaveText('上班打卡')
  // The clock runs on from the time set, so any second from 08:50:00 to 08:50:09 is accepted.
  await expect(clock.locator('[data-punch="clock"]')).toHaveText(/^08:50:0\d$/)
  await expect(clock.locator('[data-punch="morning-status"]')).toHaveText('未打卡')
  await clock.locator('[data-punch="button"]').click()
  await expect(clock.locator('[data-punch="morning-status"]')).toHaveText('08:50已正常打卡')
  await expect(clock.locator('[data-punch="label"]')).toHaveText('下班打卡')
  const [first] = await punches()
  expect(first!.body).toMatchObject({
    agentCode: ATTENDANCE_AGENT,
    isAfterNoonStatus: '0',
    latitude: '36.0662',
    longitude: '120.3826',
    location: OFFICE,
  })

  await standAt(context, IN_SUZHOU)
  await clock.locator('[data-punch="button"]').click()
  // Two things show in one status: the punch was made away from the office, and 08:50 is before
  // the end of work.
  await expect(clock.locator('[data-punch="afternoon-status"]')).toHaveText('08:50已外勤打卡(早退)')
  await expect(clock.locator('[data-punch="tip"]')).toHaveText(/^不在考勤范围内：/)
  await expect(clock.locator('[data-punch="label"]')).toHaveText('更新打卡')
  // A second clock-out replaces the first but is still sent as a punch of its own, so the gateway
  // has three: one clock-in marked 0 and two clock-outs marked 1.
  await clock.locator('[data-punch="button"]').click()
  await expect.poll(async () => (await punches()).length).toBe(3)
  const sent = (await punches()).map((r) => r.body as Record<string, string>)
  expect(sent.map((b) => b.isAfterNoonStatus)).toEqual(['0', '1', '1'])
  expect(sent[1]).toMatchObject({ location: '江苏省苏州市姑苏区人民路1001号', latitude: '31.2989' })

  await standAt(context, null)
  // Without a position this tap must send nothing. The count is checked again after the statistics
  // have drawn, which leaves time for a stray request to show up.
  await clock.locator('[data-punch="button"]').click()
  await clock.getByRole('button', { name: '统计' }).click()
  const stats = section(page, STATS)
  const now = Date.now()
  const today = dayText(now)
  // a Saturday or Sunday shows the rest rule in place of the day's records
  if (isRestDay(today)) {
    await expect(stats.locator('[data-statistics="rule"]')).toHaveText('规则：休息')
    await expect(stats.locator('[data-statistics="head"]')).toHaveCount(0)
  } else {
    // The lists fix both the number and the order of the records: the clock-in, the clock-out that
    // was replaced and so marked void, and the one that stands.
    await expect(stats.locator('[data-statistics="head"]')).toHaveText(['上班 08:50', '打卡 08:50', '下班 08:50'])
    await expect(stats.locator('[data-statistics="status"]')).toHaveText(['已正常打卡', '打卡无效，此记录已被更新', '已外勤打卡（早退）'])
    await expect(stats.locator('[data-statistics="address"]')).toHaveText([OFFICE, '江苏省苏州市姑苏区人民路1001号', '江苏省苏州市姑苏区人民路1001号'])
  }
  expect(await punches()).toHaveLength(3)

  // The blue dot is expected on a rest day as well, so this stands outside the branch.
  await expect(stats.locator(`[data-date="${today}"] [data-dot]`)).toHaveAttribute('data-dot', 'blue')
  // On 31 January, for example, tomorrow falls in February and the tap on a future day is left
  // out.
  const tomorrow = chinaClock(addDays(now, 1))
  // on a month's last day the shown month has no later day of its own
  if (tomorrow.month === chinaClock(now).month) {
    await stats.locator(`[data-date="${dayText(addDays(now, 1))}"]`).click()
    await expect(page.locator('.orvale-dialog:visible')).toContainText('未来日期不可选')
    await page.getByRole('button', { name: '知道了' }).click()
  }
  await stats.locator('.van-nav-bar__left').click()
  await expect(clock.locator('[data-punch="afternoon-status"]')).toHaveText('08:50已外勤打卡(早退)')
})

test('punch clock: at the end of work an agent who never clocked in clocks out', async ({ page, context, control }) => {
  // At 18:00 a clock-out is no longer early, so the status is the normal one, unlike the one at
  // 08:50.
  await control.settings({ attendanceClock: '18:00:00' })
  await standAt(context, AT_OFFICE)
  await control.signIn(page, ATTENDANCE_AGENT)
  await openRoute(page, CLOCK)
  const clock = section(page, CLOCK)
  await expect(clock.locator('[data-punch="label"]')).toHaveText('下班打卡')
  await clock.locator('[data-punch="button"]').click()
  await expect(clock.locator('[data-punch="afternoon-status"]')).toHaveText('18:00已正常打卡')
  await expect(clock.locator('[data-punch="morning-status"]')).toHaveText('未打卡')
  // Exactly one punch may go out, marked as a clock-out; no clock-in is made up for the missing
  // morning.
  expect((await control.requests('ATTENDANCESETATTENDENCEINFO')).map((r) => (r.body as Record<string, string>).isAfterNoonStatus)).toEqual(['1'])
})
