// A part of a page fetched at its first use: mounted from the first time it is asked for, and kept
// mounted after, so it can close the way it opened.
import { ref, watch, type Ref } from 'vue'

export function shownOnce(source: () => unknown): Readonly<Ref<boolean>> {
  const shown = ref(!!source())
  if (shown.value) return shown
  const stop = watch(source, (value) => {
    if (!value) return
    shown.value = true
    stop()
  })
  return shown
}
