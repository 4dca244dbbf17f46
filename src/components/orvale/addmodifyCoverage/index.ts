// The coverage editors of the hub and the premium trial.
export { default as addmodifyCoverage } from './AddmodifyCoverage.vue'
export { default as addmodifyCoveragecbx } from './AddmodifyCoverageCbx.vue'
export { addmodifyCoverageProps, addmodifyCoverageCbxProps, TRIAL_DELAY_MS } from './types'
export type { AddmodifyCoverageProps, AddmodifyCoverageCbxProps } from './types'
export { BASIC_SUMS, coverageSums, presetBasicSum } from './coverageSums'
