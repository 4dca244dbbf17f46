// The one-off waits a page sets (a refresh's pause, a search after the last key): each that has not
// run yet is cleared when the page is unloaded.
import { onUnload } from '@/platform/shell'

export type PageTimer = ReturnType<typeof setTimeout>

export function usePageTimers() {
  const timers = new Set<PageTimer>()

  /** Runs `run` after `ms`, unless the page is unloaded first or the wait is cancelled. */
  function later(run: () => void, ms: number): PageTimer {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
    return timer
  }

  function cancel(timer: PageTimer | undefined) {
    if (timer === undefined) return
    clearTimeout(timer)
    timers.delete(timer)
  }

  onUnload(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })

  return { later, cancel }
}
