/*
 * Exposes one Vue component by name, by alias and as default.
 */
import Numcopies from './Numcopies.vue'

export { Numcopies, Numcopies as numcopies }
export default Numcopies
export { numcopiesProps } from './types'
export type { NumcopiesProps } from './types'
