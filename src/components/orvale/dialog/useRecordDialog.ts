// The button protocol of the record-driven dialogs: the dialog holds the page's own record; a button
// first writes false into its show flag, then reports the record, then the choice.
import { computed, ref, shallowRef, watch } from 'vue'
import type { Dialog } from '@/common/orvale/dialog/useDialog'
import type { DialogChoice } from './records'
import { useAskedDialog } from './useAskedDialog'

type ShowFlag = 'popUpShow' | 'popModalShow'
/** what the box shows of a record */
type FrameRecord = { title: string; types: string; btn: string[]; span: string }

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

/** The box of a record dialog that draws the page's `useDialog()` questions instead when it is given one. */
export function useRecordFrame<R extends FrameRecord & { [K in F]: boolean }, F extends ShowFlag>(
  dialog: () => Dialog | undefined,
  record: () => R | undefined,
  flag: F,
  report: (record: R, choice: DialogChoice) => void,
) {
  const own = useRecordDialog(record, flag, report)
  const asked = useAskedDialog(dialog)
  const frame = computed(() => {
    if (dialog()) {
      const { show, title, types, labels } = asked.drawn.value
      return { show, title, types, labels }
    }
    const r = own.current.value
    return { show: own.visible.value, title: r?.title, types: r?.types, labels: r?.btn }
  })
  /** the message, as rich text */
  const text = computed(() => (dialog() ? asked.drawn.value.text : own.current.value?.span))
  const press = (choice: DialogChoice) => (dialog() ? asked.answer(choice) : own.press(choice))
  return { frame, text, press, closeSilently: own.closeSilently }
}
