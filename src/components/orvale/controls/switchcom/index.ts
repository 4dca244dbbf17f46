/*
 * Exports the display-only switch under two spellings and as default.
 */
import Switchcom from './Switchcom.vue'

export { Switchcom, Switchcom as switchcom }
export default Switchcom
export { switchcomProps } from './types'
export type { SwitchcomProps } from './types'
