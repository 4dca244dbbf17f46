// The coverage editor of the hub and the premium trial.
export { default as addmodifyCoverage } from './AddmodifyCoverage.vue'
export { addmodifyCoverageProps, TRIAL_DELAY_MS } from './types'
export type { AddmodifyCoverageProps } from './types'
