export { default as card } from './Card.vue'
