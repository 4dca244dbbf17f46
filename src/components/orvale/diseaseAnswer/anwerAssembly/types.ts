import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { BranchQuestion, DictionaryEntry } from '../types'

export const anwerAssemblyProps = {
  /** the question answered here: the chip writes its `selCode` */
  encoded: { type: Object as PropType<BranchQuestion>, default: () => ({}) },
  dataDictionaryArray: { type: Array as PropType<DictionaryEntry[]>, default: () => [] },
} as const

export type AnwerAssemblyProps = ExtractPublicPropTypes<typeof anwerAssemblyProps>
