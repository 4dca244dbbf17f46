import type { ExtractPublicPropTypes, PropType } from 'vue'
import { closedSafetyCertificationRecord, type SafetyCertificationRecord } from '../records'

export const safetyCertificationProps = {
  /** the page's own record (pages hold it as `safetyCertificationData`) */
  safetyCertificationHandle: {
    type: Object as PropType<SafetyCertificationRecord>,
    default: closedSafetyCertificationRecord,
  },
} as const

export type SafetyCertificationProps = ExtractPublicPropTypes<typeof safetyCertificationProps>
