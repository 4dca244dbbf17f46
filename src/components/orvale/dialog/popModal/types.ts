import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'
import { closedPopDataRecord, type PopDataRecord } from '../records'

export const popModalProps = {
  /** the page's own record; the dialog writes false into `popModalShow` when it closes */
  popData: { type: Object as PropType<PopDataRecord>, default: closedPopDataRecord },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type PopModalProps = ExtractPublicPropTypes<typeof popModalProps>
