import Picktime from './Picktime.vue'

export { Picktime, Picktime as picktime }
export default Picktime
export { picktimeProps } from './props'
export type { PicktimeProps } from './props'
