// What the result page draws below its plan table (the coverage, the benefit figures, the glossary
// and clauses, the agent's contact and card, the screen-cast button) and the icon style its lower sections and pop-ups take: a part of its own, fetched as the
// page opens, so the plan table's first frame waits for none of it.
import 'vant/es/icon/style'

export { default as proposalCoverage } from '../coverage/ProposalCoverage.vue'
export { default as proposalBenefit } from '../benefit/ProposalBenefit.vue'
export { default as resultClauses } from './ResultClauses.vue'
export { default as resultContact } from './ResultContact.vue'
export { default as onscreenentrance } from '@/components/orvale/onscreentips/Onscreenentrance.vue'
// the pop-up's wrapper, taken here: a lazy import of its own module would give that module,
// which the launch page loads too, an export object and the bundler's runtime with it
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'
