import HeadNav from './HeadNav.vue'

export { HeadNav, HeadNav as headNav }
export default HeadNav
export { headNavProps } from './props'
export type { HeadNavProps, HeadNavRecord, NavOperation } from './props'
