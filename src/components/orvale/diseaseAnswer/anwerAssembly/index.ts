/*
 * Re-exports the AnwerAssembly component under two spellings, with its props.
 */
import AnwerAssembly from './AnwerAssembly.vue'

export { AnwerAssembly, AnwerAssembly as anwerAssembly }
export default AnwerAssembly
export { anwerAssemblyProps } from './types'
export type { AnwerAssemblyProps } from './types'
