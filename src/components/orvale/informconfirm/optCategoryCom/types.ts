import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { DeclarationElement } from '../types'

export const optCategoryComProps = {
  /** the question, answered in place */
  choiceData: {
    type: Object as PropType<DeclarationElement>,
    default: () => ({ elementName: '', elementDisplayName: '', elementType: '', elementValue: '' }),
  },
  /** "0403" single, "0502" multiple; an empty text keeps the kind in force */
  choiceType: { type: String, default: '' },
} as const

export type OptCategoryComProps = ExtractPublicPropTypes<typeof optCategoryComProps>
