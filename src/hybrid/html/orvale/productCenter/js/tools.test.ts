/*
 * Imports the legacy tools for their side effects and checks the names they leave on window and
 * the calls they make to a bridge. The module does its set-up while loading, so each case clears
 * the bridge names and the module registry, and the next import runs everything afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

type W = Record<string, unknown>
const w = window as unknown as W

afterEach(() => {
  delete w.WebViewJavascriptBridge
  delete w.WVJBCallbacks
  vi.resetModules()
})

describe('legacy tools as a page loads them', () => {
  it('without a bridge: version stays empty and one frame asks for it', async () => {
    await import('./tools')
    expect(w.version).toBe('')
    // One callback comes from loading and one from the ready step; both stay queued as no bridge
    // arrives.
    expect((w.WVJBCallbacks as unknown[]).length).toBe(2)
    expect(typeof w.serializeParyForm).toBe('function')
    expect(typeof w.saveAnysignData).toBe('function')
    expect(document.querySelectorAll('.legacy_loading')).toHaveLength(1)
  })

  it('with a bridge: "returnAppVerion" twice, once loading and once at DOM ready', async () => {
    const calls: unknown[][] = []
    w.WebViewJavascriptBridge = { callHandler: (...a: unknown[]) => calls.push(a.slice(0, 2)) }
    await import('./tools')
    await new Promise((r) => setTimeout(r, 0))
    expect(w.version).toBe('1')
    expect(calls).toEqual([
      ['returnAppVerion', { resultCode: '1', errorMessage: '', requestObject: '' }],
      ['returnAppVerion', { resultCode: '1', errorMessage: '', requestObject: '' }],
    ])
    expect(typeof (w.legacyDialogs as W).alertRadioOrCheckbox).toBe('function')
  })
})
