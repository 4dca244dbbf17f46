import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { LetterGroups } from '../../controls/alphabet/types'
import type { ListVariant, MenuTag } from '../rows'

/** What every letter-indexed customer list takes; `variant` picks its rows. */
export const letterListProps = {
  phones: { type: Object as PropType<LetterGroups | null>, default: null },
  /** the group to bring into view; "" for none */
  letter: { type: String, default: '' },
  /** true: the move to `letter` is animated (the name says the opposite) */
  scrollAnimationOFF: { type: Boolean, default: true },
  /** the scroll area's height in px; 0 fills the page */
  scrollHeightNun: { type: Number, default: 0 },
  /** the health-service book's chosen customer type ("4": new customers) */
  isNewCustomer: { type: String, default: '' },
  /** the assigned-customer list's status tags */
  menuList: { type: Array as PropType<MenuTag[]>, default: () => [] },
} as const

export const letterListVariantProps = {
  ...letterListProps,
  variant: { type: String as PropType<ListVariant>, required: true },
} as const

export type LetterListProps = ExtractPublicPropTypes<typeof letterListProps>
