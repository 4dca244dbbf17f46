export { default as appIdnum } from './AppIdnum.vue'
