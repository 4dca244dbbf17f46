import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { LetterGroups } from '../alphabet/types'

export const listNameProps = {
  phones: { type: Object as PropType<LetterGroups | null>, default: null },
  /** the group to scroll into view; "" leaves the list where it is */
  letter: { type: String, default: '' },
  /** true: jump to the group without the scroll animation */
  scrollAnimationOFF: { type: Boolean, default: false },
  /** handed to the entries' slot */
  currentSelMenu: { type: [String, Number] as PropType<string | number>, default: '' },
  /** the height of the list in px; 0 fills its container */
  scrollHeightNun: { type: Number, default: 0 },
} as const

export type ListNameProps = ExtractPublicPropTypes<typeof listNameProps>
