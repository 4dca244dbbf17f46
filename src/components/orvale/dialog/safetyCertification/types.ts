import type { ExtractPublicPropTypes, PropType } from 'vue'
import { askedDialogProp } from '../useAskedDialog'
import { closedSafetyCertificationRecord, type SafetyCertificationRecord } from '../records'

export const safetyCertificationProps = {
  /** the page's own record (pages hold it as `safetyCertificationData`) */
  safetyCertificationHandle: {
    type: Object as PropType<SafetyCertificationRecord>,
    default: closedSafetyCertificationRecord,
  },
  /** a `useDialog()`: the dialog draws its questions and its buttons answer them */
  dialog: askedDialogProp,
} as const

export type SafetyCertificationProps = ExtractPublicPropTypes<typeof safetyCertificationProps>
