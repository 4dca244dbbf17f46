/*
 * Drives the loading bridge on a fake clock and reads the outcome from the document, stepping to 1
 * ms before the limit and then 1 ms more, so the exact moment of closing is pinned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showHideloading } from './showLoading'

const shown = () => document.querySelector('[data-native="loading"]') !== null

describe('showHideloading', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Hides while the fake clock is still in place, so a case that stops halfway leaves no
    // indicator for the next one.
    showHideloading('hide')
    vi.useRealTimers()
  })

  it.each<[string, number | string | undefined]>([
    ['no time', undefined],
    ['zero', 0],
    ['the empty text', ''],
  ])('shows the indicator for 15000 ms with %s, then it closes itself', (_label, time) => {
    showHideloading('show', time)
    expect(shown()).toBe(true)
    vi.advanceTimersByTime(14999)
    expect(shown()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shown()).toBe(false)
  })

  it('keeps a given time, and any other action closes the indicator', () => {
    showHideloading('show', 500)
    vi.advanceTimersByTime(499)
    expect(shown()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shown()).toBe(false)

    for (const action of ['hide', 'close', '']) {
      showHideloading('show')
      showHideloading(action)
      expect(shown()).toBe(false)
    }
  })
})
