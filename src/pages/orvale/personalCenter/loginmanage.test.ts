/*
 * Tests the login management page: the fingerprint switch, which needs a confirmed notice, a
 * recognised finger and a credential before it goes on, and the WeChat row, which reflects the
 * stored binding. Fingerprint cases preset the device's answers with `device`, open the page and
 * tap the row. The result is then read from places that have to agree: the `fingerObj` entry in
 * storage, the class of the switch, the toasts and, where it matters, the gateway's own records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { resetStandIn, updatePresets, type FingerprintPreset } from '@/platform/standIn'
import { requireNativePlugin } from '@/platform/native'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { toasts } from '@/test/ui'
import { pageTesting, WANG } from '@/test/pageTesting'

const MANAGE = 'pages/orvale/personalCenter/loginmanage'
const BINDING = 'pages/orvale/personalCenter/wechatBinding'
const SWITCH = '/unifyauthfield/login/fingerprintSwitch'
const DEVICE = 'flw0123456789abcdef0123456789abcdef'

const t = pageTesting()
let Manage: Component

beforeAll(async () => {
  await t.start()
  Manage = (await import('./loginmanage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

/**
 * '1' confirms a dialog and '0' cancels it. Fingerprint fields that are not given keep the values
 * `resetStandIn` restored before the test.
 */
function device(answers: Array<'0' | '1'>, fingerprint: Partial<FingerprintPreset> = {}) {
  updatePresets((p) => {
    p.dialogAnswers = answers
    Object.assign(p.fingerprint, fingerprint)
  })
}

const row = (name: string) => t.page(MANAGE).querySelector<HTMLElement>(`[data-row="${name}"]`)!
const switchOn = () => row('finger').querySelector('.login-manage__switch--on') !== null
/**
 * Searched in the whole document rather than in the page's element, so it is found wherever it is
 * mounted.
 */
const prompt = () => document.querySelector('.orvale-singerview')

async function openManage() {
  // Stored before the page opens, so the id is there whenever the page reads it. The switch
  // request must carry it as `clientId`, and the gateway files the issued credential under it.
  requireNativePlugin('LocalStorageModule').setLocalStorage({ key: 'appClientid', value: DEVICE }, () => {})
  await t.open(MANAGE, Manage, { [BINDING]: undefined })
}

