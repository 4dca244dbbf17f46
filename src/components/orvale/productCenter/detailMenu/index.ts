export { default as detailMenu } from './DetailMenu.vue'
export { DETAIL_MENU, detailMenuProps } from './props'
export type { DetailMenuProps } from './props'
