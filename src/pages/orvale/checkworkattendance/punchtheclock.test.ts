/*
 * Runs the punch clock page against the test gateway, from the reading of the day to the ticking
 * label and the punch button. Each test changes the gateway's world and signs in before opening
 * the page, since the page takes its day from there. Results are read from data-punch elements,
 * the toasts and the recorded requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { ATTENDANCE_AGENT } from '../../../../local-gateway/world/attendance.ts'
import { createDevtools } from '@/platform/devtools'
import { toasts } from '@/test/ui'
import { pageTesting } from '@/test/pageTesting'

const CLOCK = 'pages/orvale/checkworkattendance/punchtheclock'
const STATS = 'pages/orvale/checkworkattendance/statistics'
const PUNCH = '/AgentWapPartAttendance/outerManage/attendance/setAttendenceInfo'
const t = pageTesting()
let page: Component
const dev = createDevtools()

beforeAll(async () => {
  await t.start()
  page = (await import('./punchtheclock.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  dev.setLocation({ latitude: 36.0662, longitude: 120.3826 })
})
afterEach(() => {
  // Both tests fake the interval functions, so the real ones are put back before the next test.
  vi.useRealTimers()
  dev.setLocation(null)
})

const $ = (selector: string) => t.page(CLOCK)?.querySelector<HTMLElement>(selector)?.textContent?.trim()

describe('the punch clock', () => {
  it('ticks from the gateway\'s time and stops both timers when another page covers it', async () => {
    // Only intervals are faked: the clock moves just when the test advances it, while timeouts and
    // promises still run for the waiting helpers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    t.gateway.world.settings.attendanceClock = '17:59:58'
    t.signIn(ATTENDANCE_AGENT)
    const { shell } = await t.open(CLOCK, page)
    await t.until(() => $('[data-punch="clock"]') === '17:59:58')
    expect(vi.getTimerCount()).toBe(2)
    // One second gives 17:59:59, still before the end of work; the next reaches 18:00:00 and turns
    // the label.
    vi.advanceTimersByTime(1000)
    await t.settle(1)
    expect($('[data-punch="label"]')).toBe('上班打卡')
    vi.advanceTimersByTime(1000)
    await t.settle(1)
    expect([$('[data-punch="clock"]'), $('[data-punch="label"]')]).toEqual(['18:00:00', '下班打卡'])
    shell.navigateTo({ url: '/' + STATS })
    await t.until(() => t.routes().at(-1) === STATS)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends nothing while the label is "--", and toasts a refused day without starting a timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // With no offices the day is refused, so the label keeps "--" and the click below must send no
    // punch.
    t.gateway.world.attendance.offices.clear()
    t.signIn(ATTENDANCE_AGENT)
    await t.open(CLOCK, page)
    await t.until(() => toasts().includes('您尚未设置考勤地点，请联系管理员'))
    expect(vi.getTimerCount()).toBe(0)
    t.page(CLOCK)!.querySelector<HTMLElement>('[data-punch="button"]')!.click()
    await t.settle()
    expect(t.requests(PUNCH)).toHaveLength(0)
    expect([$('[data-punch="label"]'), $('[data-punch="clock"]'), $('[data-punch="tip"]')]).toEqual(['--', '00:00:00', '不在考勤范围内：'])
  })
})
