// The premium trial's form, hosted by the trial page and the security-plan step.
export { default as trialForm } from './TrialForm.vue'
