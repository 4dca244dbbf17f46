export { default as RenewalPayResult, default as renewalPayResult } from './RenewalPayResult.vue'
