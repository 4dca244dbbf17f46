// The issued-policy lists: the card, the search line with the tabs, the foot of the list, the page around them.
export { PolicyCard, policyCard, policyCardProps } from './policyCard'
export type { PolicyCardProps } from './policyCard'
export { PolicyListBar, policyListBar, policyListBarProps } from './policyListBar'
export type { PolicyListBarProps, PolicyListTab } from './policyListBar'
export { PolicyListFoot, policyListFoot, policyListFootProps } from './policyListFoot'
export type { PolicyListFootProps } from './policyListFoot'
export { PolicyListPage, policyListPage } from './policyListPage'
