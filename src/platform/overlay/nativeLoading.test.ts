import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadingIndicator } from './nativeLoading'

// jsdom has no Web Animations: a spin that tells whether it is playing
function fakeAnimations() {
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

afterEach(() => vi.restoreAllMocks())

describe('the loading indicator stand-in', () => {
  it('spins only while it is on the page, through every showing', () => {
    const spins = fakeAnimations()
    const indicator = loadingIndicator()
    const onPage = () => document.querySelector('[data-native="loading"]') !== null
    for (let showing = 0; showing < 3; showing++) {
      indicator.attach()
      indicator.attach()
      expect(onPage()).toBe(true)
      expect(spins.map((s) => s.playing)).toEqual([true])
      // an endless animation left playing off the page keeps the page drawing a frame at every vsync
      indicator.detach()
      expect(onPage()).toBe(false)
      expect(spins.map((s) => s.playing)).toEqual([false])
    }
  })
})
