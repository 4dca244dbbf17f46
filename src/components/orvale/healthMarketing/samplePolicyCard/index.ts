export { default as SamplePolicyCard } from './SamplePolicyCard.vue'
