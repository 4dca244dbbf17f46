import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'

export const popUpProps = {
  show: { type: Boolean, default: false },
  /** "alert" one button, "confirm" two */
  types: { type: String, default: '' },
  /** shown as plain text */
  span: { type: String, default: '' },
  title: { type: String, default: '' },
  btn: { type: Array as PropType<string[]>, default: () => [] },
  /** accepted and not shown */
  website: { type: Array as PropType<unknown[]>, default: () => [] },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type PopUpProps = ExtractPublicPropTypes<typeof popUpProps>
