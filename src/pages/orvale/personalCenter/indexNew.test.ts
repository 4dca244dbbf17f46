import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { records, resetStandIn } from '@/platform/standIn'
import { getStorageSync } from '@/platform/storage'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting } from '@/test/pageTesting'

const CENTRE = 'pages/orvale/personalCenter/indexNew'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const STATISTICS = '/AgentWapPartTwo/orderInfo/personalCenter/statisticsOrder'
const MENU = '/AgentWapPartThree/menu/getMyMenuList'
const LOGOUT = '/unifyauthfield/login/logOut'

const t = pageTesting()
let Centre: Component

beforeAll(async () => {
  await t.start()
  Centre = (await import('./indexNew.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

const q = (selector: string) => t.page(CENTRE).querySelector<HTMLElement>(selector)
/**
 * Found by its exact label; the `!` checks nothing at run time, so a missing button fails only at
 * the click.
 */
const logout = () =>
  [...t.page(CENTRE).querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent?.trim() === '退出登录',
  )!

async function openCentre() {
  await t.open(CENTRE, Centre, { [SMS_LOGIN]: undefined })
}

describe('alternative personal centre', () => {
  it('shows the statistics and the menu, asked without the agent code', async () => {
    t.signIn(CHEN)
    await openCentre()
    // the statistics, then the menu
    await vi.waitFor(() => expect(t.page(CENTRE).querySelectorAll('[data-menu-item]')).toHaveLength(3), {
      timeout: 8000,
    })
    expect(t.requests(STATISTICS)[0]).toMatchObject({
      headers: { 'content-type': expect.stringContaining('application/json') },
      body: { agentCode: CHEN },
    })
    // Needs a check of its own, since `toMatchObject` below would let an extra `agentCode` pass.
    expect(t.bodies(MENU)[0]).not.toHaveProperty('agentCode')
    expect(t.bodies(MENU)[0]).toMatchObject({ channel: '3', childChannel: '0301' })
    expect(q('[data-figure="totalPremiums"]')!.textContent).toBe('120500.00')
    expect(q('[data-figure="todayOrders"]')!.textContent).toBe('0')
    expect(q('[data-name]')!.textContent).toBe('陈静')
    expect([...t.page(CENTRE).querySelectorAll('[data-menu-item]')].length).toBe(3)
  })

  it('opens the tools once for two taps within 3000 ms, with the session token', async () => {
    const record = t.signIn(CHEN)
    await openCentre()
    q('[data-row="tools"]')!.click()
    await t.settle(1)
    // Follows the first tap after a short settle, well within 3000 ms, so it must not open a
    // second window.
    q('[data-row="tools"]')!.click()
    await t.settle(1)
    expect(records().webWindows).toHaveLength(1)
    expect(records().webWindows[0].url).toMatch(
      new RegExp(`/agentwap/Tools/index\\.do\\?token=${record.token}$`),
    )
  })

  it('signs out with a JSON body and opens the SMS login, also when the gateway answers HTTP 500', async () => {
    const record = t.signIn(CHEN)
    // The logout answer fails once. The page must still open the login, raise no network toast and
    // drop the stored record, so that a failing gateway does not keep the agent signed in on the
    // device.
    t.gateway.worlds.get().faults.set(LOGOUT, { kind: 'http500', times: 1 })
    await openCentre()
    logout().click()
    // A single route means the centre has left the page stack, so going back cannot return to it.
    await vi.waitFor(() => expect(t.routes()).toEqual([SMS_LOGIN]))
    expect(toasts()).not.toContain('查询网络超时,请重新尝试')
    expect(t.requests(LOGOUT).at(-1)).toMatchObject({
      headers: { 'content-type': expect.stringContaining('application/json') },
      body: { token: record.token },
    })
    // A key that is not in storage reads as an empty string, so this means the session record is
    // gone.
    expect(getStorageSync('accountSecret')).toBe('')
  })
})
