export { default as productCenterCard } from './CenterCard.vue'
export { centerCardProps } from './props'
export type { CenterCardProps } from './props'
