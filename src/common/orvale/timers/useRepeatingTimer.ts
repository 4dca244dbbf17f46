// A timer that runs a task every `everyMs` until stopped; one at a time (a start replaces the running
// one). It stops on the page's hide and unload (or unmount): a page that wants it again starts it
// from its show.
import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'
import { onHide, onUnload } from '@/platform/shell'

export function useRepeatingTimer() {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let generation = 0

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    generation++
    running.value = false
  }

  /** Runs `task` every `everyMs` (and once at once with `immediate`); replaces a running timer. */
  function start(everyMs: number, task: () => void, options: { immediate?: boolean } = {}) {
    stop()
    const mine = generation
    running.value = true
    // a task that stopped or restarted the timer is not run again by this one
    const run = () => {
      if (mine === generation) task()
    }
    timer = setInterval(run, everyMs)
    if (options.immediate) run()
  }

  onHide(stop)
  onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)

  return { running: readonly(running), start, stop }
}

export type RepeatingTimer = ReturnType<typeof useRepeatingTimer>
