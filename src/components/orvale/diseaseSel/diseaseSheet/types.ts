/*
 * Declares the sheet's visibility flag and disease list, and derives the public prop type from
 * that same object.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { DiseaseSpecies } from '../types'

export const diseaseSheetProps = {
  isShow: { type: Boolean, default: false },
  list: { type: Array as PropType<DiseaseSpecies[]>, default: () => [] },
} as const

export type DiseaseSheetProps = ExtractPublicPropTypes<typeof diseaseSheetProps>
