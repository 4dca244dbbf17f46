import Numcopies from './Numcopies.vue'

export { Numcopies, Numcopies as numcopies }
export default Numcopies
export { numcopiesProps } from './props'
export type { NumcopiesProps } from './props'
