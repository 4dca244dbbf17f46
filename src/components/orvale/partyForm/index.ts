// The policyholder, insured and beneficiary pages' body, with its composable and the mapping between
// the page's elements and the order's party record.
export { default as partyForm } from './PartyForm.vue'
export { usePartyPage, PARTY_TEXTS, type PartyPage } from './usePartyPage'
export { partyFromColumns, restoreColumns, valueOf } from './partyValues'
