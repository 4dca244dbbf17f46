// What the renewal pages share: the list kit, the click counters, the deduction socket.
export { useRenewalList, SEARCH_DELAY_MS } from './useRenewalList'
export { clickCounter } from './clickCounter'
