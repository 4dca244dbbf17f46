/*
 * Runs the attendance statistics page against the local gateway and checks both the requests it
 * sends and the rows it draws. Calendar events are emitted straight from the calendar component,
 * so no date cell has to be clicked. The gateway and the page are set up once for the whole run,
 * and the gateway state is reset before each test. Requests are counted from that reset, so every
 * wait names the total expected so far.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { ATTENDANCE_AGENT } from '../../../../local-gateway/world/attendance.ts'
import { toasts } from '@/test/ui'
import { pageTesting } from '@/test/pageTesting'

const STATS = 'pages/orvale/checkworkattendance/statistics'
const HISTORY = '/AgentWapPartAttendance/outerManage/attendance/getAttendenceStatisticsHistory'
const MONTH = '/AgentWapPartAttendance/outerManage/attendance/getAttendenceStatisticsInfo'
const t = pageTesting()
let page: Component
let MonthCalendar: Component

beforeAll(async () => {
  await t.start()
  page = (await import('./statistics.vue')).default
  // taken after the gateway is up, as the page is
  MonthCalendar = (await import('@/components/monthCalendar')).MonthCalendar
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const two = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * The Date constructor carries a month of -1 back a year, so in January this is 1 December of the
 * previous year.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1)
const ym = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`
const texts = (selector: string) => [...t.page(STATS)!.querySelectorAll(selector)].map((e) => e.textContent?.trim())

describe('the attendance statistics', () => {
  it('loads today first; a past month chosen loads its first day, the current month today again', async () => {
    t.signIn(ATTENDANCE_AGENT)
    const { wrapper } = await t.open(STATS, page)
    await t.until(() => t.bodies(HISTORY).length === 1)
    expect(t.bodies(HISTORY)[0]).toMatchObject({ agentCode: ATTENDANCE_AGENT, day: two(now.getDate()) })
    const calendar = wrapper.findComponent(MonthCalendar)
    calendar.vm.$emit('onSelYearMonth', ym(lastMonth))
    await t.until(() => t.bodies(HISTORY).length === 2)
    // The month figures and the day's history are separate requests, so a month change has to show
    // up in both.
    expect(t.bodies(MONTH).at(-1)).toMatchObject({ year: String(lastMonth.getFullYear()), month: two(lastMonth.getMonth() + 1) })
    expect(t.bodies(HISTORY).at(-1)).toMatchObject({ month: two(lastMonth.getMonth() + 1), day: '01' })
    // The first choice has to be drawn before the next one is emitted.
    await t.until(() => texts('[data-statistics="rule"]').length === 1)
    calendar.vm.$emit('onSelYearMonth', ym(now))
    await t.until(() => t.bodies(HISTORY).length === 3)
    expect(t.bodies(HISTORY).at(-1)).toMatchObject({ month: two(now.getMonth() + 1), day: two(now.getDate()) })
  })

  it('shows the seeded day of two clock-outs with the superseded one between, and toasts a refused day', async () => {
    t.signIn(ATTENDANCE_AGENT)
    const { wrapper } = await t.open(STATS, page)
    await t.until(() => t.bodies(HISTORY).length === 1)
    // a seeded day of last month whose date leaves 2 by 5: a clock-in and two clock-outs
    const day = t.gateway.world.attendance.punches.find((p) => p.date.startsWith(ym(lastMonth)) && Number(p.date.slice(8)) % 5 === 2)!
    wrapper.findComponent(MonthCalendar).vm.$emit('onDayClick', { date: day.date, week: '' })
    await t.until(() => texts('[data-statistics="record"]').length === 3)
    expect(texts('[data-statistics="status"]')).toEqual(['已正常打卡', '打卡无效，此记录已被更新', '已正常打卡'])
    // With no office left, the gateway refuses the next day asked for.
    t.gateway.world.attendance.offices.clear()
    wrapper.findComponent(MonthCalendar).vm.$emit('onDayClick', { date: `${ym(lastMonth)}-03`, week: '' })
    await t.until(() => toasts().includes('您尚未设置考勤地点，请联系管理员'))
    // The three rows belong to the day loaded before: a refused day leaves the old records in
    // place.
    expect(texts('[data-statistics="record"]')).toHaveLength(3)
  })
})
