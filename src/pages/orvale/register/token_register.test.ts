/*
 * Tests the token hand-off in two ways: through the page, and by calling `handedOffRecord` with
 * replies it must refuse. `signInWith` mounts the page, types a token, taps the button and returns
 * once the home tab is open or a message has been shown, so a test can read the result at once.
 * The gateway runs for the whole suite, and its worlds are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { startGatewayForApp } from '@/test/gateway'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { toastRecords } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { handedOffRecord } from './tokenHandoff'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const PAGE = 'pages/orvale/register/token_register'
const HOME = 'pages/orvale/homePage/index'
let gateway: Gateway
let TokenRegister: Component
/**
 * Stays undefined in the tests that only call `handedOffRecord`, which is why the clean-up uses
 * `?.`.
 */
let mounted: MountedShell | undefined

/** Lets the page work until it has opened the home tab or shown a message. */
const settle = () =>
  waitUntil(
    () => mounted!.shell.getCurrentPages().some((p) => p.route === HOME) || toastRecords().length > 0,
    async () => {
      await new Promise((r) => setTimeout(r, 5))
      await mounted!.settle()
    },
  )

async function signInWith(token: string) {
  mounted = await mountShell(
    { [PAGE]: TokenRegister, [HOME]: defineComponent({ setup: () => () => h('div', 'home') }) },
    '/' + PAGE,
  )
  const field = document.querySelector<HTMLTextAreaElement>('.token-register__input')!
  expect(field.placeholder).toBe('请输入token')
  field.value = token
  field.dispatchEvent(new Event('input'))
  document.querySelector<HTMLElement>('.token-register__button')!.click()
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  TokenRegister = (await import('./token_register.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
})
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('token hand-off', () => {
  it('stores the agent record with this app’s token, leaves every other key alone and opens the home tab', async () => {
    // Both records belong to another agent than the one handed over, so overwriting, merging or
    // clearing either key would show in the checks below.
    setStorageSync('fingerObj', { agentCode: AGENTS.beijing.agentCode, password: 'x' })
    setStorageSync('weixinObj', { agentCode: AGENTS.beijing.agentCode, openId: 'o1' })
    await signInWith('oa-3702000101-7f3c9a21')

    const sent = gateway.world.requests.find((r) => r.path === '/unifyauthfield/outerManage/getAgentInfo')!
    expect(sent.body).toMatchObject({ token: 'oa-3702000101-7f3c9a21' })
    // The typed token travels in the body alone; the request has no token header.
    expect(sent.headers.token).toBeUndefined()
    const record = getStorageSync<Record<string, string>>('accountSecret') as Record<string, string>
    expect(record.agentCode).toBe(AGENTS.main.agentCode)
    // The reply's `token` is a JSON text with one token per system. That text as a whole would
    // match no session, so finding the agent here proves that the single token was taken out and
    // stored.
    expect(gateway.world.sessions.get(record.token)?.subject).toBe(AGENTS.main.agentCode)
    expect(getStorageSync('fingerObj')).toEqual({ agentCode: AGENTS.beijing.agentCode, password: 'x' })
    expect(getStorageSync('weixinObj')).toEqual({ agentCode: AGENTS.beijing.agentCode, openId: 'o1' })
    expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([HOME])
  })

  it('a refusal shows the gateway’s message, stores nothing and keeps the typed text', async () => {
    await signInWith('oa-nobody')
    // Other toasts and further fields are allowed; one toast with these four values is enough.
    expect(toastRecords()).toContainEqual(
      expect.objectContaining({
        title: 'token无效或已过期，请重新获取',
        icon: 'none',
        duration: 2000,
        mask: false,
      }),
    )
    // The key still reads as empty, so a refused token leaves no partial record behind.
    expect(getStorageSync('accountSecret')).toBe('')
    expect(document.querySelector<HTMLTextAreaElement>('.token-register__input')!.value).toBe('oa-nobody')
  })

  // The rows end at different checks: no "ovt" member, a text on which `JSON.parse` throws, an
  // empty "ovt", and no reply at all.
  it.each([
    [{ agentCode: 'A', token: '{"oa":"x"}' }],
    [{ agentCode: 'A', token: 'not json' }],
    [{ agentCode: 'A', token: '{"ovt":""}' }],
    [null],
  ])('a reply without an "ovt" token (%j) gives no record', (data) => {
    expect(handedOffRecord(data)).toBeNull()
  })
})
