export { default as appIdtype } from './AppIdtype.vue'
