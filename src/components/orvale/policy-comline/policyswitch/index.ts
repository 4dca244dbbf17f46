export { default as policyswitch } from './Policyswitch.vue'
