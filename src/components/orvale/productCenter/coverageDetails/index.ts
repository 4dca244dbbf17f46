/*
 * Exports the coverage component under three names, beside the helper that splits a plan.
 */
import CoverageDetails from './CoverageDetails.vue'

export { CoverageDetails, CoverageDetails as coverageDetails }
export default CoverageDetails
export { coverageOf, LIABILITY_LABEL } from './coverageDetails'
export type { PlanEntry, PlanOption } from './coverageDetails'
