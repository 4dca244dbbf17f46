import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ConfirmSheet } from '../types'

export const informconfirmProps = {
  /** `secondaryExhibition` opens the sheet over the yes/no questions in `data` */
  isExhibition: { type: Object as PropType<ConfirmSheet>, default: () => ({}) },
} as const

export type InformconfirmProps = ExtractPublicPropTypes<typeof informconfirmProps>
