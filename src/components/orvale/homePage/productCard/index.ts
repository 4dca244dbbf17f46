/*
 * Passes on the card under two names and as default, with its props.
 */
import ProductCard from './ProductCard.vue'

export { ProductCard, ProductCard as productCard }
export default ProductCard
export { productCardProps } from './types'
export type { ProductCardProps } from './types'
