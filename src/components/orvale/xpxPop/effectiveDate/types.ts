import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormElement } from '@/common/orvale/types/form'

export const effectiveDateProps = {
  /** the configuration's effective-date part: its first element's first child is the date element */
  params: { type: Array as PropType<FormElement[]>, default: () => [] },
  /** the order's effective date as the host last read it */
  datas: { type: String, default: '' },
} as const

export type EffectiveDateProps = ExtractPublicPropTypes<typeof effectiveDateProps>
