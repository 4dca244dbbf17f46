// A club sheet over a shade: it follows `isShow`, and its close starts the hide transition and reports
// 300 ms later, once shade and card are gone.
import { onBeforeUnmount, ref, watch } from 'vue'

export const HIDE_MS = 300

export function useSheetClose(isShow: () => boolean, closed: () => void) {
  const shown = ref(isShow())
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(isShow, (v) => {
    clearTimeout(timer)
    shown.value = v
  })
  function close() {
    shown.value = false
    clearTimeout(timer)
    timer = setTimeout(closed, HIDE_MS)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { shown, close }
}
