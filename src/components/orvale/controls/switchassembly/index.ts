/*
 * Exports the captioned switch under two spellings and as default, with its types.
 */
import Switchassembly from './Switchassembly.vue'

export { Switchassembly, Switchassembly as switchassembly }
export default Switchassembly
export { switchassemblyProps } from './types'
export type { SwitchassemblyProps, SwitchReport } from './types'
