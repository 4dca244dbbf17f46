export { default as EditSheet } from './EditSheet.vue'
