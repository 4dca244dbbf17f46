// What `poupModal` and `poupClose` draw: the page's plain-text record, or the questions of the
// page's `useDialog()` when it is given one; the left button cancels, the other confirms.
import { computed } from 'vue'
import type { DialogChoice, PoupModalRecord } from '../records'
import { useAskedDialog } from '../useAskedDialog'
import type { PoupModalProps } from './types'

/**
 * Builds the frame, text and handlers from one of two sources: the dialog when `props.dialog` is
 * set, else the record. The prop is read inside the computeds and handlers, so a dialog supplied
 * later takes over.
 */
export function usePoupModal(
  props: Readonly<Required<Pick<PoupModalProps, 'poupModaldata'>> & Pick<PoupModalProps, 'dialog'>>,
  report: { cancel(record: PoupModalRecord): void; confirm(record: PoupModalRecord): void; close?(): void },
) {
  const asked = useAskedDialog(() => props.dialog)
  // A record has no show flag, so it is drawn as shown for as long as it is mounted. Without
  // `isShowcancelbtn` the left label is dropped and the type is "alert".
  const frame = computed(() => {
    if (props.dialog) {
      const { show, title, types, labels, align } = asked.drawn.value
      return { show, title, types, labels, messageAlign: align }
    }
    const r = props.poupModaldata
    return {
      show: true,
      title: r.poupModalTitle,
      types: r.isShowcancelbtn ? 'confirm' : 'alert',
      labels: r.isShowcancelbtn ? [r.poupModalleftbtn, r.poupModalrightbtn] : [r.poupModalrightbtn],
      messageAlign: r.poupModalalign === 'center' ? ('center' as const) : ('left' as const),
    }
  })
  const text = computed(() => (props.dialog ? asked.drawn.value.text : props.poupModaldata.poupModalData))

  // Just "confirmLeft" cancels a record; any other choice, "alert" included, confirms it.
  function press(choice: DialogChoice) {
    if (props.dialog) return asked.answer(choice)
    if (choice === 'confirmLeft') report.cancel(props.poupModaldata)
    else report.confirm(props.poupModaldata)
  }
  // With neither a dialog nor `report.close`, closing does nothing.
  const close = () => (props.dialog ? asked.answer('close') : report.close?.())

  return { frame, text, press, close }
}
