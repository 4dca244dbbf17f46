export { default as policyreceivingage } from './Policyreceivingage.vue'
