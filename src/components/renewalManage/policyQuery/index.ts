// The uncollected and the expired query of renewal management: one screen, their differences as data
// (`common/orvale/renewal/queryKinds.ts`).
export { default as PolicyQueryFrame } from './PolicyQueryFrame.vue'
