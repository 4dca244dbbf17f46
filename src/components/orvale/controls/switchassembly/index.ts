import Switchassembly from './Switchassembly.vue'

export { Switchassembly, Switchassembly as switchassembly }
export default Switchassembly
export { switchassemblyProps } from './props'
export type { SwitchassemblyProps, SwitchReport } from './props'
