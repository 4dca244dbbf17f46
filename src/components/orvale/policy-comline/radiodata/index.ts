export { default as radiodata } from './Radiodata.vue'
