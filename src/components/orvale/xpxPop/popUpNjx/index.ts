export { default as popUpNjx } from './PopUpNjx.vue'
export type { PopUpNjxRecord } from './types'
