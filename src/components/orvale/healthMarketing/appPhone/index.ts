export { default as appPhone } from './AppPhone.vue'
