/*
 * Offers the grid under two names and as default, with its props.
 */
import MenuGrid from './MenuGrid.vue'

export { MenuGrid, MenuGrid as menuGrid }
export default MenuGrid
export { menuGridProps } from './types'
export type { MenuGridProps } from './types'
