import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'
import { closedDialogRecord, type DialogRecord } from '../records'

export const popUpNewProps = {
  /** the page's own record; the dialog writes false into `popUpShow` when it closes */
  byval: { type: Object as PropType<DialogRecord>, default: closedDialogRecord },
  /** a tap on the mask closes the dialog silently (no event); off: a tap does nothing */
  maskClosable: { type: Boolean, default: false },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type PopUpNewProps = ExtractPublicPropTypes<typeof popUpNewProps>
