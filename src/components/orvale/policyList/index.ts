// The issued-policy lists: the card and the page around it; their search line with the tabs and the
// foot are the lists' own (`controls/listBar`, `controls/listFoot`).
export { PolicyCard, policyCard, policyCardProps } from './policyCard'
export type { PolicyCardProps } from './policyCard'
export { PolicyListPage, policyListPage } from './policyListPage'
