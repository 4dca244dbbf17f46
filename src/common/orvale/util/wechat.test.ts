/*
 * Drives the WeChat helpers through a faked browser: the user agent is mocked on navigator, the
 * share token goes in through local storage, and the bridge is a global that each test sets and
 * the clean-up deletes. The window calls are checked on both paths of callBridge: with the bridge
 * there beforehand, and with it appearing after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setLocalstorage } from './storage'
import { isWeiXin, jusShare, weixinClosePage, weixinClosePagecom } from './wechat'

const WECHAT_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.47(0x18002f2c) NetType/WIFI'

const host = globalThis as { WeixinJSBridge?: { call: (name: string) => void } }

afterEach(() => {
  // A bridge left behind would send the waiting cases down the immediate path.
  delete host.WeixinJSBridge
  vi.restoreAllMocks()
})

describe('customer-side checks', () => {
  it.each([
    [WECHAT_UA, true],
    ['Mozilla/5.0 (Linux; Android 13) MICROMESSENGER/8.0', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile Safari/537.36', false],
    ['', false],
  ])('isWeiXin for %j is %s', (ua, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect(isWeiXin()).toBe(expected)
  })

  it.each([
    ['share-1', true],
    ['', false],
    [undefined, false],
  ])('jusShare with sharetoken %j is %s', (token, expected) => {
    // For undefined nothing is written, so that row covers a token that was not set, apart from
    // one stored empty.
    if (token !== undefined) setLocalstorage('sharetoken', token)
    expect(jusShare()).toBe(expected)
  })
})

describe('WeChat window calls', () => {
  it.each([
    ['weixinClosePagecom', weixinClosePagecom, 'closeWindow'],
    ['weixinClosePage', weixinClosePage, 'hideOptionMenu'],
  ])('%s calls the bridge at once when it is there', (_name, act, call) => {
    const bridge = { call: vi.fn() }
    host.WeixinJSBridge = bridge
    act()
    expect(bridge.call).toHaveBeenCalledExactlyOnceWith(call)
  })

  it.each([
    ['weixinClosePagecom', weixinClosePagecom, 'closeWindow'],
    ['weixinClosePage', weixinClosePage, 'hideOptionMenu'],
  ])('%s waits for the bridge to announce itself, then calls it once', (_name, act, call) => {
    act()
    const bridge = { call: vi.fn() }
    host.WeixinJSBridge = bridge
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    // The second event shows that the callback runs once: a listener that stayed on would call the
    // bridge twice.
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    expect(bridge.call).toHaveBeenCalledExactlyOnceWith(call)
  })
})
