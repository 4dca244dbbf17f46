/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BRIDGE_LOADED_URL, callNativeBridge } from './nativeBridge'
import { OVERLAY_FADE_MS, showMessage } from './page'

// Runs even when an assertion fails midway, so fake timers and a leftover overlay cannot reach the
// next case.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('message overlay', () => {
  it('shows the text as text and fades it after five minutes', () => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="message" class="message"></div>'
    showMessage('<img src=x onerror=alert(1)>订单不存在')
    const overlay = document.getElementById('message')!
    // The tags come back as characters, which shows that the message was set as text and not
    // parsed.
    expect(overlay.textContent).toBe('<img src=x onerror=alert(1)>订单不存在')
    expect(overlay.querySelector('img')).toBeNull()
    expect(overlay.classList.contains('message--shown')).toBe(true)
    // At 299999 ms the message still shows; the next millisecond reaches 300000 and hides it.
    vi.advanceTimersByTime(OVERLAY_FADE_MS - 1)
    expect(overlay.classList.contains('message--shown')).toBe(true)
    vi.advanceTimersByTime(1)
    expect(overlay.classList.contains('message--shown')).toBe(false)
  })
})

describe('native bridge', () => {
  type W = Window & { WebViewJavascriptBridge?: unknown; WVJBCallbacks?: unknown[] }
  // Both globals change the path taken: a leftover bridge would answer at once, and a leftover
  // queue would keep the frame from being added.
  afterEach(() => {
    delete (window as W).WebViewJavascriptBridge
    delete (window as W).WVJBCallbacks
  })

  it('calls the handler at once when the bridge is there', () => {
    const callHandler = vi.fn()
    ;(window as W).WebViewJavascriptBridge = { callHandler }
    callNativeBridge('returnUniapp', { saveKey: 'k' }, () => {})
    expect(callHandler).toHaveBeenCalledWith('returnUniapp', { saveKey: 'k' }, expect.any(Function))
  })

  it('queues the call and asks the window for the bridge by a hidden frame, once', () => {
    vi.useFakeTimers()
    callNativeBridge('returnUniapp', { n: 1 }, () => {})
    callNativeBridge('returnUniapp', { n: 2 }, () => {})
    const frames = [...document.querySelectorAll('iframe')]
    // The second call finds the queue that the first one made and only joins it, so two calls add
    // one frame.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([BRIDGE_LOADED_URL])
    // The frame is removed by a zero-delay timer, which under fake timers waits for this call.
    vi.runAllTimers()
    expect(document.querySelector('iframe')).toBeNull()

    const queue = (window as W).WVJBCallbacks as Array<(b: unknown) => void>
    const callHandler = vi.fn()
    // Plays the native window's part by handing the bridge to each waiting call, in the order they
    // were made.
    queue.forEach((ready) => ready({ callHandler }))
    expect(callHandler.mock.calls.map((c) => c[1])).toEqual([{ n: 1 }, { n: 2 }])
  })
})
