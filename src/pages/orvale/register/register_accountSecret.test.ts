/*
 * Drives the password login in a mounted shell, from the entry form through the SMS second step to
 * the home tab. A test calls `open` first, since the other helpers need `mounted`, then types the
 * account, presses the password on the mocked keypad and taps the button. Faults set on the
 * gateway's paths make a login or a send fail on demand. Outcomes are awaited with `until`, and
 * the gateway's recorded requests show how often the page called and with what.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { startGatewayForApp } from '@/test/gateway'
import { OpenKeyBoardModule } from '@/platform/native/OpenKeyBoardModule'
import { records, resetStandIn, updatePresets } from '@/platform/standIn'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { lastToast, toasts } from '@/test/ui'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const PAGE = 'pages/orvale/register/register_accountSecret'
const HOME = 'pages/orvale/homePage/index'
/**
 * No test types this phone, yet the SMS requests and the masked number are compared with it, so it
 * must be the one the gateway holds for this agent.
 */
const WANG = { agentCode: AGENTS.main.agentCode, phone: '13853201234', password: 'Qinglan#2025' }
const SEND_SMS = '/unifyauthfield/login/sendSms'
const LOGIN = '/unifyauthfield/login/accountPwdLogin'

let gateway: Gateway
let Page: Component
let mounted: MountedShell
let keys: ((key: string) => void) | undefined

const $ = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)
const loginButton = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.login-page__button')].find(
    (b) => b.textContent?.trim() === '立即登录',
  )!
const accountField = () => $<HTMLInputElement>('input[placeholder="请输入账号或手机号码"]')!
const text = () => document.body.textContent ?? ''
const sentSms = () => gateway.world.requests.filter((r) => r.path === SEND_SMS)
const logins = () => gateway.world.requests.filter((r) => r.path === LOGIN)

/** Lets renders and the gateway's answers in; a step of `until`, never a wait for an outcome. */
async function settle() {
  await new Promise((r) => setTimeout(r, 5))
  await mounted.settle()
}

/**
 * A page's call waits for its lazily fetched modules before it leaves, which on a busy machine takes
 * longer than any fixed wait: every test waits for what the page shows once the answer is in, so no
 * request of it lands in the next test's world.
 */
const until = (check: () => boolean) => waitUntil(check, settle)

async function typeAccount(value: string) {
  const field = accountField()
  field.value = value
  // Setting `value` by script tells the page nothing; this event does.
  field.dispatchEvent(new Event('input'))
  await mounted.settle()
}

