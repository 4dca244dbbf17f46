/*
 * Runs useCountdown in a mounted child and moves time with fake timers, which advance Date.now()
 * together with the intervals, so deadline and ticks agree. Page events are fired by hand on the
 * PageContext the parent provides. The timer count shows whether an interval is still alive, which
 * the remaining value alone cannot tell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { useCountdown, type Countdown } from './useCountdown'

/**
 * Returns the page and the wrapper as well, so a case can end the countdown either by a page event
 * or by unmounting.
 */
function mountCountdown(stepMs?: number) {
  const page = new PageContext()
  let countdown!: Countdown
  const Child = defineComponent({
    setup() {
      countdown = useCountdown(stepMs)
      return () => h('span')
    },
  })
  const wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_CONTEXT, page)
        return () => h(Child)
      },
    }),
  )
  return { page, countdown, wrapper }
}

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 seconds down one a second, then ends once', () => {
    const { countdown } = mountCountdown()
    const ticks: number[] = []
    const onEnd = vi.fn()
    countdown.start(60, { onTick: (n) => ticks.push(n), onEnd })
    expect(countdown.remaining.value).toBe(60)
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(59)
    vi.advanceTimersByTime(58_000)
    expect(countdown.remaining.value).toBe(1)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(0)
    expect(countdown.running.value).toBe(false)
    expect(onEnd).toHaveBeenCalledTimes(1)
    // start sets 60 without calling onTick, so the 60 ticks run from 59 down to 0.
    expect(ticks).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i))
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('a restart runs a single countdown from the new value', () => {
    const { countdown } = mountCountdown()
    const first = vi.fn()
    countdown.start(60, { onEnd: first })
    vi.advanceTimersByTime(20_000)
    // The restart replaces the handlers along with the deadline, so the first onEnd is dropped
    // even after the full 60 seconds.
    countdown.start(60)
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(59)
    vi.advanceTimersByTime(59_000)
    expect(first).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('pauses while the page is hidden and shows what the deadline leaves on return', () => {
    const { page, countdown } = mountCountdown()
    const onEnd = vi.fn()
    countdown.start(60, { onEnd })
    vi.advanceTimersByTime(10_000)
    page.call('hide')
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(30_000)
    // No tick runs while hidden, so the value stays at 50; on show it is taken from the deadline:
    // 60 - 10 - 30 = 20.
    expect(countdown.remaining.value).toBe(50)
    page.call('show')
    expect(countdown.remaining.value).toBe(20)
    vi.advanceTimersByTime(20_000)
    expect(onEnd).toHaveBeenCalledTimes(1)

    // Here the deadline passes while hidden: 5 - 9 is below zero and is held at 0, so show itself
    // ends the countdown and calls onEnd, with no new interval.
    countdown.start(5, { onEnd })
    page.call('hide')
    vi.advanceTimersByTime(9000)
    page.call('show')
    expect(countdown.remaining.value).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  // Both ways out go through stop, which clears the handlers and sets remaining to 0; the one on
  // unmount comes from the disposal of the component's scope.
  it('stops for good on unload and on unmount, without ending', () => {
    const a = mountCountdown()
    const b = mountCountdown()
    const onEnd = vi.fn()
    a.countdown.start(60, { onEnd })
    b.countdown.start(60, { onEnd })
    a.page.call('unload')
    b.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(a.countdown.remaining.value).toBe(0)
    vi.advanceTimersByTime(70_000)
    expect(onEnd).not.toHaveBeenCalled()
  })

  it('serves as a poll: a tick may stop it before the last step', () => {
    const { countdown } = mountCountdown(1000)
    const seen: number[] = []
    countdown.start(2, {
      onTick: (n) => {
        seen.push(n)
        countdown.stop()
      },
    })
    vi.advanceTimersByTime(5000)
    // The first of two steps leaves 1; without the stop a 0 would follow.
    expect(seen).toEqual([1])
  })
})
