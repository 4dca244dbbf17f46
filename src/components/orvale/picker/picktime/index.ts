/*
 * Exports the date form line under two names, with its props.
 */
import Picktime from './Picktime.vue'

export { Picktime, Picktime as picktime }
export default Picktime
export { picktimeProps } from './types'
export type { PicktimeProps } from './types'
