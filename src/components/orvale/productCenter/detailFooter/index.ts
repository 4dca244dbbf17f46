export { default as detailFooter } from './DetailFooter.vue'
export { detailFooterProps } from './props'
export type { DetailFooterProps } from './props'
