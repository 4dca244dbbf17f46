import ListFoot from './ListFoot.vue'

export { ListFoot, ListFoot as listFoot }
export type { ListFootProps } from './types'
export { listFootProps } from './types'
