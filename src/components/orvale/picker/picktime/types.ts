import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormElement } from '@/common/orvale/types/form'

export const picktimeProps = {
  /** the element shown and edited, held by reference */
  params: { type: Object as PropType<FormElement>, required: true },
  /** the host's index for the element, handed back unchanged */
  pIndexdata: { type: null as PropType<unknown> | null, required: false },
} as const

export type PicktimeProps = ExtractPublicPropTypes<typeof picktimeProps>
