import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ExhibitionRecord } from '../records'

export const outstandingOrdersProps = {
  isExhibition: { type: Object as PropType<ExhibitionRecord>, default: () => ({}) },
  /** true opens the warning; false does not close it */
  showAndHide: { type: Boolean, required: true },
} as const

export type OutstandingOrdersProps = ExtractPublicPropTypes<typeof outstandingOrdersProps>
