export { default as selectbtn } from './Selectbtn.vue'
