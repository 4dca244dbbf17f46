/*
 * Declares the props for a list of product cards; the default is a factory, so instances never
 * share one array.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ProductCardItem } from '../types'

export const hotProductsProps = {
  saleList: { type: Array as PropType<ProductCardItem[]>, default: () => [] },
} as const

export type HotProductsProps = ExtractPublicPropTypes<typeof hotProductsProps>
