/*
 * Exports the risk cards component under two spellings and as default.
 */
import RiskCards from './RiskCards.vue'

export { RiskCards, RiskCards as riskCards }
export default RiskCards
export { riskCardsProps } from './types'
export type { RiskCardsProps } from './types'
