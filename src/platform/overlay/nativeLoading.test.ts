/*
 * Checks the loading indicator with a faked clock and faked animations. Attaching must put the
 * mask in the page at once, while the box and its spin wait for BOX_DELAY_MS; detaching must
 * remove the mask and stop whatever was pending or playing. The tests read the mask and box from
 * the document and the spin from the fake's records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BOX_DELAY_MS, loadingIndicator } from './nativeLoading'

// a spin that tells whether it is playing
function fakeAnimations() {
  // One entry is added per `animate` call, so the length tells how many animations were created,
  // not just whether one plays.
  const spins: Array<{ playing: boolean }> = []
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
    const spin = { playing: true }
    spins.push(spin)
    return {
      get playState() {
        return spin.playing ? 'running' : 'paused'
      },
      play: () => void (spin.playing = true),
      pause: () => void (spin.playing = false),
    } as unknown as Animation
  })
  return spins
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const mask = () => document.querySelector<HTMLElement>('[data-native="loading"]')
/**
 * A missing mask or box gives undefined, which is not '', and so counts as not drawn.
 */
const boxDrawn = () => mask()?.querySelector<HTMLElement>('[role="status"]')?.style.visibility === ''

describe('the loading indicator stand-in', () => {
  it('takes taps at once, draws and spins its box only after the wait, and spins only while on the page', () => {
    vi.useFakeTimers()
    const spins = fakeAnimations()
    const indicator = loadingIndicator()
    // Three rounds on one indicator: the list keeps a single entry, so the first spin is resumed
    // and not created again.
    for (let showing = 0; showing < 3; showing++) {
      indicator.attach()
      expect(mask()).not.toBeNull()
      expect(boxDrawn()).toBe(false)
      vi.advanceTimersByTime(BOX_DELAY_MS - 1)
      // Attaching again 1 ms before the deadline must not restart the wait, or the box would still
      // be hidden after the next millisecond.
      indicator.attach()
      vi.advanceTimersByTime(1)
      expect(boxDrawn()).toBe(true)
      expect(spins.map((s) => s.playing)).toEqual([true])
      // an endless animation left playing off the page keeps the page drawing a frame at every vsync
      indicator.detach()
      expect(mask()).toBeNull()
      expect(spins.map((s) => s.playing)).toEqual([false])
    }
  })

  it('a call answered before the wait draws no box and starts no spin', () => {
    vi.useFakeTimers()
    const spins = fakeAnimations()
    const indicator = loadingIndicator()
    indicator.attach()
    vi.advanceTimersByTime(BOX_DELAY_MS / 2)
    indicator.detach()
    // A timer that survived `detach` would fire within this full delay and show up as a spin or a
    // drawn box.
    vi.advanceTimersByTime(BOX_DELAY_MS)
    indicator.attach()
    expect(boxDrawn()).toBe(false)
    expect(spins).toEqual([])
    indicator.detach()
  })
})
