export { default as policy_line_nameNjx } from './PolicyLineNameNjx.vue'
