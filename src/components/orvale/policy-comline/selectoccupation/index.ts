export { default as selectoccupation } from './Selectoccupation.vue'
