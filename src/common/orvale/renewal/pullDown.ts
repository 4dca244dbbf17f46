// The renewal pages' pull-down: 1000 ms after the pull the animation stops and the page reloads.
import { getCurrentScope, onScopeDispose } from 'vue'
import { onPullDownRefresh, onUnload, stopPullDownRefresh } from '@/platform/shell'

export const PULL_DOWN_DELAY_MS = 1000

export function usePullDown(reload: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  onPullDownRefresh(() => {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      stopPullDownRefresh()
      reload()
    }, PULL_DOWN_DELAY_MS)
  })
  onUnload(cancel)
  if (getCurrentScope()) onScopeDispose(cancel)
}
