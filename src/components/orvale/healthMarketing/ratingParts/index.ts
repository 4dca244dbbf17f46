export { default as ratingStars } from './RatingStars.vue'
export { default as ratingAgent } from './RatingAgent.vue'
