/*
 * Runs useRepeatingTimer in a mounted child with fake timers and counts how often the task is
 * called. Each case lets more periods pass after the timer has ended, whether by stop, a page
 * event, a replacement or unmount, to show that no further run comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { useRepeatingTimer, type RepeatingTimer } from './useRepeatingTimer'

/**
 * The context is provided one level up, where the child's setup can inject it, and is returned so
 * that a case can fire page events.
 */
function mountTimer() {
  const page = new PageContext()
  let timer!: RepeatingTimer
  const Child = defineComponent({
    setup() {
      timer = useRepeatingTimer()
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
  return { page, timer, wrapper }
}

describe('useRepeatingTimer', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs every period until stopped; a start replaces the running timer', () => {
    const { timer } = mountTimer()
    const first = vi.fn()
    const second = vi.fn()
    timer.start(10_000, first)
    vi.advanceTimersByTime(30_000)
    expect(first).toHaveBeenCalledTimes(3)
    timer.start(1000, second, { immediate: true })
    expect(second).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10_000)
    expect(first).toHaveBeenCalledTimes(3)
    // One immediate run and ten periods of 1000 ms make 11, while the replaced task stays at its
    // 3.
    expect(second).toHaveBeenCalledTimes(11)
    timer.stop()
    vi.advanceTimersByTime(10_000)
    expect(second).toHaveBeenCalledTimes(11)
    expect(timer.running.value).toBe(false)
  })

  it.each([
    ['hide', (page: PageContext) => page.call('hide')],
    ['unload', (page: PageContext) => page.call('unload')],
  ])('stops on the page %s', (_, leave) => {
    const { page, timer } = mountTimer()
    const task = vi.fn()
    timer.start(1000, task)
    vi.advanceTimersByTime(2000)
    leave(page)
    vi.advanceTimersByTime(5000)
    // Both runs date from the 2000 ms before the page was left.
    expect(task).toHaveBeenCalledTimes(2)
    expect(timer.running.value).toBe(false)
  })

  it('stops on unmount, and a task that stops it is not run again', () => {
    const { timer, wrapper } = mountTimer()
    // The task stops its own timer from inside a run, and the same timer can be started again
    // afterwards.
    const selfStopping = vi.fn(() => timer.stop())
    timer.start(1000, selfStopping)
    vi.advanceTimersByTime(5000)
    expect(selfStopping).toHaveBeenCalledTimes(1)
    const task = vi.fn()
    timer.start(1000, task)
    // Unmounting comes before the first period is over, so the task has no run at all.
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(task).not.toHaveBeenCalled()
  })
})
