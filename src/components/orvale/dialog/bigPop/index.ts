import BigPop from './BigPop.vue'

export { BigPop, BigPop as bigPop }
export default BigPop
export { bigPopProps } from './props'
export type { BigPopProps } from './props'
