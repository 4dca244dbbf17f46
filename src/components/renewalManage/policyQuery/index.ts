// The uncollected and the expired query of renewal management: one screen, their differences as data.
export { default as PolicyQueryFrame } from './PolicyQueryFrame.vue'
export { POLICY_TYPES, QUERY_KINDS, type QueryFilters, type QueryKind } from './queryKinds'
