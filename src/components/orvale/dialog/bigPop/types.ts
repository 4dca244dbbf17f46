import type { ExtractPublicPropTypes, PropType } from 'vue'
import { closedDialogRecord, type DialogRecord } from '../records'

export const bigPopProps = {
  /** the page's own record, as `popUpNew`'s */
  byval: { type: Object as PropType<DialogRecord>, default: closedDialogRecord },
} as const

export type BigPopProps = ExtractPublicPropTypes<typeof bigPopProps>
