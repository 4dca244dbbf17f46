export { default as PolicyBasics, default as policyBasics } from './PolicyBasics.vue'
export { usePolicyBasics, type PolicyState } from './usePolicyBasics'
