export { default as appRemarks } from './AppRemarks.vue'
