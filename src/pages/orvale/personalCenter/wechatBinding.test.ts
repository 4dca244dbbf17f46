/*
 * Tests binding and unbinding a WeChat user. The presets fix the platform and the authorisation
 * answer, the page turns a successful answer into a request, and the tests compare that request
 * with the stored weixinObj and the gateway's agent record. One path serves both directions: a
 * filled openId binds and an empty one unbinds. A refusal or a cancelled step must leave storage
 * without a new binding.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { resetStandIn, updatePresets, type WxLoginAnswer } from '@/platform/standIn'
import { requireNativePlugin } from '@/platform/native'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { toasts } from '@/test/ui'
import { CHEN, dialogButton, pageTesting, WANG } from '@/test/pageTesting'

const BINDING = 'pages/orvale/personalCenter/wechatBinding'
const BOUND = '/unifyauthfield/login/weChatBound'
const DEVICE = 'flw0123456789abcdef0123456789abcdef'

const t = pageTesting()
let Binding: Component

beforeAll(async () => {
  await t.start()
  Binding = (await import('./wechatBinding.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

/**
 * Call this before opening the page, as the tests do, so that platform and authorisation answer
 * are in place when the button is tapped.
 */
function device(platform: 'android' | 'ios', wxLogin: WxLoginAnswer) {
  updatePresets((p) => {
    p.platform = platform
    p.wxLogin = wxLogin
  })
}

/**
 * Returns undefined when no button has this text. The tests use that to wait for the label to
 * change between "去绑定" (not bound) and "去解绑" (bound).
 */
const button = (text: string) =>
  [...t.page(BINDING).querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
/**
 * resultCode "1" is the successful answer; the cases further down use "0" for a cancelled and "2"
 * for a failed authorisation.
 */
const authorised = {
  resultCode: '1',
  openid: 'oWangNew0001',
  iconurl: 'https://wx.example/a.png',
  name: '海峰',
} as const

describe('WeChat binding', () => {
  it.each(['android', 'ios'] as const)(
    'on %s binds the authorised user and stores the binding',
    async (platform) => {
      t.signIn()
      device(platform, authorised)
      // The device id has to be stored first: the request sends it as clientId, and the gateway
      // files the issued credential under it.
      requireNativePlugin('LocalStorageModule').setLocalStorage(
        { key: 'appClientid', value: DEVICE },
        () => {},
      )
      await t.open(BINDING, Binding)
      expect(t.page(BINDING).textContent).toContain('绑定你的微信，享受更便捷的服务')
      button('去绑定')!.click()
      await vi.waitFor(() => expect(button('去解绑')).toBeDefined())
      expect(t.bodies(BOUND)[0]).toMatchObject({ agentCode: WANG, openId: 'oWangNew0001', clientId: DEVICE })
      // the credential the binding issued this device
      const issued = t.agent(WANG).quickLogins.wechat.get(DEVICE)
      expect(issued).toMatch(/^qk-/)
      // The stored password is the credential issued to this device, not the agent's login
      // password.
      expect(getStorageSync('weixinObj')).toEqual({
        agentCode: WANG,
        password: issued,
        openId: 'oWangNew0001',
        headimgurl: 'https://wx.example/a.png',
        nickname: '海峰',
      })
      expect(t.page(BINDING).querySelector('img')?.getAttribute('src')).toBe('https://wx.example/a.png')
      expect(t.page(BINDING).textContent).toContain('海峰')
      expect(t.agent(WANG).wechatOpenId).toBe('oWangNew0001')
    },
  )

  it.each([
    ['0', '取消微信授权成功'],
    ['2', '微信授权失败'],
  ] as const)('binds nothing when the Android authorisation answers %s', async (resultCode, text) => {
    t.signIn()
    device('android', { resultCode })
    await t.open(BINDING, Binding)
    button('去绑定')!.click()
    await vi.waitFor(() => expect(toasts()).toContain(text))
    // The toast comes from the authorisation step, and no binding request may have been sent by
    // then.
    expect(t.bodies(BOUND)).toHaveLength(0)
    expect(getStorageSync('weixinObj')).toBe('')
  })

  it('keeps everything when the back end refuses the user, with its message', async () => {
    t.signIn()
    // The openid already belongs to another agent, so authorisation succeeds and the refusal comes
    // from the back end.
    device('android', { ...authorised, openid: t.agent(CHEN).wechatOpenId })
    await t.open(BINDING, Binding)
    button('去绑定')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('该微信已绑定其他工号，请先解除绑定'))
    expect(getStorageSync('weixinObj')).toBe('')
    expect(button('去绑定')).toBeDefined()
  })

  it('removes the binding after "确定", not after "取消"', async () => {
    t.signIn()
    // The old binding is set in the agent record and in storage, so the end of the test can show
    // that both were emptied.
    t.agent(WANG).wechatOpenId = 'oWangOld'
    const stored = { agentCode: WANG, password: 'fp', openId: 'oWangOld', headimgurl: '', nickname: '王海峰' }
    setStorageSync('weixinObj', stored)
    await t.open(BINDING, Binding)
    expect(t.page(BINDING).textContent).toContain('王海峰')
    // An empty headimgurl must give no image element at all.
    expect(t.page(BINDING).querySelector('img')).toBeNull()

    button('去解绑')!.click()
    await t.settle()
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(t.bodies(BOUND)).toHaveLength(0)

    button('去解绑')!.click()
    await t.settle()
    dialogButton('confirmRight')!.click()
    await vi.waitFor(() => expect(button('去绑定')).toBeDefined())
    // Cancelling sent nothing, so the first recorded body is the one from "确定".
    expect(t.bodies(BOUND)[0]).toMatchObject({ agentCode: WANG, openId: '' })
    expect(getStorageSync('weixinObj')).toBe('')
    expect(t.agent(WANG).wechatOpenId).toBe('')
  })
})
