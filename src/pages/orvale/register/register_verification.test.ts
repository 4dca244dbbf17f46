/*
 * Drives the phone stage of the SMS-code login, which a fresh mount opens before each test. A tap
 * on the button first asks the gateway whether the device is new for that phone: a new one gets a
 * dialog and no SMS, a known one gets the code and a countdown. `rememberDevice` is what turns the
 * first case into the second, so it must run before the tap. The results are read from the page,
 * the recorded requests and the opened web windows.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { rememberDevice } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { writeNative } from '@/platform/native/nativeStore'
import { records, resetStandIn, updatePresets } from '@/platform/standIn'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { CLIENT_ID_KEY } from '@/common/orvale/session/useClientId'

const PAGE = 'pages/orvale/register/register_verification'
const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const WANG = { phone: '13853201234' }
const DEVICE = 'flw0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'
const NEW_DEVICE_TEXT = '为了您的账号安全，首次在本设备登录需要使用账号密码登录'

let gateway: Gateway
let Page: Component
let mounted: MountedShell

const $ = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)
const sendButton = () => $<HTMLButtonElement>('.login-page__button')!
const phoneField = () => $<HTMLInputElement>('input[placeholder="请输入手机号"]')!
const routes = () => mounted.shell.getCurrentPages().map((p) => p.route)
const sent = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path))
/**
 * Gives undefined while no button has that label, so a caller must be sure the dialog is open
 * before it taps.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)

/**
 * Gives renders and short answers about 30 ms in all; anything that depends on the gateway is
 * awaited with `vi.waitFor` as well.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted.settle()
  }
}

async function typePhone(value: string) {
  phoneField().value = value
  phoneField().dispatchEvent(new Event('input'))
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  Page = (await import('./register_verification.vue')).default
})
afterAll(() => gateway.close())
beforeEach(async () => {
  gateway.worlds.reset()
  resetStandIn()
  updatePresets((p) => void (p.platform = 'android'))
  // Written before the page is mounted. The device check must send this id, the same one that
  // `rememberDevice` registers in the test of the known device.
  writeNative(CLIENT_ID_KEY, DEVICE)
  mounted = await mountShell(
    { [PAGE]: Page, [PASSWORD_LOGIN]: defineComponent({ setup: () => () => h('div', 'password') }) },
    '/' + PAGE,
  )
  await settle()
})
afterEach(() => {
  mounted.wrapper.unmount()
  document.body.innerHTML = ''
})

describe('SMS-code login: the phone stage', () => {
  it('forbids screen capture and enables "获取验证码" only for a valid mobile number', async () => {
    expect(records().screenCapture).toBe('0')
    // Each row holds the text, whether the clear icon shows and whether the button is on. Ten
    // digits are too few, and eleven with a second digit of 2 are no mobile number; the icon needs
    // only some text.
    for (const [value, clear, enabled] of [
      ['', false, false],
      ['1385320123', true, false],
      ['12853201234', true, false],
      ['13853201234', true, true],
    ] as const) {
      await typePhone(value)
      // The typed value is compared along with the two states, so a failure shows which row it
      // belongs to.
      expect([value, !!$('.login-page__clear'), !sendButton().disabled]).toEqual([value, clear, enabled])
    }
    $('.login-page__clear')!.click()
    await settle()
    expect(phoneField().value).toBe('')
    expect(sendButton().disabled).toBe(true)
  })

  it('a new device gets the dialog and no SMS; "取消" only closes it', async () => {
    await typePhone(WANG.phone)
    sendButton().click()
    // The device check has to be answered before the dialog can open, so this wait gets 8 seconds
    // instead of the default one.
    await vi.waitFor(() => expect(document.body.textContent).toContain(NEW_DEVICE_TEXT), { timeout: 8000 })
    expect(sent('/login/checkNewDevice').at(-1)?.body).toMatchObject({ phone: WANG.phone, clientId: DEVICE })
    button('取消')!.click()
    await settle()
    await vi.waitFor(() => expect($('.orvale-pop-up-new')!.style.display).toBe('none'))
    // Checked after the dialog has closed, so this covers "取消" as well as the opening: neither
    // sends a code.
    expect(sent('/login/sendSms')).toHaveLength(0)
    expect(routes()).toEqual([PAGE])
    expect(phoneField().value).toBe(WANG.phone)
  })

  it('a known device gets the code: the masked number and the countdown', async () => {
    // Without this entry the same tap would end in the new-device dialog, as in the test before.
    rememberDevice(gateway.world, WANG.phone, DEVICE)
    await typePhone(WANG.phone)
    sendButton().click()
    // the device check, then the code: two answers of the gateway
    await vi.waitFor(() => expect(document.body.textContent).toContain('验证码发送至138****1234'))
    expect(sent('/login/sendSms').at(-1)?.body).toMatchObject({ phone: WANG.phone, type: 'login' })
    expect($('.login-page__countdown')?.textContent).toBe('60s')
    // While the countdown runs, the resend is not offered.
    expect($('.login-page__resend')).toBeNull()

    // "收不到验证码": the inquiry for the number opens in the web window, fetched at the tap
    const help = [...document.querySelectorAll('a')].find((a) => a.textContent === '收不到验证码？点此查询')!
    help.click()
    await vi.waitFor(() => expect(records().webWindows).toHaveLength(1))
    // The pattern is open at the start, so any host passes, but its end is fixed: the phone and
    // the system must be the last parameters.
    expect(records().webWindows[0].url).toMatch(
      new RegExp(`/personalCenter/smsStatusByPhone/inquire\\.html\\?phone=${WANG.phone}&system=ZSYK$`),
    )
  })
})
