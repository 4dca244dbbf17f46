export { default as detailMenu } from './DetailMenu.vue'
export { DETAIL_MENU, detailMenuProps } from './types'
export type { DetailMenuProps } from './types'
