export { default as pickerself } from './Pickerself.vue'
