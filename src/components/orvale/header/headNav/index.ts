/*
 * Gives the page header its two export names, default and props.
 */
import HeadNav from './HeadNav.vue'

export { HeadNav, HeadNav as headNav }
export default HeadNav
export { headNavProps } from './types'
export type { HeadNavProps, HeadNavRecord, NavOperation } from './types'
