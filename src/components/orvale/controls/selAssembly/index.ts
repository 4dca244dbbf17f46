import SelAssembly from './SelAssembly.vue'

export { SelAssembly, SelAssembly as selAssembly }
export default SelAssembly
export { selAssemblyProps } from './props'
export type { SelAssemblyProps } from './props'
