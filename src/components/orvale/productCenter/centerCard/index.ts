export { default as productCenterCard } from './CenterCard.vue'
export { centerCardProps } from './types'
export type { CenterCardProps } from './types'
