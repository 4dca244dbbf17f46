import type { ExtractPublicPropTypes } from 'vue'
import { diseaseSheetBaseProps } from '../types'

export const diseaseSelSingleProps = {
  ...diseaseSheetBaseProps,
  /** the category's first-level code; each new value empties the search and loads the category */
  diseaseCode: { type: String, default: '' },
} as const

export type DiseaseSelSingleProps = ExtractPublicPropTypes<typeof diseaseSelSingleProps>
