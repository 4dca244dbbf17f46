export { default as reduceinsurance } from './Reduceinsurance.vue'
