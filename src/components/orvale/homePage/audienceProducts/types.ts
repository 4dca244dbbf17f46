/*
 * Declares the block's runtime props and derives the parent-side type from them, so one definition
 * serves both. Array defaults are factories, giving each instance its own list.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { AudienceTab, ProductCardItem } from '../types'

export const audienceProductsProps = {
  insuranceMenu: { type: Array as PropType<AudienceTab[]>, default: () => [] },
  insuranceActive: { type: Number, default: 0 },
  contentList: { type: Array as PropType<ProductCardItem[]>, default: () => [] },
} as const

export type AudienceProductsProps = ExtractPublicPropTypes<typeof audienceProductsProps>
