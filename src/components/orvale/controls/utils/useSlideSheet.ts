// Sheets that slide in when their flag turns true and are removed a slide later after closing.
import { onBeforeUnmount, ref, watch } from 'vue'

export const SLIDE_MS = 300

export function useSlideSheet(isShow: () => boolean) {
  /** shade and sheet are in the page */
  const present = ref(false)
  /** slid in (false while sliding out) */
  const open = ref(false)
  let removal: ReturnType<typeof setTimeout> | undefined

  function cancelRemoval() {
    if (removal !== undefined) clearTimeout(removal)
    removal = undefined
  }

  function show() {
    // opened again before the pending removal: it stays open
    cancelRemoval()
    present.value = true
    open.value = true
  }

  /** Starts the slide-out; `removed` runs once shade and sheet are gone. */
  function close(removed?: () => void) {
    if (!present.value) return
    open.value = false
    cancelRemoval()
    removal = setTimeout(() => {
      removal = undefined
      present.value = false
      removed?.()
    }, SLIDE_MS)
  }

  watch(isShow, (shown) => shown && show(), { immediate: true })
  onBeforeUnmount(cancelRemoval)

  return { present, open, close }
}
