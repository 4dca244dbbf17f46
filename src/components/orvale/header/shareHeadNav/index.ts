/*
 * Gives the sharing header its two export names, default and props.
 */
import ShareHeadNav from './ShareHeadNav.vue'

export { ShareHeadNav, ShareHeadNav as shareHeadNav }
export default ShareHeadNav
export { shareHeadNavProps } from './types'
export type { ShareHeadNavProps, ShareHeadNavExpose } from './types'
