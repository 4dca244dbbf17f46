export { default as cityareadata } from './Cityareadata.vue'
