import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { LetterGroups } from '../alphabet/types'

export const listNameProps = {
  phones: { type: Object as PropType<LetterGroups | null>, default: null },
  /** the group to scroll into view; "" leaves the list where it is */
  letter: { type: String, default: '' },
  /** true: scroll to the group with animation; false: jump (the name says the opposite) */
  scrollAnimationOFF: { type: Boolean, default: true },
  /** handed to the entries' slot */
  currentSelMenu: { type: [String, Number] as PropType<string | number>, default: '' },
  /** the height of the list in px; 0 fills its container */
  scrollHeightNun: { type: Number, default: 0 },
} as const

export type ListNameProps = ExtractPublicPropTypes<typeof listNameProps>
