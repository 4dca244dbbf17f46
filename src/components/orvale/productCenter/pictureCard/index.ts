export { default as productPictureCard } from './PictureCard.vue'
export { pictureCardProps } from './types'
export type { MallProduct, PictureCardProps } from './types'
