import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'
import { emptyPoupModalRecord, type PoupModalRecord } from '../records'

export const poupModalProps = {
  /** the page's record; the modal never closes itself: the page unmounts it */
  poupModaldata: { type: Object as PropType<PoupModalRecord>, default: emptyPoupModalRecord },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type PoupModalProps = ExtractPublicPropTypes<typeof poupModalProps>
