export { default as productPictureCard } from './PictureCard.vue'
export { pictureCardProps } from './props'
export type { MallProduct, PictureCardProps } from './props'
