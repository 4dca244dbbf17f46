// The body of the policyholder, insured and beneficiary pages.
export { default as partyForm } from './PartyForm.vue'
