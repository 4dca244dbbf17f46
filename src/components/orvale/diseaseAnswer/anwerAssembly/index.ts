import AnwerAssembly from './AnwerAssembly.vue'

export { AnwerAssembly, AnwerAssembly as anwerAssembly }
export default AnwerAssembly
export { anwerAssemblyProps } from './props'
export type { AnwerAssemblyProps } from './props'
