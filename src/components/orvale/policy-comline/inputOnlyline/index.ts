export { default as inputOnlyline } from './InputOnlyline.vue'
