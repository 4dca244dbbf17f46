export { default as stepLines } from './StepLines.vue'
