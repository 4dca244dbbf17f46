// The uncollected and the expired query of renewal management: one screen, their differences as data.
export { default as PolicyQueryFrame } from './PolicyQueryFrame.vue'
export { usePolicyQuery, initialQueryFilters, queryBody, QUERY_KINDS, type PolicyQuery, type QueryKind } from './usePolicyQuery'
