// The policyholder, insured and beneficiary pages' body, and the mapping between the page's elements
// and the order's party record.
export { default as partyForm } from './PartyForm.vue'
export { PARTY_TEXTS, partyFormProps, type PartyFormProps, type PartyPage } from './types'
export {
  lockProposalValues,
  partyFromColumns,
  questionnaireDiffers,
  restoreColumns,
  taxFromParty,
  valueOf,
} from './partyValues'
