// The issued policies, as the after-sale, receipt and renewal pages read them.
export * from './policyCards'
export { coverPeriodText } from './coverPeriod'
export { EPOLICY_PRODUCING, electronicPolicyUrl, seeElectronicPolicy } from './electronicPolicy'
export { downloadPolicyFile, refusalText } from './ePolicyFile'
