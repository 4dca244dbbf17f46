// The button protocol of the record-driven dialogs: the dialog holds the page's own record; a button
// first writes false into its show flag, then reports the record, then the choice.
import { ref, shallowRef, watch } from 'vue'
import type { DialogChoice } from './records'

type ShowFlag = 'popUpShow' | 'popModalShow'

export function useRecordDialog<R extends { [K in F]: boolean }, F extends ShowFlag>(
  record: () => R | undefined,
  flag: F,
  report: (record: R, choice: DialogChoice) => void,
) {
  const current = shallowRef<R | undefined>(record())
  const visible = ref(!!current.value?.[flag])

  // a new record is taken over at once, and so is a show flag the page sets on the same record
  watch(
    () => [record(), record()?.[flag]] as const,
    ([r]) => {
      current.value = r
      visible.value = !!r?.[flag]
    },
  )

  function hide(): R | undefined {
    const r = current.value
    if (r) (r as Record<F, boolean>)[flag] = false
    visible.value = false
    return r
  }

  function press(choice: DialogChoice) {
    const r = hide()
    if (r) report(r, choice)
  }

  /** closes without reporting: the page's tag stays and its handlers do not run */
  function closeSilently() {
    hide()
  }

  return { current, visible, press, closeSilently }
}
