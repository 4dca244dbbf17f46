/*
 * Declares the card's one required prop, a product list item, and derives its public type.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ProductListItem } from '../../homePage/types'

export const centerCardProps = {
  item: { type: Object as PropType<ProductListItem>, required: true as const },
} as const

export type CenterCardProps = ExtractPublicPropTypes<typeof centerCardProps>