describe('fingerprint login switch', () => {
  it('after "确定" and a recognised finger stores the credential the gateway issued this device; off again drops it', async () => {
    t.signIn()
    device(['1', '1'], { outcome: 'success' })
    await openManage()
    row('finger').click()
    await vi.waitFor(() => expect(getStorageSync('fingerObj')).not.toBe(''))
    const issued = t.agent(WANG).quickLogins.finger.get(DEVICE)
    // The gateway makes up the credential, so the expected value comes from its own record; the
    // prefix check rules out that there is none.
    expect(issued).toMatch(/^qk-/)
    expect(getStorageSync('fingerObj')).toEqual({ agentCode: WANG, password: issued })
    expect(t.bodies(SWITCH)).toMatchObject([{ agentCode: WANG, clientId: DEVICE, onOff: '1' }])
    expect(toasts()).toContain('指纹识别成功')
    await t.settle()
    expect(switchOn()).toBe(true)
    expect(prompt()).toBeNull()

    row('finger').click()
    await vi.waitFor(() => expect(t.agent(WANG).quickLogins.finger.size).toBe(0))
    // Checked without further waiting: once the gateway has dropped the credential, the local
    // entry must already be gone.
    expect(getStorageSync('fingerObj')).toBe('')
    expect(t.bodies(SWITCH)[1]).toMatchObject({ agentCode: WANG, clientId: DEVICE, onOff: '0' })
    await t.settle()
    expect(switchOn()).toBe(false)
  })

  // With the gateway failing, the password in the session record is the fallback.
  // 'fp-of-the-login' is stored and the switch goes on; an empty one stores nothing and the switch
  // stays off.
  it.each([
    ["the login reply's credential", 'fp-of-the-login', { agentCode: WANG, password: 'fp-of-the-login' }],
    ['none', '', ''],
  ])('stores %s when the gateway issues none, else stays off', async (_label, password, stored) => {
    t.signIn(WANG, { password })
    t.gateway.worlds.get().faults.set('/unifyauthfield' + '/login/fingerprintSwitch', { kind: 'http500' })
    device(['1', '1'], { outcome: 'success' })
    await openManage()
    row('finger').click()
    await t.until(() => toasts().length > 0)
    expect(getStorageSync('fingerObj')).toEqual(stored)
    // The whole list is compared, so a recognised finger without a credential must not report
    // success before the network toast.
    expect(toasts()).toEqual([stored === '' ? '查询网络超时,请重新尝试' : '指纹识别成功'])
    expect(switchOn()).toBe(stored !== '')
  })

  it('leaves the switch as it was when the notice is answered "取消"', async () => {
    t.signIn()
    // The stored entry alone puts the switch on at the start; nothing has been tapped and the
    // gateway has issued nothing.
    setStorageSync('fingerObj', { agentCode: WANG, password: 'fp' })
    device(['0'])
    await openManage()
    expect(switchOn()).toBe(true)
    row('finger').click()
    // No change is expected, so there is no condition to wait for; the fixed settle gives an
    // unwanted change time to appear.
    await t.settle(8)
    expect(switchOn()).toBe(true)
    expect(getStorageSync('fingerObj')).toEqual({ agentCode: WANG, password: 'fp' })
  })

  // Each row takes away one ability and leaves the others as preset, so each toast is tied to a
  // single cause.
  it.each([
    [{ supported: false }, '此设备不支持指纹识别'],
    [{ secureLockScreen: false }, '此设备未设置密码锁屏'],
    [{ enrolled: false }, '此设备未录入指纹'],
  ])('turns back off on a device with %j: "%s", the prompt staying until cancelled', async (preset, text) => {
    t.signIn()
    device(['1'], preset)
    await openManage()
    row('finger').click()
    await vi.waitFor(() => expect(toasts()).toContain(text))
    await t.settle()
    expect(switchOn()).toBe(false)
    expect(getStorageSync('fingerObj')).toBe('')
    expect(prompt()).not.toBeNull()
    prompt()!.querySelector<HTMLElement>('button')!.click()
    await t.settle()
    expect(prompt()).toBeNull()
  })

  // The last column tells whether the prompt is still open afterwards: too many attempts closes
  // it, while the other three outcomes leave it on screen.
  it.each([
    ['mismatch', '指纹匹配失败，请重新输入', true],
    ['tooManyAttempts', '指纹识别失败次数超出限制，请使用其它方式进行认证', false],
    ['cancel', '已取消识别', true],
    ['other', '指纹识别失败，请重试', true],
  ] as const)('a %s ends off with "%s"', async (outcome, text, promptStays) => {
    t.signIn()
    device(['1'], { outcome })
    await openManage()
    row('finger').click()
    await vi.waitFor(() => expect(toasts()).toContain(text))
    await t.settle()
    expect(switchOn()).toBe(false)
    expect(getStorageSync('fingerObj')).toBe('')
    expect(prompt() !== null).toBe(promptStays)
  })
})

describe('WeChat state', () => {
  it('shows "去解绑" while a binding is stored and reads it again on every show', async () => {
    t.signIn()
    await openManage()
    expect(row('wechat').textContent).toContain('未绑定')
    row('wechat').click()
    await t.settle()
    expect(t.routes()).toEqual([MANAGE, BINDING])
    // Written straight to storage while the binding page covers this one, in place of a real
    // binding. If the page read storage only when mounted, the row would still say "未绑定" after the
    // return.
    setStorageSync('weixinObj', {
      agentCode: WANG,
      password: 'fp',
      openId: 'o1',
      headimgurl: '',
      nickname: '王',
    })
    t.shell.navigateBack({ delta: 1 })
    await t.settle()
    expect(row('wechat').textContent).toContain('去解绑')
  })
})
