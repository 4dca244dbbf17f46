export { default as proposalBenefit } from './ProposalBenefit.vue'
export { useBenefitFigures, DIVIDEND_GEARS, RATE_GEARS, type BenefitColumn, type BenefitFigures } from './useBenefitFigures'
