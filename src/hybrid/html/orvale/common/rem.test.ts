/*
 * Checks the width-to-root-size formula on its own, then the installed listeners under fake
 * timers. The second test replaces the measured page width with a variable, so each reassignment
 * acts as a new layout the next recomputation will read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installRem, rootSize } from './rem'

afterEach(() => vi.useRealTimers())

describe('size adapter', () => {
  // Below the cap the result is width * 100 / 750, so 414 gives 55.2; 768 and 800 are both cut to
  // 750 and give 100.
  it.each([
    [375, 50],
    [414, 55.2],
    [320, 42.666666666666664],
    [768, 100],
    [800, 100],
  ])('%d px wide gives a root size of %d px', (width, size) => {
    expect(rootSize(width)).toBeCloseTo(size, 10)
  })

  it('recomputes once, 300 ms after a burst of resizes, and on a page from the cache', () => {
    vi.useFakeTimers()
    let width = 375
    vi.spyOn(document.documentElement, 'getBoundingClientRect').mockImplementation(
      () => ({ width }) as DOMRect,
    )
    installRem(window)
    const rule = () => document.getElementById('rootsize')!.textContent
    expect(rule()).toBe('html{font-size:50px!important;}')
    width = 414
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'))
      vi.advanceTimersByTime(100)
    }
    // The resizes fall at 0 to 400 ms and each restarts the wait; at 500 ms the last one is not
    // due until 700.
    expect(rule()).toBe('html{font-size:50px!important;}')
    vi.advanceTimersByTime(200)
    expect(rule()).toBe('html{font-size:55.2px!important;}')
    expect(document.documentElement.style.fontSize).toBe('55.2px')
    width = 750
    const show = (persisted: boolean) => {
      const e = new Event('pageshow')
      // A plain Event has no persisted flag, so it is defined by hand.
      Object.defineProperty(e, 'persisted', { value: persisted })
      window.dispatchEvent(e)
      vi.advanceTimersByTime(300)
    }
    show(false)
    expect(rule()).toBe('html{font-size:55.2px!important;}')
    show(true)
    expect(rule()).toBe('html{font-size:100px!important;}')
    expect(document.querySelectorAll('#rootsize')).toHaveLength(1)
  })
})
