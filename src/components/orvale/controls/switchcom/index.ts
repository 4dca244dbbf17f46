import Switchcom from './Switchcom.vue'

export { Switchcom, Switchcom as switchcom }
export default Switchcom
export { switchcomProps } from './props'
export type { SwitchcomProps } from './props'
