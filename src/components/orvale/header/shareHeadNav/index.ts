import ShareHeadNav from './ShareHeadNav.vue'

export { ShareHeadNav, ShareHeadNav as shareHeadNav }
export default ShareHeadNav
export { shareHeadNavProps } from './props'
export type { ShareHeadNavProps, ShareHeadNavExpose } from './props'
