export { default as addwarranty } from './AddWarranty.vue'
