/*
 * Drives the forgotten-password page in a mounted shell, against one gateway that runs for the
 * whole suite. `fillForm` mounts the page, fills the fields and fetches a code; `confirmSuccess`
 * submits and closes the success dialog, so it has to come second. They share `mounted` and
 * `keys`, the callback the page hands to the mocked keypad. The tests then read the gateway's
 * recorded requests, the page stack and the screen-capture switch.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { startGatewayForApp } from '@/test/gateway'
import { OpenKeyBoardModule } from '@/platform/native/OpenKeyBoardModule'
import { records, resetStandIn, updatePresets } from '@/platform/standIn'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const PAGE = 'pages/orvale/register/forget_password'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const WANG = { agentCode: AGENTS.main.agentCode, phone: '13853201234' }
const NEW_PASSWORD = 'Newpass#2026'

let gateway: Gateway
let Page: Component
let mounted: MountedShell
let keys: ((key: string) => void) | undefined

const $ = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)
const submit = () => $<HTMLButtonElement>('.login-page__button')!
const routes = () => mounted.shell.getCurrentPages().map((p) => p.route)
const stub = (route: string) => defineComponent({ setup: () => () => h('div', route) })

/**
 * Six rounds of 5 ms and a shell settle let chained renders through. It is a fixed wait and
 * promises no outcome, so slower results are awaited with `vi.waitFor`.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted.settle()
  }
}

async function fill(placeholder: string, value: string) {
  const field = $<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  field.value = value
  // A value set by script fires no event, so the page would not notice it without this one.
  field.dispatchEvent(new Event('input'))
  await settle()
}

async function typePassword(field: 'newPassword' | 'repeatPassword', value: string) {
  // The tap has to come first: it makes the page call `openKeyBoard`, whose mock puts this field's
  // callback into `keys`. Otherwise the characters would go to the field opened before, or to
  // none.
  $(`[data-field=${field}]`)!.click()
  for (const key of value) keys!(key)
  keys!('finish')
  await settle()
}

/** Opens the page from `pageName` and fills every field with a code the gateway sent. */
async function fillForm(pageName: string) {
  mounted = await mountShell(
    { [PAGE]: Page, [SMS_LOGIN]: stub(SMS_LOGIN), [PASSWORD_LOGIN]: stub(PASSWORD_LOGIN) },
    `/${PAGE}?pageName=${pageName}`,
  )
  await settle()
  expect(records().screenCapture).toBe('0')
  const steps: Array<() => Promise<void>> = [
    () => fill('请输入登录工号', WANG.agentCode),
    () => typePassword('newPassword', NEW_PASSWORD),
    () => typePassword('repeatPassword', NEW_PASSWORD),
    () => fill('请输入入司预留手机号', WANG.phone),
  ]
  // The button must be off before each of the four steps, so zero to three filled fields are not
  // enough; after the fourth it is still off, as the code is missing.
  for (const step of steps) {
    expect(submit().disabled).toBe(true)
    await step()
  }
  // Counted before the tap, so the wait below ends only on a new message and `at(-1)` is then the
  // code this form asked for.
  const sent = gateway.world.smsOutbox.length
  $('.login-page__resend')!.click()
  await vi.waitFor(() => expect(gateway.world.smsOutbox.length).toBeGreaterThan(sent), { timeout: 8000 })
  await settle()
  expect(submit().disabled).toBe(true)
  await fill('请输入手机验证码', gateway.world.smsOutbox.at(-1)!.code)
  expect(submit().disabled).toBe(false)
}

async function confirmSuccess() {
  submit().click()
  // the dialog's code loads when it first opens
  await vi.waitFor(() => expect(document.body.textContent).toContain('密码修改成功'))
  ;[...document.querySelectorAll<HTMLButtonElement>('button')]
    .find((b) => b.textContent?.trim() === '确定')!
    .click()
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  Page = (await import('./forget_password.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  resetStandIn()
  updatePresets((p) => void (p.platform = 'android'))
  // The mock keeps the page's callback and shows no keypad, so the tests press the keys
  // themselves; `restoreAllMocks` puts the real method back after each test.
  vi.spyOn(OpenKeyBoardModule, 'openKeyBoard').mockImplementation((_o, callback) => (keys = callback))
})
afterEach(() => {
  mounted.wrapper.unmount()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('forgotten password', () => {
  it.each([
    ['accountSecret', PASSWORD_LOGIN],
    ['verification', SMS_LOGIN],
  ])('from %s: "确定" allows screen capture and leads back to %s', async (pageName, back) => {
    await fillForm(pageName)
    const sent = gateway.world.requests.filter((r) => r.path.endsWith('/login/sendSms')).at(-1)
    expect(sent?.body).toMatchObject({ phone: WANG.phone, agentCode: WANG.agentCode, type: 'changePwd' })
    await confirmSuccess()
    const change = gateway.world.requests.filter((r) => r.path.endsWith('/outerManage/changePassword')).at(-1)
    expect(change?.body).toMatchObject({
      agentCode: WANG.agentCode,
      password: NEW_PASSWORD,
      phone: WANG.phone,
    })
    // `fillForm` has seen "0" on this page, so "1" is a change made since the form was opened.
    expect(records().screenCapture).toBe('1')
    // A single route means that the password page has left the stack and does not lie under the
    // login page.
    expect(routes()).toEqual([back])
  })

  it('from anywhere else "确定" only closes the dialog', async () => {
    await fillForm('elsewhere')
    await confirmSuccess()
    // A closed dialog stays in the document with `display: none`, so the test waits for its style
    // and not for its removal.
    await vi.waitFor(() => expect($('.orvale-pop-up-new')!.style.display).toBe('none'))
    expect(routes()).toEqual([PAGE])
    // Staying on the page also keeps screen capture forbidden, although the password has been
    // changed.
    expect(records().screenCapture).toBe('0')
  })
})
