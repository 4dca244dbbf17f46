import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { OccupationInput } from '@/common/orvale/occupation/types'

export const occupationSelProps = {
  /** one record: the owner's current value and the class list; a new list at every opening resets the sheet */
  occupationData: { type: Array as PropType<OccupationInput[]>, required: true as const },
  /** the sheet shows while true */
  assemblyShow: { type: Boolean, required: true as const },
} as const

export type OccupationSelProps = ExtractPublicPropTypes<typeof occupationSelProps>
