export { default as validityofcertificate } from './Validityofcertificate.vue'
