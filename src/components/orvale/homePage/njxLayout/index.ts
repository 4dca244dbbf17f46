/*
 * Makes the layout importable by either name or as default, with its types.
 */
import NjxLayout from './NjxLayout.vue'

export { NjxLayout, NjxLayout as njxLayout }
export default NjxLayout
export { njxLayoutProps } from './types'
export type { NjxLayoutProps, NjxMenuCell } from './types'
