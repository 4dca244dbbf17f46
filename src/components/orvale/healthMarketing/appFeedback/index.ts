export { default as appFeedback } from './AppFeedback.vue'
