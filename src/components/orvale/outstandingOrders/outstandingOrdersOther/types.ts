import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ExhibitionOtherRecord } from '../records'

export const outstandingOrdersOtherProps = {
  isExhibitionY: { type: Object as PropType<ExhibitionOtherRecord>, default: () => ({}) },
  /** true opens the warning; false does not close it */
  popupisshow: { type: Boolean, required: true },
} as const

export type OutstandingOrdersOtherProps = ExtractPublicPropTypes<typeof outstandingOrdersOtherProps>
