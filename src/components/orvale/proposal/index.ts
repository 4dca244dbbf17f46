// The proposal pages' components.
export { proposalLines } from './proposalLines'
export { card } from './card'
export { proposalCoverage } from './coverage'
export { proposalBenefit, useBenefitFigures, type BenefitColumn, type BenefitFigures } from './benefit'
export { coverChooser } from './coverChooser'
export { downloadTips } from './downloadTips'
