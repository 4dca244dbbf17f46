import SelAssembly from './SelAssembly.vue'

export { SelAssembly, SelAssembly as selAssembly }
export default SelAssembly
export { selAssemblyProps } from './types'
export type { SelAssemblyProps } from './types'
