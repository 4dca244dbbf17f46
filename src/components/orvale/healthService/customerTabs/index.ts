/*
 * Exports the customer card, policy cards and visit rows, each under two spellings.
 */
import HsCustomerCard from './HsCustomerCard.vue'
import HsPolicyCards from './HsPolicyCards.vue'
import HsVisitRows from './HsVisitRows.vue'

export {
  HsCustomerCard,
  HsCustomerCard as hsCustomerCard,
  HsPolicyCards,
  HsPolicyCards as hsPolicyCards,
  HsVisitRows,
  HsVisitRows as hsVisitRows,
}
