import { lazyComponent } from '@/platform/lazy'
export { default as ratingStars } from './RatingStars.vue'
export { default as ratingAgent } from './RatingAgent.vue'

/** The rating pages' dialog, fetched when its first question is asked (`dialog` of `useRatingCard`). */
export const RatingPopUp = lazyComponent(() => import('./ratingDialog').then((part) => ({ default: part.LazyPopUpNew })))
