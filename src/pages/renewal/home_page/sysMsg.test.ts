/*
 * Mounts the message page in the test shell, with a gateway whose answers can be made to fail, and
 * checks what the list shows around a pull-down and around a refused mark-all. The shell is
 * started once, before the page module is imported, and reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { pageTesting, WANG } from '@/test/pageTesting'

const ROUTE = 'pages/renewal/home_page/sysMsg'
const LIST = '/SupervisorApp/warningManage/getMessageList'
const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./sysMsg.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const rows = () => t.page(ROUTE).querySelectorAll('[data-msg="row"]')

describe('system messages', () => {
  it('empties the list a second after a pull, before the new answer is in', async () => {
    t.signIn(WANG)
    await t.open(ROUTE, Page)
    await t.until(() => rows().length === 2)
    // Only the timeout functions are faked, and they still advance with real time, so the waits
    // below can finish while the test jumps the one-second delay.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    try {
      expect(t.shell.startPullDownRefresh()).toBe(true)
      await t.settle(1)
      // The pull alone does not clear the rows; that waits for the timer.
      expect(rows()).toHaveLength(2)
      // the answer held back, so what shows between the pull's reload and its answer can be seen
      t.gateway.worlds.get().faults.set(LIST, { kind: 'noAnswer', times: 1 })
      vi.advanceTimersByTime(1000)
      // The first request came from opening the page, the second is the reload.
      await t.until(() => t.requests(LIST).length === 2)
      await t.settle(1)
      expect(rows()).toHaveLength(0)
      expect(t.shell.top!.refreshing.value).toBe(false)
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers()
    }
    expect(t.bodies(LIST)[1]).toMatchObject({ agentCode: WANG, messageType: '0' })
    // the next pull shows the list again
    expect(t.shell.startPullDownRefresh()).toBe(true)
    await t.until(() => rows().length === 2)
  })

  it('keeps the list shown when marking all read is refused', async () => {
    t.signIn(WANG)
    await t.open(ROUTE, Page)
    await t.until(() => rows().length === 2)
    t.gateway.worlds.get().faults.set('/SupervisorApp/warningManage/setReadAll', { kind: 'http500', times: 1 })
    ;(t.page(ROUTE).querySelector('[data-msg="mark-all"]') as HTMLElement).click()
    await t.until(() => t.requests('/SupervisorApp/warningManage/setReadAll').length === 1)
    await t.settle()
    expect(rows()).toHaveLength(2)
    // The unread mark must survive too: a refused request may not show messages as read.
    expect(t.page(ROUTE).querySelectorAll('[data-unread]')).toHaveLength(1)
  })
})
