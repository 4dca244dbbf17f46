import type { ExtractPublicPropTypes } from 'vue'
import { diseaseSheetBaseProps } from '../types'

export const diseaseSelWholeProps = {
  ...diseaseSheetBaseProps,
  /** the name searched in the whole catalogue; each new value is searched at once */
  wholeDiseaseName: { type: String, default: '' },
} as const

export type DiseaseSelWholeProps = ExtractPublicPropTypes<typeof diseaseSelWholeProps>
