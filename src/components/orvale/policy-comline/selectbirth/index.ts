export { default as selectbirth } from './Selectbirth.vue'
