// What the renewal pages share: the list kit, the click counters, the deduction result socket.
export { useRenewalList, SEARCH_DELAY_MS } from './useRenewalList'
export { clickCounter } from './clickCounter'
export { useDeductionSocket, readResultFrame, deductionSocketUrl, MANAGE_CHANNEL } from './deductionSocket'
export type { DeductionResult, DeductionWaitHandlers } from './deductionSocket'
export { agreementReturn, channelStep, signQueryStep } from './signingChain'
export type { ChannelStep } from './signingChain'
export { usePullDown, PULL_DOWN_DELAY_MS } from './pullDown'
export { payPeriodsOf, payYearOf } from './payPeriods'
