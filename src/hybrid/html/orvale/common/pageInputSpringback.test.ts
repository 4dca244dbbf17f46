/*
 * Drives the scroll restoration with fake timers against two inputs. The handlers are attached to
 * the fields present at install time, so the markup is rebuilt before each test installs them.
 * Time is advanced in steps of the 100 ms sampling interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installSpringback } from './pageInputSpringback'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15'

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<input id="a" type="text"><input id="b" type="tel">'
  document.body.scrollTop = 0
})
afterEach(() => vi.useRealTimers())

const field = (id: string) => document.getElementById(id)!

describe('spring-back fix', () => {
  it('installs nothing on Android', () => {
    // The string names both systems: the Android test comes first, so "iPhone" further on changes
    // nothing.
    expect(installSpringback(document, 'Mozilla/5.0 (Linux; Android 14) iPhone-like')).toBe(false)
  })

  it('keeps the page from field to field and restores the last sample after the last one', () => {
    expect(installSpringback(document, IPHONE)).toBe(true)
    field('a').dispatchEvent(new Event('focus'))
    document.body.scrollTop = 40
    vi.advanceTimersByTime(100)
    field('a').dispatchEvent(new Event('blur'))
    field('b').dispatchEvent(new Event('focus'))
    document.body.scrollTop = 300
    // The restore queued by the first blur falls due here but finds the second field focused, so
    // 300 stays and is itself sampled.
    vi.advanceTimersByTime(100)
    expect(document.body.scrollTop).toBe(300)
    document.body.scrollTop = 60
    vi.advanceTimersByTime(100)
    field('b').dispatchEvent(new Event('blur'))
    document.body.scrollTop = 500
    // 500 is set after the last blur stopped the sampler, so the saved offset is still 60.
    vi.advanceTimersByTime(99)
    expect(document.body.scrollTop).toBe(500)
    vi.advanceTimersByTime(1)
    expect(document.body.scrollTop).toBe(60)
  })
})
