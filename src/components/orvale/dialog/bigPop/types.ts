import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'
import { closedDialogRecord, type DialogRecord } from '../records'

export const bigPopProps = {
  /** the page's own record, as `popUpNew`'s */
  byval: { type: Object as PropType<DialogRecord>, default: closedDialogRecord },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type BigPopProps = ExtractPublicPropTypes<typeof bigPopProps>
