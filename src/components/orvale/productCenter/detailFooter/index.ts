export { default as detailFooter } from './DetailFooter.vue'
export { detailFooterProps } from './types'
export type { DetailFooterProps } from './types'
