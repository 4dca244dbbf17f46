// A countdown in whole steps (seconds by default), derived from its deadline: the ticks only show
// how much is left, so a page that was hidden shows the right value again when it returns. The ticking
// pauses on the page's hide, resumes on its show, and stops for good on its unload (or unmount).
import { computed, getCurrentScope, onScopeDispose, readonly, ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/shell'

export interface CountdownHandlers {
  /** after each step, with the steps left (0 on the last); may stop the countdown */
  onTick?: (remaining: number) => void
  /** once, when no step is left (not after `stop`) */
  onEnd?: () => void
}

export function useCountdown(stepMs = 1000) {
  const remaining = ref(0)
  let deadline = 0
  let timer: ReturnType<typeof setInterval> | undefined
  let handlers: CountdownHandlers = {}

  const left = () => Math.max(0, Math.round((deadline - Date.now()) / stepMs))

  function clear() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    const next = left()
    if (next === remaining.value) return
    remaining.value = next
    const current = handlers
    current.onTick?.(next)
    // onTick may have stopped it, or started a new one
    if (next === 0 && current === handlers && remaining.value === 0) {
      clear()
      handlers = {}
      current.onEnd?.()
    }
  }

  function run() {
    clear()
    timer = setInterval(tick, stepMs)
  }

  /** Starts (or restarts) at `steps`; one countdown at a time. */
  function start(steps: number, next: CountdownHandlers = {}) {
    handlers = next
    deadline = Date.now() + steps * stepMs
    remaining.value = Math.max(0, Math.floor(steps))
    if (remaining.value === 0) {
      handlers = {}
      next.onEnd?.()
      return
    }
    run()
  }

  /** Stops without calling `onEnd`; nothing is left. */
  function stop() {
    clear()
    handlers = {}
    remaining.value = 0
  }

  onHide(clear)
  onShow(() => {
    if (remaining.value > 0 && timer === undefined) {
      tick()
      if (remaining.value > 0) run()
    }
  })
  onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)

  return {
    /** steps left; 0 when not running */
    remaining: readonly(remaining),
    running: computed(() => remaining.value > 0),
    start,
    stop,
  }
}

export type Countdown = ReturnType<typeof useCountdown>
