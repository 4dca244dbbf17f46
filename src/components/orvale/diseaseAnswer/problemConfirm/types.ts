/*
 * Declares the confirmation sheet's props once and derives the public type from them; the array
 * defaults are factories, so instances share no list.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { DictionaryEntry, QuestionGroup } from '../types'

export const problemConfirmProps = {
  confirmData: { type: Array as PropType<QuestionGroup[]>, default: () => [] },
  dataDictionaryArray: { type: Array as PropType<DictionaryEntry[]>, default: () => [] },
  isShow: { type: Boolean, default: false },
} as const

export type ProblemConfirmProps = ExtractPublicPropTypes<typeof problemConfirmProps>
