import type { ExtractPublicPropTypes, PropType } from 'vue'
import { closedDialogRecord, type DialogRecord } from '../records'

export const popUpNewProps = {
  /** the page's own record; the dialog writes false into `popUpShow` when it closes */
  byval: { type: Object as PropType<DialogRecord>, default: closedDialogRecord },
  /** a tap on the mask closes the dialog silently (no event); off: a tap does nothing */
  maskClosable: { type: Boolean, default: false },
} as const

export type PopUpNewProps = ExtractPublicPropTypes<typeof popUpNewProps>
