import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ProductCardItem } from '../types'

export const productCardProps = {
  item: { type: Object as PropType<ProductCardItem>, required: true as const },
  /** a badge picture over the product picture: a rank badge or a corner badge; none when empty */
  badge: { type: String, default: '' },
  /** names the badge for tests ("rank-1", "corner") */
  badgeKind: { type: String, default: '' },
  /** shows "推荐理由：" with the recommendation below the card */
  showReason: { type: Boolean, default: false },
  /** draws every label in this colour, whatever the product type */
  labelColour: { type: Object as PropType<{ color: string; background: string } | null>, default: null },
} as const

export type ProductCardProps = ExtractPublicPropTypes<typeof productCardProps>
