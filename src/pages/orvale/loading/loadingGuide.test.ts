/*
 * Mounts the first-run guide in the app shell, with stubs for the two pages it can lead to, and
 * checks the slides and where the start button goes. `open` fills the shared `mounted`, which the
 * swipe and route helpers then read, so it comes first in each test. The outcome is read from the
 * document, the shell's page stack, the stored "seen" flag and the requests the local gateway
 * recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { Swipe } from 'vant'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'

const GUIDE = 'pages/orvale/loading/loadingGuide'
const HOME = 'pages/orvale/homePage/index'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const VERSION_REPORT = '/unifyauthfield/login/updateOuterManageAppVersion'

let gateway: Gateway
let Guide: Component
let mounted: MountedShell

/**
 * Renders its route as plain text, so reaching a target page runs none of that page's own code or
 * requests.
 */
const stub = (route: string) => defineComponent({ setup: () => () => h('div', route) })
const routes = () => mounted.shell.getCurrentPages().map((p) => p.route)
const dots = () => document.querySelector('[data-guide=dots]')
const start = () => document.querySelector<HTMLButtonElement>('.loading-guide__start')

async function open() {
  mounted = await mountShell(
    { [GUIDE]: Guide, [HOME]: stub(HOME), [SMS_LOGIN]: stub(SMS_LOGIN) },
    '/' + GUIDE,
  )
}

/** The slider reports the slide the agent swiped to. */
async function swipeTo(index: number) {
  // Emits the slider's event directly in place of a touch gesture; `index` counts from 0, so 3 is
  // the fourth and last slide.
  mounted.wrapper.findComponent(Swipe).vm.$emit('change', index)
  await mounted.settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  Guide = (await import('./loadingGuide.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => gateway.worlds.reset())
afterEach(() => {
  mounted.wrapper.unmount()
  // Clears whatever is left in the document, since the helpers query it globally and would find a
  // former test's nodes.
  document.body.innerHTML = ''
})

describe('first-run guide', () => {
  it('shows four slides with dots, the start button only on the last one', async () => {
    await open()
    expect(document.querySelectorAll('[data-slide]')).toHaveLength(4)
    expect(document.querySelectorAll('.loading-guide__dot')).toHaveLength(4)
    expect(start()).toBeNull()
    await swipeTo(3)
    expect(dots()).toBeNull()
    expect(start()).not.toBeNull()
    // Swiping back shows that the button follows the current slide and does not stay once it has
    // appeared.
    await swipeTo(2)
    expect(start()).toBeNull()
    expect(document.querySelectorAll('.loading-guide__dot')[2].className).toContain('--active')
  })

  it('a stored token leads from the start button to the home tab, with the version report', async () => {
    const reply = openAgentSession(gateway.world, gateway.world.agents.list[0])
    // Stored before the guide is mounted, so the session is there whenever the page reads it.
    setStorageSync('accountSecret', reply)
    await open()
    await swipeTo(3)
    start()!.click()
    await mounted.settle()
    expect(getStorageSync('isShowedswiper')).toBe('1')
    // The whole stack is compared, so the guide must be gone and not merely covered by the home
    // page.
    expect(routes()).toEqual([HOME])
    // The report can reach the gateway after the page has settled, so the check is repeated until
    // it holds.
    await vi.waitFor(() =>
      expect(gateway.world.requests.filter((r) => r.path === VERSION_REPORT).at(-1)?.body).toMatchObject({
        agentCode: reply.agentCode,
        resourceVersion: '1.0.0',
      }),
    )
  })

  it('without a token the start button relaunches the SMS login', async () => {
    await open()
    await swipeTo(3)
    start()!.click()
    await mounted.settle()
    expect(getStorageSync('isShowedswiper')).toBe('1')
    expect(routes()).toEqual([SMS_LOGIN])
    expect(gateway.world.requests.filter((r) => r.path === VERSION_REPORT)).toHaveLength(0)
  })
})
