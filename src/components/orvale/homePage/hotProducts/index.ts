/*
 * Gives the component two export names and the default, beside its props.
 */
import HotProducts from './HotProducts.vue'

export { HotProducts, HotProducts as hotProducts }
export default HotProducts
export { hotProductsProps } from './types'
export type { HotProductsProps } from './types'
