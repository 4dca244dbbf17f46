/*
 * Exports the audience products block by name and default, with its props.
 */
import AudienceProducts from './AudienceProducts.vue'

export { AudienceProducts, AudienceProducts as audienceProducts }
export default AudienceProducts
export { audienceProductsProps } from './types'
export type { AudienceProductsProps } from './types'
