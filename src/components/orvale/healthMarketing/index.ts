// The health-marketing sheets: the customer edit sheets and the call-feedback sheets.
export { appIdtype } from './appIdtype'
export { appIdnum } from './appIdnum'
export { appRemarks } from './appRemarks'
export { appFeedback } from './appFeedback'
export { appEditBulletBox } from './appEditBulletBox'
export { feedbackDue, feedbackProblem, markFeedbackDue, markFeedbackDone } from './appEditBulletBox/feedback'
export * from './rules'
export { SamplePolicyCard } from './samplePolicyCard'
