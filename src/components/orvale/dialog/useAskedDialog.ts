// How a member of the family draws a question of `useDialog`: the last question stays drawn while
// the box closes, and a button answers it.
import { computed, shallowRef, watch, type PropType } from 'vue'
import type { Dialog, DialogChoice, DialogQuestion } from '@/common/orvale/dialog/useDialog'

export interface DrawnDialog {
  show: boolean
  title: string
  types: string
  labels: readonly string[]
  text: string
  align: 'center' | 'left'
}

export function useAskedDialog(dialog: () => Dialog | undefined) {
  const last = shallowRef<DialogQuestion | null>(null)
  watch(
    () => dialog()?.question.value,
    (q) => {
      if (q) last.value = q
    },
    { immediate: true },
  )
  const drawn = computed<DrawnDialog>(() => {
    const q = last.value
    return {
      show: !!dialog()?.question.value,
      title: q?.title ?? '',
      types: q?.kind ?? '',
      labels: q?.buttons ?? [],
      text: q?.text ?? '',
      align: q?.align ?? 'center',
    }
  })
  const answer = (choice: DialogChoice) => dialog()?.answer(choice)
  return { drawn, answer }
}

/** the `dialog` property of every member: a `useDialog()` whose questions it draws instead of a record */
export const askedDialogProp = { type: Object as PropType<Dialog>, default: undefined } as const
