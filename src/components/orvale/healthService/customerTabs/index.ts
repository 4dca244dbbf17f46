import HsPolicyCards from './HsPolicyCards.vue'
import HsVisitRows from './HsVisitRows.vue'

export { HsPolicyCards, HsPolicyCards as hsPolicyCards, HsVisitRows, HsVisitRows as hsVisitRows }