/** Taps the password field and presses the keys on the secure keypad. */
async function press(...pressed: string[]) {
  $('[data-field=password]')!.click()
  // Named keys such as "delete" and "finish" go through the same callback as characters. Each
  // argument is one key press, so callers spread a password into its characters.
  for (const key of pressed) keys!(key)
  await mounted.settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  Page = (await import('./register_accountSecret.vue')).default
})
afterAll(() => gateway.close())
beforeEach(async () => {
  gateway.worlds.reset()
  resetStandIn()
  updatePresets((p) => void (p.platform = 'android'))
  // Cleared so that a key pressed before the page has opened its keypad throws here and does not
  // reach the callback of the previous test's page.
  keys = undefined
  vi.spyOn(OpenKeyBoardModule, 'openKeyBoard').mockImplementation((_o, callback) => (keys = callback))
})
afterEach(() => {
  mounted.wrapper.unmount()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Storage the page is to find must be written before this call. The home page is a stub, as the
 * tests need only its route.
 */
async function open() {
  mounted = await mountShell(
    { [PAGE]: Page, [HOME]: defineComponent({ setup: () => () => h('div', 'home') }) },
    '/' + PAGE,
  )
  await until(() => document.querySelector('.login-page__button') !== null)
}

describe('password login: the entry form', () => {
  it('shows the remembered account, an empty password and forbids screen capture', async () => {
    // Nothing is typed in this test, so the account the field shows can only come from storage.
    setStorageSync('accountNumberVal', WANG.agentCode)
    await open()
    expect(accountField().value).toBe(WANG.agentCode)
    expect($('[data-field=password]')!.textContent).toContain('请输入密码')
    expect(loginButton().disabled).toBe(true)
    expect(records().screenCapture).toBe('0')
  })

  it('the keys alone enable the button; an emptied account disables it; "delete" on nothing keeps it off', async () => {
    await open()
    await press('delete', 'finish')
    expect($('[data-field=password]')!.textContent).toContain('请输入密码')
    expect(loginButton().disabled).toBe(true)
    expect($('.login-page__eye')).toBeNull()

    // Three letters less one leave "ab": two dots while hidden, the letters after a tap on the
    // eye. "down" adds no character.
    await press('a', 'b', 'c', 'delete', 'down')
    expect($('[data-field=password]')!.textContent?.trim()).toBe('··')
    // No account has been typed up to here, so the password alone has enabled the button.
    expect(loginButton().disabled).toBe(false)
    $('.login-page__eye')!.click()
    await mounted.settle()
    expect($('[data-field=password]')!.textContent?.trim()).toBe('ab')

    // An account field not yet touched leaves the button on, but one that was filled and then
    // emptied turns it off. The "x" goes in first so that the second call is a real change to
    // empty.
    await typeAccount('x')
    await typeAccount('')
    expect(loginButton().disabled).toBe(true)
    await typeAccount(WANG.agentCode)
    expect(loginButton().disabled).toBe(false)
  })
})

describe('password login: the SMS second step', () => {
  it.each([
    ['http401', '认证身份失效'],
    ['code3333', '您的登录状态已失效，请重新登录'],
  ] as const)(
    'an answer that is no refusal of the gateway (%s) opens no second step',
    async (kind, msg) => {
      await open()
      await typeAccount(WANG.agentCode)
      await press(...WANG.password, 'finish')
      // Set after the form is filled and for one request only, so it meets the login of the next
      // tap.
      gateway.worlds.get().faults.set(LOGIN, { kind, times: 1 })
      loginButton().click()
      // the answer is handled once its message is shown; a second step would have opened before
      await until(() => toasts().includes(msg))
      // One login and no SMS: the page has neither repeated the call nor gone on to the code, and
      // the typed account is still there.
      expect(logins()).toHaveLength(1)
      expect($('.login-page__panel')).toBeNull()
      expect(sentSms()).toHaveLength(0)
      expect(accountField().value).toBe(WANG.agentCode)
    },
  )

  it('a send without an answer says no code went and offers a resend at once; the resend counts from 60', async () => {
    await open()
    await typeAccount(WANG.agentCode)
    await press(...WANG.password, 'finish')
    // Only the first send stays unanswered: the login before it passes, and the resend further
    // down gets a normal answer.
    gateway.worlds.get().faults.set(SEND_SMS, { kind: 'noAnswer', times: 1 })
    loginButton().click()
    await until(() => toasts().includes('查询网络超时,请重新尝试'))

    expect(text()).toContain('验证码未能发送到138****1234：查询网络超时,请重新尝试')
    expect(text()).not.toContain('已发送验证码')
    // The agent's number was typed, not the phone, so the phone in this body is not simply the
    // text of the account field.
    expect(sentSms().at(-1)?.body).toMatchObject({ phone: WANG.phone, type: 'login' })
    expect(lastToast()).toMatchObject({ title: '查询网络超时,请重新尝试', icon: 'none', duration: 2000, mask: false })
    // A countdown here would hold back the resend, although no code is known to have gone out.
    expect($('.login-page__countdown')).toBeNull()

    $('.login-page__resend')!.click()
    await until(() => $('.login-page__countdown') !== null)
    // The unanswered send counts too, since the gateway records the request even when it gives no
    // answer.
    expect(sentSms()).toHaveLength(2)
    expect(text()).toContain('已发送验证码到138****1234，请输入验证码')
    expect($('.login-page__countdown')?.textContent).toBe('60s')
    // The clock is real in this file, so the first change takes about a second; the next text must
    // be 59, which shows steps of one.
    await waitUntil(() => $('.login-page__countdown')?.textContent !== '60s', settle)
    expect($('.login-page__countdown')?.textContent).toBe('59s')
  })

  it('a send refused as too soon says so with its wait, counts that wait down and then offers the resend', async () => {
    // another browser asked for this phone's code 55 s ago
    gateway.world.smsCodes.issue(WANG.phone, 'login', {}, {}, Date.now() - 55_000)
    await open()
    await typeAccount(WANG.agentCode)
    await press(...WANG.password, 'finish')
    loginButton().click()
    await until(() => $('.login-page__panel') !== null && toasts().some((t) => t.startsWith('验证码发送过于频繁')))
    // With 55 of the 60 seconds gone, at most 5 are left, and filling the form uses up some of
    // them. The pattern therefore takes 1 to 5 and not one fixed number.
    expect(text()).toMatch(/验证码未能发送到138\*\*\*\*1234：验证码发送过于频繁，请[1-5]秒后再试/)
    expect(text()).not.toContain('已发送验证码')
    // The countdown starts from the wait named in the refusal, not from 60.
    expect($('.login-page__countdown')?.textContent).toMatch(/^[1-5]s$/)
    // The resend appears once those few seconds have run out; a tap on it before that would find
    // no element.
    await waitUntil(() => $('.login-page__resend') !== null, settle)
    $('.login-page__resend')!.click()
    await until(() => text().includes('已发送验证码到138****1234，请输入验证码'))
    expect($('.login-page__countdown')?.textContent).toBe('60s')
  })

  it('signs in with the code, remembers the account and keeps no password in storage', async () => {
    await open()
    await typeAccount(WANG.agentCode)
    await press(...WANG.password, 'finish')
    loginButton().click()
    await until(() => $('.login-page__countdown') !== null)
    // The accepted password alone does not store the account. It is remembered only after the
    // login with the code, as checked at the end.
    expect(getStorageSync('accountNumberVal')).toBe('')

    const code = gateway.world.smsOutbox.at(-1)!.code
    const field = $<HTMLInputElement>('input[placeholder="短信验证码"]')!
    field.value = code
    field.dispatchEvent(new Event('input'))
    await mounted.settle()
    loginButton().click()
    await until(() => mounted.shell.getCurrentPages().at(-1)?.route === HOME)

    // Both steps call the same login path, first with an empty `authCode` and then with the code.
    // The exact list also rules out a third call.
    expect(logins().map((r) => (r.body as { authCode?: string }).authCode)).toEqual(['', code])
    // Home is the only page left, so going back cannot return to the login form.
    expect(mounted.shell.getCurrentPages().map((p) => p.route)).toEqual([HOME])
    expect(getStorageSync('accountNumberVal')).toBe(WANG.agentCode)
    expect(getStorageSync('passwordVal')).toBe('')
    expect(records().screenCapture).toBe('1')
  })
})
