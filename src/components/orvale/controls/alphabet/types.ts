import type { ExtractPublicPropTypes, PropType } from 'vue'

/** customers grouped by letter; the strip and the list follow the order of the keys */
export type LetterGroups = Record<string, unknown[]>

export const alphabetProps = {
  phones: { type: Object as PropType<LetterGroups | null>, default: null },
  /** the letter of the group the list shows at its top */
  phoneListIndex: { type: String, default: '' },
} as const

export type AlphabetProps = ExtractPublicPropTypes<typeof alphabetProps>
