/*
 * Runs the back trap against a hand-made window, so no real history is touched. The fake files
 * listeners by event type for a test to fire, and a spy counts the entries pushed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installBackTrap } from './backTrap'

function fakeWindow(userAgent: string) {
  const listeners: Record<string, Array<() => void>> = {}
  const pushState = vi.fn()
  const win = {
    navigator: { userAgent },
    document: { readyState: 'complete' },
    history: { pushState },
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
  }
  return {
    win: win as unknown as Window,
    pushState,
    fire: (type: string) => listeners[type]?.forEach((f) => f()),
  }
}

afterEach(() => vi.restoreAllMocks())

describe('pageFailure back trap', () => {
  it("in WeChat's browser pushes an entry on load and again on every back step", () => {
    const { win, pushState, fire } = fakeWindow('Mozilla/5.0 ... MicroMessenger/8.0.50')
    expect(installBackTrap(win)).toBe(true)
    expect(pushState).toHaveBeenCalledWith({ title: 'title', url: '#' }, 'title', '#')
    fire('popstate')
    fire('popstate')
    // One push on install and one for each of the two back steps make three.
    expect(pushState).toHaveBeenCalledTimes(3)
  })

  it('leaves history alone in any other browser', () => {
    const { win, pushState, fire } = fakeWindow('Mozilla/5.0 Chrome/120')
    expect(installBackTrap(win)).toBe(false)
    fire('popstate')
    expect(pushState).not.toHaveBeenCalled()
  })
})
